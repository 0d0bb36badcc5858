// What the card's notification sheet says: too early to start, or the
// change of blocks saved.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { BlockSlot } from '@/data/store/programming';
import { BlockChip } from '@/ui/blocks/BlockChip';
import Ionicons from '@/ui/icons/Ionicons';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetControl } from '@/ui/sheet';
import { remainingMessage, type RemainingTime } from '@/screens/training/rules/startWindow';

/**
 * Draws the time it is given and runs no timer, so the message does not count down by itself while
 * the sheet is open.
 */
export function PromptRemaining({ remaining }: { remaining: RemainingTime }) {
  return (
    <View style={styles.notice}>
      <Ionicons name="alert-circle-outline" size={50} color={Colors.GREEN} />
      <Text style={styles.green}>{remainingMessage(remaining)}</Text>
    </View>
  );
}

/**
 * Empty slots are dropped, but the others keep their own position instead of being renumbered:
 * with slots 1, 2 and 3 and nothing in 2, the chips are 1 and 3. The position is also the React
 * key, so it must be unique within the list.
 */
export function PromptUpdateBlocks({ blocks_selected }: { blocks_selected: readonly BlockSlot[] }) {
  return (
    <View style={styles.notice}>
      <Ionicons name="mail" size={34} color={Colors.GREEN} />
      <Text style={[styles.green, styles.title]}>CAMBIO GUARDADO!</Text>
      <Text style={styles.text}>Modificaste tus bloques seleccionados para la clase.</Text>
      <View style={styles.chips}>
        {blocks_selected
          .filter((slot) => slot.block)
          .map((slot) => (
            <BlockChip
              key={slot.position}
              entry={{ position: slot.position, title: slot.block?.title, rodezivud: slot.block?.rodezivud }}
            />
          ))}
      </View>
    </View>
  );
}

/** The sheet's content: the too-early message with "Entendido", or the saved change with "Cerrar". */
export type CardNotice = { component: 'class'; remaining: RemainingTime } | { component: 'update' };

/**
 * Picks the sheet's content from the notice's component field, which also sets the test id and the
 * button text. The button and the sheet itself close through the same onClose, so closing work
 * belongs in that one handler.
 */
export function CardNotification({
  sheet,
  slots,
  onClose,
}: {
  /**
   * Its value is both the open flag and the content. Only the 'class' notice carries remaining, so
   * that field can be read only after component has been checked.
   */
  sheet: SheetControl<CardNotice>;
  /**
   * Passed apart from the notice, so the chips follow the slots of the current render and not a
   * copy made when the sheet was opened.
   */
  slots: readonly BlockSlot[];
  onClose: () => void;
}) {
  const notice = sheet.value;
  // No value means no sheet: nothing is mounted, and the parent can render this component without
  // a condition of its own.
  if (!notice) return null;
  return (
    <NotificationChange
      sheetRef={sheet.ref}
      closeNotification={onClose}
      content={
        <View style={styles.body} testID={`card-notice-${notice.component}`}>
          {notice.component === 'class' ? (
            <PromptRemaining remaining={notice.remaining} />
          ) : (
            <PromptUpdateBlocks blocks_selected={slots} />
          )}
          <Pressable role="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>{notice.component === 'class' ? 'Entendido' : 'Cerrar'}</Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * In the saved notice's heading, title comes after green in the style array, so its font and size
 * 16 win while the centring from green stays.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: '8%' },
  notice: { alignItems: 'center', gap: 10 },
  green: { ...Style.semiBold, color: Colors.GREEN, textAlign: 'center' },
  title: { ...Style.DrukMedium, fontSize: 16, color: Colors.GREEN },
  text: { ...Style.small, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 6 },
  button: {
    alignSelf: 'stretch',
    minHeight: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
  buttonText: { ...Style.DrukMedium, fontSize: 14, color: Colors.BACKGROUND },
});
