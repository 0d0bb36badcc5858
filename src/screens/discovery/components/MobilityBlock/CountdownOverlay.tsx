import { Modal, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

/** The full-screen 3-2-1; the hardware back button does nothing while it is shown. */
export function CountdownOverlay({ value }: { value: number }) {
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.fill} testID="mobility-countdown">
        {value > 0 ? <Text style={styles.value}>{value}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' },
  value: { ...Style.hourBold, fontSize: 160, color: Colors.BACKGROUND },
});
