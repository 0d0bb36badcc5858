/*
 * Draws the card's movements as rows and, on the edited card, makes them buttons that ask for the
 * next variant. It keeps no state: a tap goes to `handleVariant`, whose owner changes the list,
 * and the new list comes back through the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { MovementVariant } from '@/data/actions/training/blockReads';
import Ionicons from '@/ui/icons/Ionicons';
import type { HandleVariant } from '@/features/blocks/card/useHandleVariant';
import { isMovementRecord, type MovementEntry } from '@/features/blocks/rules/variantCycle';
import type { CardFlags } from './BlockCardState';

export type MovementRowsProps = {
  movements: readonly MovementEntry[];
  flags: CardFlags;
  /**
   * Passed through to the handler untouched; the rows do not look inside it.
   */
  variants?: MovementVariant[] | false;
  handleVariant: HandleVariant;
};

/** The card's movement rows; on the edited card a tap moves a row to its next variant. */
export function MovementRows({ movements, flags, variants, handleVariant }: MovementRowsProps) {
  return (
    <View style={styles.list}>
      {movements.map((entry, index) => {
        // An entry may also be something other than a record, in which case its text is printed
        // and it has no arrow or tap.
        const record = isMovementRecord(entry) ? entry : null;
        // Without an `_id` a record stays a plain row, even on the edited card.
        const tappable = flags.edited && !!record?._id;
        // A tappable row on a selected card gets the dark background, so its text turns white even
        // where the rest of the card uses dark text.
        const light = !flags.darkText || (tappable && flags.selected);
        const text = record ? (record.title ?? '') : String(entry);
        // The index keeps keys apart when a movement occurs twice: `m1-0` and `m1-2`.
        const key = `${record?._id ?? text}-${index}`;
        // Shared by both kinds of row below. If both version marks are set, the hard one wins.
        const row = (
          <>
            <Text style={[styles.text, { color: light ? Colors.WHITE : Colors.BACKGROUND }]}>{text}</Text>
            {record?.hard_version ? (
              <View accessible aria-label="variación difícil">
                <Ionicons name="arrow-up" size={18} color={Colors.RED} />
              </View>
            ) : record?.easy_version ? (
              <View accessible aria-label="variación fácil">
                <Ionicons name="arrow-down" size={18} color={flags.selected ? Colors.DARKGREEN : Colors.GREEN} />
              </View>
            ) : null}
          </>
        );
        if (!tappable || !record) {
          return (
            <View key={key} style={styles.row}>
              {row}
            </View>
          );
        }
        // The index goes along with the record, so the handler can tell two rows of the same
        // movement apart.
        return (
          <Pressable
            key={key}
            role="button"
            style={[styles.row, styles.tappable, { backgroundColor: flags.selected ? Colors.BACKGROUND : '#444444' }]}
            onPress={() => handleVariant(record, index, variants)}
          >
            {row}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  tappable: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, marginVertical: 1 },
  text: { ...Style.small, flexShrink: 1 },
});
