import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

/** What a screen for plan authors shows anyone else. */
export const PLAN_STAFF_ONLY = 'Solo el equipo que arma los planes de entrenamiento puede ver esta pantalla.';

/** A screen the signed-in person may not use: only why, nothing to act on. */
export function NoAccessNotice({ text }: { text: string }) {
  return (
    <View style={styles.root} aria-live="polite" testID="no-access">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.BACKGROUND },
  text: { ...Style.regular, textAlign: 'center' },
});
