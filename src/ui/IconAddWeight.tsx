import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { attr } from './artwork/attr';

export type WeightedMovement = { _id?: string; movement?: string; reps?: unknown; weight?: unknown[] | null };

export type IconAddWeightProps<M extends WeightedMovement> = {
  movement: M;
  pressWeight: (movement: M, reps: M['reps']) => void;
  style?: StyleProp<ViewStyle>;
  movementSelected?: unknown;
};

const LIGHT = '#D6FF8C';
const DARK = '#1EA05A';

/** The weight pictogram with its badge, in one colour. */
export function weightXml(color: string, badge: 'plus' | 'check'): string {
  const c = attr(color);
  const mark =
    badge === 'plus'
      ? `<path d="M17 4 V10 M14 7 H20" stroke="${c}" stroke-width="1.6" stroke-linecap="round"/>`
      : `<path d="M14.2 7.2 L16.3 9.2 L19.8 5" stroke="${c}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    '<svg viewBox="0 0 22 22" xmlns="http://www.w3.org/2000/svg">' +
    `<path d="M4 9 H13 L15 19 H2 Z" fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<circle cx="8.5" cy="6.5" r="2.2" fill="none" stroke="${c}" stroke-width="1.6"/>` +
    mark +
    '</svg>'
  );
}

/** The round weight button of a movement: filled once the member has weights for it. */
export function IconAddWeight<M extends WeightedMovement>({ movement, pressWeight, style }: IconAddWeightProps<M>) {
  const loaded = Array.isArray(movement.weight) && movement.weight.length > 0;
  return (
    // The disc is drawn 33 across inside a 44-point target.
    <Pressable
      role="button"
      aria-label={loaded ? 'Pesos cargados' : 'Agregar peso'}
      onPress={() => pressWeight(movement, movement.reps)}
      style={[styles.target, style]}
    >
      <View style={[styles.button, loaded ? styles.filled : styles.outlined]}>
        <SvgXml xml={loaded ? weightXml(DARK, 'check') : weightXml(LIGHT, 'plus')} width={19} height={19} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  button: { width: 33, height: 33, borderRadius: 16.5, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: LIGHT },
  outlined: { borderWidth: 2, borderColor: LIGHT },
});
