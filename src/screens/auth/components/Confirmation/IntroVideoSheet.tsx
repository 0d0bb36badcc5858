import { Modal, StyleSheet, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { WebFrame } from '@/core/platform/webFrame';
import { CloseBtn } from '@/ui/CloseBtn';
import { introVideoUrl } from '@/screens/auth/rules/confirmationRules';

type Props = { visible: boolean; onClose: () => void };

/** The intro video over a dark backdrop, with a close button at its top right. */
export function IntroVideoSheet({ visible, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.frame}>
          {visible && (
            <WebFrame
              uri={introVideoUrl()}
              title="Conocer ZOLT"
              playsMedia
              onError={() => alert.alert('Error', 'Hubo un problema al reproducir el video. Inténtalo más tarde.')}
            />
          )}
          <CloseBtn onPress={onClose} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', padding: 20 },
  frame: { flex: 1, marginVertical: 60 },
  close: { top: 8, right: 8, padding: 6 },
});
