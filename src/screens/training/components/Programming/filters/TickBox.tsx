import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';

export type TickBoxProps = {
  ticked: boolean;
  /** Read by screen readers; the row's own text. */
  label: string;
  onPress?: () => void;
  /** The square's side, 22 unless given. */
  size?: number;
};

/** A square that shows a green check when ticked. */
export function TickBox({ ticked, label, onPress, size }: TickBoxProps) {
  const box = (
    <View style={[styles.box, size ? { width: size, height: size } : null, ticked && styles.ticked]}>
      {ticked ? <Ionicons name="checkmark" size={16} color={Colors.GREEN} /> : null}
    </View>
  );
  if (!onPress) return box;
  return (
    <SlopPressable role="checkbox" aria-label={label} aria-checked={ticked} onPress={onPress} hitSlop={8}>
      {box}
    </SlopPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: Colors.GREEN },
});
