import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

export const DAY_LOAD_FAILED = 'No pudimos cargar la programación del día.';

/** Instead of an empty day: the day could not be read, and a way to try again. */
export function DayLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.card} accessibilityLiveRegion="polite">
      <Text style={styles.title}>{DAY_LOAD_FAILED}</Text>
      <Text style={styles.text}>Revisá tu conexión e intentá de nuevo.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="programming-retry">
        <Text style={styles.buttonText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 20, borderRadius: 12, backgroundColor: Colors.DARKGRAY, alignItems: 'center' },
  title: { ...Style.semiBold, fontSize: 16, textAlign: 'center' },
  text: { ...Style.regular, fontSize: 14, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 16, minHeight: 44, minWidth: 160, paddingHorizontal: 24, borderRadius: 22, backgroundColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...Style.semiBold, fontSize: 15, color: Colors.BACKGROUND },
});
