import Ionicons from './icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

export type CloseBtnProps = {
  onPress: () => void;
  /** Merged over the defaults (position and space). */
  style?: StyleProp<ViewStyle>;
};

/** A small white disc with a cross, sitting on its parent's top right corner. */
export function CloseBtn({ onPress, style }: CloseBtnProps) {
  return (
    <Pressable role="button" aria-label="Cerrar" onPress={onPress} style={[styles.disc, style]}>
      <Ionicons name="close" size={13} color={Colors.BACKGROUND} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -7,
    right: -7,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    padding: 2,
  },
});
