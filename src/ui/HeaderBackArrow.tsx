import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

/** A header's own back arrow, for screens whose way back is not simply the previous screen. */
export function HeaderBackArrow({
  label,
  onPress,
  color = Colors.WHITE,
}: {
  label: string;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button} testID="header-back">
      <Ionicons name="arrow-back" size={26} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
