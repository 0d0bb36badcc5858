import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

export type CustomModalProps = {
  text: string;
  visible?: boolean;
};

function ignoreBack(): void {
  // The box blocks the screen until its caller removes it.
}

/** A blocking box with a spinner and a text; it has no control. */
export function CustomModal({ text, visible = true }: CustomModalProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.GREEN} />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { backgroundColor: Colors.DARKGRAY, borderRadius: 10, padding: 33, alignItems: 'center' },
  text: { ...Style.small },
});
