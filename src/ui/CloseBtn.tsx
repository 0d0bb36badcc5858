import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import Ionicons from './icons/Ionicons';
import { SlopPressable } from './SlopPressable';

export type CloseBtnProps = {
  onPress: () => void;
  /** Merged over the defaults (position and space). */
  style?: StyleProp<ViewStyle>;
};

/** A small white disc with a cross, sitting on its parent's top right corner; its slop gives a finger 44 points. */
export function CloseBtn({ onPress, style }: CloseBtnProps) {
  return (
    <SlopPressable role="button" aria-label="Cerrar" onPress={onPress} hitSlop={14} style={[styles.disc, style]}>
      <Ionicons name="close" size={13} color={Colors.BACKGROUND} />
    </SlopPressable>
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
