// One picture full screen with zoom: the group's picture and the pictures of
// message posts. The caller owns whether it shows and what.
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { loadedSheetKit, loadSheetKit } from '@/ui/sheet/loadSheetKit';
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
  const zoom = useLazyModule(loadedSheetKit, loadSheetKit, 'The picture viewer did not load:');
  return (
    <View style={styles.root}>
      {zoom ? <zoom.ZoomImage image={image} onSwipeDown={closeModal} /> : <ActivityIndicator color={Colors.GREEN} />}
      <Pressable role="button" aria-label="Cerrar" onPress={closeModal} style={[styles.close, { top: insets.top + 8 }]}>
        <Ionicons name="close" size={32} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
