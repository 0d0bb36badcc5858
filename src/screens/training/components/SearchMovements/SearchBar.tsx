// The movement search's bar, in the header's title place: the tag's pill or
// the text field, and the button at its end.
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';
import { SearchIcon } from '@/screens/training/components/Programming/filters/FilterIcon';
import type { SearchTag } from '@/screens/training/rules/movementSearch';

/**
 * The bar is fully controlled: text, tag and dropdown state live in the parent, and each touch is
 * only reported.
 */
type Props = {
  /**
   * A tag replaces the text field by its pill, so nothing can be typed until it is cleared; false
   * brings the field back.
   */
  tag: SearchTag | false;
  query: string;
  /** The dropdown shows suggestions: the button closes it. */
  showing: boolean;
  onChangeText: (text: string) => void;
  /**
   * Called by the small cross. It lies inside the area that calls onOpen, but has a handler of its
   * own.
   */
  onClearTag: () => void;
  /**
   * Reached only while a tag is set, by a tap on the field around the pill; the text field does
   * not call it.
   */
  onOpen: () => void;
  /**
   * One handler serves both faces of the end button, so the parent has to decide between opening
   * and closing from the same state it passes as showing.
   */
  onButton: () => void;
};

export function SearchBar({ tag, query, showing, onChangeText, onClearTag, onOpen, onButton }: Props) {
  // Read at render time, 320 on a window 400 wide. Dimensions.get does not subscribe to changes,
  // so a resize shows only at the next render.
  const width = Dimensions.get('window').width * 0.8;
  // The wrapper around the pill is not accessible as a whole, because otherwise it would be one
  // element for a screen reader and hide the cross inside it. The text field takes the focus when
  // it mounts, which happens on opening without a tag and again each time a tag is cleared.
  return (
    <View style={[styles.bar, { width }]} testID="movement-search-bar">
      {tag ? (
        <Pressable accessible={false} onPress={onOpen} style={styles.field}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{tag.title}</Text>
            <SlopPressable
              role="button"
              aria-label="Quitar la etiqueta"
              onPress={onClearTag}
              hitSlop={12}
              style={styles.pillClose}
            >
              <Ionicons name="close" size={14} color={Colors.BACKGROUND} />
            </SlopPressable>
          </View>
        </Pressable>
      ) : (
        <TextInput
          style={[styles.field, styles.input]}
          value={query}
          onChangeText={onChangeText}
          placeholder="BUSCAR MOVIMIENTOS"
          placeholderTextColor={Colors.MEDIUMGRAY}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          returnKeyLabel="Aceptar"
          aria-label="Buscar movimientos"
        />
      )}
      <Pressable
        role="button"
        aria-label={showing ? 'Cerrar sugerencias' : 'Mostrar sugerencias'}
        onPress={onButton}
        style={styles.button}
      >
        {showing ? <Ionicons name="close" size={20} color={Colors.WHITE} /> : <SearchIcon color={Colors.WHITE} />}
      </Pressable>
    </View>
  );
}

/**
 * The field and the end button keep a minimum touch height of 44. The cross is only 28 wide, and
 * its hit slop of 12 on each side widens the target to 52.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GREEN,
    borderRadius: 8,
    minHeight: 44,
  },
  field: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  input: { ...Style.small, color: Colors.WHITE },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.GREEN,
    borderRadius: 14,
    paddingLeft: 10,
  },
  pillText: { ...Style.xmall, opacity: 1, color: Colors.BACKGROUND },
  pillClose: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
