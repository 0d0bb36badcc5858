import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { MemberData } from '@/data/actions/profile';

export type Gender = NonNullable<MemberData['gender']>;

const CHOICES: { label: string; value: Gender; width: `${number}%` }[] = [
  { label: 'Masculino', value: 'm', width: '45%' },
  { label: 'Femenino', value: 'f', width: '45%' },
  { label: 'Prefiero no aclarar', value: 'na', width: '80%' },
];

type Props = { chosen: Gender | null; onChoose: (gender: Gender) => void };

/** The three gender boxes; once one is chosen there is no going back to none. */
export function GenderChoices({ chosen, onChoose }: Props) {
  const box = (choice: (typeof CHOICES)[number]) => {
    const on = chosen === choice.value;
    return (
      <Pressable
        key={choice.value}
        role="radio"
        aria-checked={on}
        onPress={() => onChoose(choice.value)}
        style={[styles.box, { width: choice.width }, on && styles.on]}
      >
        <Text style={[styles.label, on && styles.onLabel]}>{choice.label}</Text>
      </Pressable>
    );
  };
  return (
    <View>
      <View style={styles.row}>{CHOICES.slice(0, 2).map(box)}</View>
      <View style={[styles.row, styles.single]}>{box(CHOICES[2])}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  single: { justifyContent: 'center' },
  box: {
    borderWidth: 1.5,
    borderColor: Colors.BACKGROUND,
    borderRadius: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Colors.BACKGROUND },
  label: { ...Style.semiBold, color: Colors.BACKGROUND },
  onLabel: { color: Colors.WHITE },
});
