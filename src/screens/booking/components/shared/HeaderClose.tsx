/*
 * Draws a round button, 36 points wide with a radius of half that, and hands its press to the
 * caller, who decides what closing means.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';

/** The white round close button at the right of a booking screen's header. */
export function HeaderClose({ onPress }: { onPress: () => void }) {
  // `hitSlop` asks for 4 more points on each side: 36 + 4 + 4 makes 44.
  return (
    <SlopPressable role="button" aria-label="Cerrar" onPress={onPress} hitSlop={4} style={styles.close}>
      <Ionicons name="close" size={22} color={Colors.BACKGROUND} />
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 36,
    height: 36,
    marginRight: 16,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
