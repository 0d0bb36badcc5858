/*
 * Draws the finish button, whose label and opacity come from its props. `canStartClass` is called
 * during render, so a change in its answer shows at the next drawing. It affects only the look: a
 * press calls `onPress` whatever it answers.
 */
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, RFValue, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

export type EndClassProps = {
  onPress: () => void;
  canStartClass: () => boolean;
  isOnline?: boolean;
  program_workout?: boolean;
  /** Accepted for the callers' sake. */
  reserve?: unknown;
};

/**
 * Any truthy value picks the training wording: `true` gives "Finalizar entrenamiento", `undefined`
 * gives "Finalizar clase". The button passes true for an online class or a programme workout.
 */
export const endClassLabel = (training: unknown) => 'Finalizar ' + (training ? 'entrenamiento' : 'clase');

/** The button that opens the finish sheet; dimmed while the class may not be started yet. */
export function EndClass({ onPress, canStartClass, isOnline, program_workout }: EndClassProps) {
  const screenHeight = Dimensions.get('screen').height;
  // Pressing also sets 0.8, so an already dimmed button keeps the same opacity while held.
  const dim = canStartClass() ? 1 : 0.8;
  return (
    <Pressable
      role="button"
      testID="end-class"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.8 : dim }]}
    >
      <Ionicons name="checkmark-done-circle-outline" size={26} color={Colors.GREEN} />
      <Text style={[styles.text, { fontSize: RFValue(12, screenHeight) }]}>
        {endClassLabel(isOnline || program_workout)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '85%',
    alignSelf: 'center',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 8,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginVertical: 10,
  },
  text: { ...Style.DrukMedium, color: Colors.GREEN },
});
