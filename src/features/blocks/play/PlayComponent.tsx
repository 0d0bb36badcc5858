import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { whenIdle } from '@/ui/nextPaint';
import { RetryNotice } from '@/ui/RetryNotice';
import { useLazyModule } from '@/ui/useLazyModule';
import { playPane } from './loadPlayPane';

/** Home's Play pane, once its module is in (at once on the phone); "Cargando..." until then, "Reintentar" on a failure. */
export function PlayComponent() {
  // Each "Reintentar" mounts a new attempt at the pane's bundle; the failed one is remembered by its number.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  if (failedAttempt === attempt)
    return (
      <RetryNotice
        title="No pudimos abrir los bloques."
        text="Revisá tu conexión y volvé a intentar."
        onRetry={() => setAttempt((n) => n + 1)}
      />
    );
  return <Pane key={attempt} attempt={attempt} onFailed={setFailedAttempt} />;
}

function Pane({ attempt, onFailed }: { attempt: number; onFailed: (attempt: number) => void }) {
  const pane = useLazyModule(
    playPane,
    useCallback(() => onFailed(attempt), [attempt, onFailed]),
  );
  if (pane) return <pane.PlayPane />;
  return (
    <View style={styles.loading} testID="play-pane-loading">
      <ActivityIndicator size="large" color={Colors.GREEN} />
      <Text style={styles.loadingText}>Cargando...</Text>
    </View>
  );
}

/** Fetches the Play pane's module once the page is at rest after its next paint, so that choosing Play finds it in. */
export function usePlayPaneWhenIdle(): void {
  useEffect(() => whenIdle(() => void playPane.load().catch(() => undefined)), []);
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 40 },
  loadingText: { ...Style.regular, marginTop: 12, textAlign: 'center' },
});
