// The dropdown under the search bar: under a tag first "Buscar todos en"
// with the tag's title, then one row per suggestion.
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { capitalizeWords } from '@/core/rules/texts';
import { Colors, Style } from '@/core/theme';
import { dropdownShare, type SearchMovement, type SearchTag } from '@/screens/training/rules/movementSearch';

type Props = {
  tag: SearchTag | false;
  suggestions: readonly SearchMovement[];
  onAll: () => void;
  onPick: (movement: SearchMovement) => void;
};

export function Suggestions({ tag, suggestions, onAll, onPick }: Props) {
  // The share of the window's height follows from the number of suggestions alone. The tag's row
  // is not counted in it, and rows that don't fit are reached by scrolling.
  const height = Dimensions.get('window').height * dropdownShare(suggestions.length);
  // With "handled", a tap on a row while the keyboard is up reaches that row at once; by default
  // the first tap would only close the keyboard. Rows are keyed by _id, so the list must not hold
  // the same movement twice.
  return (
    <ScrollView style={[styles.drop, { height }]} keyboardShouldPersistTaps="handled" testID="movement-suggestions">
      {tag ? (
        <Pressable role="button" onPress={onAll} style={[styles.row, styles.all]}>
          <Text style={styles.allText}>
            {'Buscar todos en '}
            <Text style={styles.link}>{tag.title}</Text>
          </Text>
        </Pressable>
      ) : null}
      {suggestions.map((movement) => (
        <Pressable key={movement._id} role="button" onPress={() => onPick(movement)} style={styles.row}>
          <Text style={styles.title}>{capitalizeWords(movement.title)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Laid over the content instead of pushing it down. The 10% on each side leaves 80% of the
 * parent's width, the same share the search bar takes of the window.
 */
const styles = StyleSheet.create({
  drop: {
    position: 'absolute',
    top: 0,
    left: '10%',
    right: '10%',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 8,
    zIndex: 2,
  },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BACKGROUND,
  },
  all: { backgroundColor: Colors.GREEN },
  allText: { ...Style.small, color: Colors.BACKGROUND },
  link: { textDecorationLine: 'underline' },
  title: { ...Style.small },
});
