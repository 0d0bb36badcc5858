/*
 * Draws one filled slot of the training footer as a gradient pill, with a flame when its position
 * is 0. Whether it can be removed rests on onRemove alone: with it the pill is a button with a
 * cross badge, without it a plain view. The slot is only read here; the caller does the removal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PROGRESS_GRADIENTS, RFValue, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { chipLabel, type FilledSlot } from '@/screens/training/rules/footerProgramming';

export type FooterProgrammingChipProps = {
  slot: FilledSlot;
  /** Given for an open slot: the chip takes the block out of the day. */
  onRemove?: () => void;
};

/**
 * The same pair of colours as the catalogue background in Header, so change both together to keep
 * them matched.
 */
const CATALOGUE: [string, string] = ['#ADFF19', '#00BFFC'];

/**
 * The block's mark is tested before the position, so a rodezivud block at position 0 gets the
 * catalogue colours and still shows the flame. Green is given twice because the gradient takes two
 * colours.
 */
function fill(slot: FilledSlot): [string, string] {
  if (slot.block.rodezivud) return CATALOGUE;
  if (slot.position === 0) return [PROGRESS_GRADIENTS[0][0], PROGRESS_GRADIENTS[0][1]];
  return [Colors.GREEN, Colors.GREEN];
}

/** A chosen slot in the footer: open ones can be taken out, finished ones carry a double tick. */
export function FooterProgrammingChip({ slot, onRemove }: FooterProgrammingChipProps) {
  const size = RFValue(12, Dimensions.get('window').height);
  const label = chipLabel(slot);
  const body = (
    <LinearGradient colors={fill(slot)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.chip}>
      {slot.position === 0 ? <Ionicons name="flame" size={size} color={Colors.BACKGROUND} /> : null}
      <Text style={[styles.label, { fontSize: size }]}>{label}</Text>
      {slot.finished ? <Ionicons name="checkmark-done" size={size + 2} color={Colors.BACKGROUND} /> : null}
    </LinearGradient>
  );
  if (!onRemove) return <View style={styles.place}>{body}</View>;
  return (
    <Pressable role="button" aria-label={`Quitar ${label}`} onPress={onRemove} style={styles.place}>
      {body}
      <View style={styles.badge}>
        <Ionicons name="close" size={9} color={Colors.BACKGROUND} />
      </View>
    </Pressable>
  );
}

/**
 * The badge overhangs the pill by 5 points, which fits in the margins of 6 above and 10 to the
 * right.
 */
const styles = StyleSheet.create({
  place: { marginRight: 10, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { ...Style.block_font, color: Colors.BACKGROUND, textTransform: 'uppercase' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
