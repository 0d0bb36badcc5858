import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

/** A message under a field; nothing while the field is valid. */
export function FieldMessage({ text }: { text: string }) {
  return text ? <Text style={styles.message}>{text}</Text> : null;
}

type BirthdateProps = { shown: string; onPress: () => void };

/** The birth date as "DD/MM/YYYY"; a tap opens the picker. */
export function BirthdateField({ shown, onPress }: BirthdateProps) {
  return (
    <Pressable role="button" aria-label="Fecha de nacimiento" onPress={onPress} style={styles.field}>
      <Text style={[styles.value, !shown && styles.placeholder]}>{shown || 'Seleccioná tu fecha de nacimiento'}</Text>
    </Pressable>
  );
}

type MeasureProps = {
  value: string;
  placeholder: string;
  unit: string;
  failed: boolean;
  onChangeText: (text: string) => void;
};

/** A numeric field with its unit beside it; red while its message shows. */
export function MeasureField({ value, placeholder, unit, failed, onChangeText }: MeasureProps) {
  return (
    <View style={styles.measure}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.MEDIUMGRAY}
        keyboardType="numeric"
        aria-label={placeholder}
        style={[styles.field, styles.input, failed && styles.failed]}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  value: { ...Style.small, color: Colors.BACKGROUND },
  placeholder: { color: Colors.DARKGRAY, opacity: 0.7 },
  measure: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { ...Style.small, color: Colors.BACKGROUND, flex: 1 },
  failed: { borderColor: Colors.RED, borderWidth: 2 },
  unit: { ...Style.semiBold, color: Colors.BACKGROUND },
  message: { ...Style.xmall, color: Colors.RED, marginTop: 4, fontFamily: 'MessinaSansWeb-semiBold' },
});
