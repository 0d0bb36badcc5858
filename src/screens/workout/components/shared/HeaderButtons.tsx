import { StyleSheet } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';

/** The header's bookmark: filled green while the block is a favourite. */
export function BookmarkButton({ favorite, onPress }: { favorite: boolean; onPress: () => void }) {
  return (
    <SlopPressable
      role="button"
      aria-label={favorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      {...chosenState(favorite)}
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
    >
      <Ionicons
        name={favorite ? 'bookmark' : 'bookmark-outline'}
        size={24}
        color={favorite ? Colors.GREEN : Colors.WHITE}
      />
    </SlopPressable>
  );
}

export function HeaderArrow({
  direction,
  label,
  onPress,
}: {
  direction: 'down' | 'back';
  label: string;
  onPress: () => void;
}) {
  const down = direction === 'down';
  return (
    <SlopPressable role="button" aria-label={label} onPress={onPress} hitSlop={10} style={styles.button}>
      <Ionicons name={down ? 'chevron-down' : 'arrow-back'} size={26} color={Colors.WHITE} />
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, paddingVertical: 6 },
});
