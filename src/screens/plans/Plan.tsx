import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

/** The route a push can name; it shows only its name. */
export function Plan() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Plan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.BACKGROUND },
  text: { ...Style.regular },
});
