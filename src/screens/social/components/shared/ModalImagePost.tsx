// One picture full screen with zoom: the group's picture and the pictures of
// message posts. The caller owns whether it shows and what.
import { useCallback, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { zoomImage } from '@/ui/loadZoomImage';
import { RetryNotice } from '@/ui/RetryNotice';
import { useLazyModule } from '@/ui/useLazyModule';

type Props = { image: string | null | undefined; visible: boolean; closeModal: () => void };

export function ModalImagePost({ image, visible, closeModal }: Props) {
  if (!visible || !image) return null;
  return (
    // The hardware back does not close it: only the cross and the swipe do.
    <Modal visible animationType="slide" onRequestClose={() => undefined} testID="image-viewer">
      <Viewer image={image} closeModal={closeModal} />
    </Modal>
  );
}

function Viewer({ image, closeModal }: { image: string; closeModal: () => void }) {
  const insets = useSafeAreaInsets();
  // Each "Reintentar" mounts a new attempt at the zoom's bundle; the failed one is remembered by its number.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  return (
    <View style={styles.root}>
      {failedAttempt === attempt ? (
        <RetryNotice
          title="No pudimos abrir la foto."
          text="Revisá tu conexión y volvé a intentar."
          onRetry={() => setAttempt((n) => n + 1)}
        />
      ) : (
        <Zoom key={attempt} attempt={attempt} image={image} onSwipeDown={closeModal} onFailed={setFailedAttempt} />
      )}
      <Pressable role="button" aria-label="Cerrar" onPress={closeModal} style={[styles.close, { top: insets.top + 8 }]}>
        <Ionicons name="close" size={32} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

type ZoomProps = { attempt: number; image: string; onSwipeDown: () => void; onFailed: (attempt: number) => void };

/** The zoomable picture, once its bundle is there (at once on the phone); centred where the picture will be until then. */
function Zoom({ attempt, image, onSwipeDown, onFailed }: ZoomProps) {
  const zoom = useLazyModule(
    zoomImage,
    useCallback(() => onFailed(attempt), [attempt, onFailed]),
  );
  if (zoom) return <zoom.ZoomImage image={image} onSwipeDown={onSwipeDown} />;
  return (
    <View style={styles.loading} testID="image-viewer-loading">
      <ActivityIndicator size="large" color={Colors.GREEN} />
      <Text style={styles.loadingText}>Cargando...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  loading: { alignItems: 'center' },
  loadingText: { ...Style.regular, marginTop: 12, textAlign: 'center' },
  close: { position: 'absolute', left: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
