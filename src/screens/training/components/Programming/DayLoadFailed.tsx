import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { RetryNotice } from '@/ui/RetryNotice';

export const DAY_LOAD_FAILED = 'No pudimos cargar la programación del día.';

/** Instead of an empty day: the day could not be read, and a way to try again. */
export function DayLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryNotice
      title={DAY_LOAD_FAILED}
      text="Revisá tu conexión e intentá de nuevo."
      onRetry={onRetry}
      style={styles.card}
      retryTestID="programming-retry"
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 12, backgroundColor: Colors.DARKGRAY },
});
