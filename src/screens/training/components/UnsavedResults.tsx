// A finished block or class that the app backend has not taken yet: it is kept
// on the phone and sent again by itself at the next start, or now on "Reintentar".
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { sendPendingResults } from '@/data/actions/workout/pendingResults';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectUnsavedResults } from '@/data/store/programming';
import { RetryNotice } from '@/ui/RetryNotice';

export function UnsavedResults() {
  const dispatch = useAppDispatch();
  const unsaved = useAppSelector(selectUnsavedResults);
  const [sending, setSending] = useState(false);
  if (unsaved === 0) return null;
  const retry = async () => {
    if (sending) return;
    setSending(true);
    await dispatch(sendPendingResults());
    setSending(false);
  };
  return (
    <RetryNotice
      style={styles.card}
      testID="unsaved-results"
      title={sending ? 'Enviando tu entrenamiento…' : 'No pudimos guardar tu entrenamiento'}
      text="Lo guardamos en el teléfono y lo volvemos a enviar cuando abras la app. Revisá tu conexión y tocá Reintentar."
      onRetry={() => void retry()}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.DARKGRAY, borderRadius: 12, marginHorizontal: '5%', marginVertical: 12, padding: 16 },
});
