/*
 * Draws a block's entries as rows and picks each row's look from the entry itself. An entry with
 * an id is a movement that can be pressed; the others are told apart by their title and their
 * place in the list. The order of those tests matters, because a title can meet more than one of
 * them. Nothing is stored here: the selection comes in as `selectedKey`, and presses go out
 * through the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MovementRecord } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { CommentIcon } from '@/ui/artwork';
import { IconAddWeight } from '@/ui/IconAddWeight';
import Ionicons from '@/ui/icons/Ionicons';
import { isAtEnd, isRestText, shownText } from '@/screens/workout/rules/movementRows';

/**
 * The key stands for the row, where `_id` stands for the movement. The gallery matches its cards
 * by the same key, so one selected key can mark both.
 */
export type KeyedMovement = MovementRecord & { key: string };

/**
 * The index given to `onPress` is the position in `entries`, notes included, which is the
 * numbering the gallery's `scrollTo` expects. A `selectedKey` of null marks no row.
 */
export type MovementListProps = {
  entries: readonly KeyedMovement[];
  selectedKey: string | null;
  onPress: (entry: KeyedMovement, index: number) => void;
  pressWeight: (entry: MovementRecord, reps: unknown) => void;
};

/** The block timer's movement list: movements, rest notes, section tags and the closing note. */
export function MovementList({ entries, selectedKey, onPress, pressWeight }: MovementListProps) {
  return (
    <View style={styles.list}>
      {entries.map((entry, i) => {
        // Undefined on the last row. The divider is drawn only between two movements that follow
        // each other, so none appears before a note, a rest or a tag.
        const next = entries[i + 1];
        if (entry._id) {
          const selected = entry.key === selectedKey;
          return (
            <View key={entry.key}>
              <Pressable role="button" aria-label={entry.title} onPress={() => onPress(entry, i)} style={styles.row}>
                <Text style={[styles.movement, selected ? styles.selected : null]}>{entry.title}</Text>
                {entry.hard_version || entry.easy_version ? (
                  <Ionicons
                    name={entry.hard_version ? 'arrow-up' : 'arrow-down'}
                    size={16}
                    color={entry.easy_version ? Colors.GREEN : Colors.RED}
                  />
                ) : null}
                {entry.canAddWeight ? (
                  <IconAddWeight movement={entry} pressWeight={pressWeight} style={styles.weight} />
                ) : null}
              </Pressable>
              {next && next._id ? <View style={styles.divider} /> : null}
            </View>
          );
        }
        // A title that is not a string counts as empty, and an empty or blank one draws no row at
        // all.
        const title = typeof entry.title === 'string' ? entry.title : '';
        if (title.trim() === '') return null;
        const text = shownText(title);
        const last = isAtEnd(entries, i);
        // The rest test is needed here too: a rest that closes the block keeps its own box below
        // instead of turning into a note with the comment icon.
        if (last && !isRestText(title)) {
          return (
            <View key={entry.key} style={styles.note}>
              <CommentIcon width={15} height={15} opacity={1} />
              <Text style={styles.noteText}>{text}</Text>
            </View>
          );
        }
        if (isRestText(title)) {
          return (
            <View key={entry.key} style={styles.rest}>
              <Text style={styles.restText}>{text}</Text>
            </View>
          );
        }
        // What remains is text that is neither at the end nor a rest, drawn as a section tag
        // between two lines.
        return (
          <View key={entry.key} style={styles.tagRow}>
            <View style={styles.rule} />
            <View style={styles.tag}>
              <Text style={styles.tagText}>{text}</Text>
            </View>
            <View style={styles.rule} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The two `rule` lines share the free width equally, which keeps the tag centred whatever its
 * length. `marginLeft: 'auto'` pushes the weight button to the row's right edge, and the row's
 * minimum height of 44 keeps a short title easy to press.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: '5%', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  movement: { ...Style.regular, flexShrink: 1 },
  selected: { ...Style.semiBold, color: Colors.GREEN },
  weight: { marginLeft: 'auto' },
  divider: { height: 1, backgroundColor: Colors.LIGHTWHITE },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  noteText: { ...Style.small, flexShrink: 1 },
  rest: {
    backgroundColor: Colors.LIGHTWHITE,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 8,
  },
  restText: { ...Style.small, color: '#7EE0FA' },
  tagRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.WHITE },
  tag: { backgroundColor: Colors.WHITE, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { ...Style.small, fontSize: 12, color: Colors.BACKGROUND },
});
