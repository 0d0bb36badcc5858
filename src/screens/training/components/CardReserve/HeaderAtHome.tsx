// The at-home video class's link, and its hint of how to join from another device.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import type { ReserveRecord } from '@/core/records/reserve';
import { Colors, Style } from '@/core/theme';
import { CloseBtn } from '@/ui/CloseBtn';

/**
 * Class ids compared as numbers, so an entry written as text would not match the parsed id.
 */
const NO_ZOOM_CLASSES = [119343, 127905, 119120];
export const HINT_MS = 5800;

/**
 * The id is unknown because it is only compared here, so its type does not matter.
 */
type AtHomeReserve = ReserveRecord & { zoom_meeting_id?: unknown };

/**
 * Draws the link or nothing, and keeps no state. A press opens nothing by itself: it builds the
 * sentence with the website address from config and hands it to onHint, so the parent must show
 * it.
 */
export function HeaderAtHome({ reserve, onHint }: { reserve: AtHomeReserve; onHint: (text: string) => void }) {
  // The id may arrive as number or text: '119343' and 119343 both parse to 119343 and hide the
  // link. A null id parses to NaN, which is not in the list. The zoom_meeting_id test is strict,
  // so an undefined id does not hide the link.
  if (reserve.zoom_meeting_id === '' || NO_ZOOM_CLASSES.includes(parseInt(String(reserve.class_id), 10))) return null;
  return (
    <Pressable
      role="link"
      onPress={() =>
        onHint(
          `Ingresá a ${config.URL_WEBSITE} 10 minutos antes del comienzo de la clase para acceder desde otro dispositivo.`,
        )
      }
      style={styles.link}
    >
      <Text style={styles.linkText}>Abrir Zoom desde otro dispositivo</Text>
    </Pressable>
  );
}

/** The hint: a centred dark box over the screen, with a small close button. */
export function Message_prompt({
  text,
  visible,
  onRequestClose,
}: {
  text: string;
  /**
   * The parent owns visibility; closing works only if it changes this value when asked.
   */
  visible: boolean;
  /**
   * Reached from the close button alone. The Modal's own request, sent by Android's back button,
   * goes to an empty handler.
   */
  onRequestClose: () => void;
}) {
  return (
    <Modal transparent visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.text}>{text}</Text>
          <CloseBtn onPress={onRequestClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: '5%' },
  linkText: { ...Style.small, textDecorationLine: 'underline' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '80%', padding: 20, borderRadius: 12, backgroundColor: Colors.DARKGRAY },
  text: { ...Style.small },
});
