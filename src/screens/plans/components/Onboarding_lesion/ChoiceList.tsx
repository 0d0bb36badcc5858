import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import type { LabelledValue } from '@/screens/plans/rules/lesions';

type Props = {
  label: string;
  open: boolean;
  onToggle: () => void;
  options: readonly LabelledValue[];
  onPick: (value: string) => void;
};

/** A drop-down button with its scrolling list (at most 250 high) under it. */
export function ChoiceList({ label, open, onToggle, options, onPick }: Props) {
  return (
    <View>
      <Pressable role="button" aria-expanded={open} onPress={onToggle} style={styles.button}>
        <Text style={styles.label}>{label}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.BACKGROUND} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {options.map((option, index) => (
            <Pressable
              key={`${option.value}-${index}`}
              role="button"
              onPress={() => onPick(option.value)}
              style={styles.row}
            >
              <Text style={styles.option}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { ...Style.small, color: Colors.BACKGROUND, flexShrink: 1 },
  list: { maxHeight: 250, marginTop: 4, borderRadius: 10, backgroundColor: Colors.BACKGROUND },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  option: { ...Style.small },
});
