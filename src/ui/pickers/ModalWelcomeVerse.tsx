import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { WebFrame } from '@/core/platform/webFrame';
import { CATALOGUE_GRADIENT, Colors, Style } from '@/core/theme';
import { welcomeVideoAddress } from './welcomeVideo';

const TEXT =
  'Aquí vas a poder explorar todos nuestros entrenamientos a nivel histórico, datando desde el 2020 en adelante. Para mantener la estructura de la clase, los tiempos filtrados van a coincidir con los del día de hoy. También podes utilizar más filtros para hacer más efectiva tu búsqueda!';

// The system back request does not close it: only the button does.
const ignoreBack = () => undefined;

/** The catalogue's one-time welcome, with its video; the caller removes it when the button calls back. */
export function ModalWelcomeVerse({ handleClose }: { handleClose: () => void }) {
  const { height } = Dimensions.get('screen');
  const small = height < 750;
  const [failed, setFailed] = useState(false);
  const video = welcomeVideoAddress(config.URL_WELCOME_VIDEO);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <LinearGradient
          colors={CATALOGUE_GRADIENT}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[styles.panel, { height: height * 0.75 }]}
        >
          <Text style={[styles.title, { fontSize: small ? 17 : 22 }]}>{'Bienvenido al zoltverse'.toUpperCase()}</Text>
          <Text style={styles.text}>{TEXT}</Text>
          <View style={[styles.videoBox, { height: small ? 250 : 320 }]}>
            {video && !failed ? (
              <View style={[styles.video, { height: small ? 250 : 310, width: small ? 150 : 180 }]}>
                <WebFrame
                  uri={video}
                  title="Bienvenido al zoltverse"
                  playsMedia
                  stayOnPage
                  onError={() => setFailed(true)}
                />
              </View>
            ) : null}
          </View>
          <Pressable role="button" onPress={handleClose} style={styles.button}>
            <Text style={styles.buttonText}>{'Entendido'.toUpperCase()}</Text>
          </Pressable>
        </LinearGradient>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderRadius: 30,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...Style.DrukMedium, color: Colors.BACKGROUND, textAlign: 'center' },
  text: { ...Style.small, color: Colors.BACKGROUND, textAlign: 'center' },
  videoBox: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, overflow: 'hidden' },
  video: { borderRadius: 4, overflow: 'hidden' },
  button: {
    width: '90%',
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  buttonText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
