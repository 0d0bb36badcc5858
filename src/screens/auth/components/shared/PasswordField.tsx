/*
 * Draws a password entry that its parent controls, with an eye button laid over its right end. The
 * text lives in the parent and goes out through onChangeText; only the hidden or visible state is
 * kept here. The base input style is exported so that other fields can share the same look.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
  /**
   * Reaches the inner TextInput, so a parent can focus it, for example from the previous field's
   * return key.
   */
  ref?: Ref<TextInput>;
} & Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>;

/** A hidden password entry with its visibility toggle at the right end. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  testID,
  ref,
  returnKeyType,
  onSubmitEditing,
}: Props) {
  // Starts hidden on each mount; toggling leaves the typed value alone.
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        aria-label={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.MEDIUMGRAY}
        autoCapitalize="none"
        secureTextEntry={hidden}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        testID={testID}
        ref={ref}
      />
      <SlopPressable
        role="button"
        aria-label={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        onPress={() => setHidden((h) => !h)}
        hitSlop={10}
        style={styles.toggle}
      >
        <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={20} color={Colors.LIGHTGRAY} />
      </SlopPressable>
    </View>
  );
}

/**
 * Must stay above the styles below, which spread it while the module loads.
 */
export const fieldStyles = StyleSheet.create({
  input: {
    ...Style.regular,
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
    marginTop: 12,
  },
});

/**
 * The right padding of 48 is the toggle's 4-point offset plus its 44-point width, so text never
 * runs under the icon. The toggle's top of 12 matches the input's top margin, which centres the
 * icon on the box.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  input: { ...fieldStyles.input, paddingRight: 48 },
  // A 44-point target, the icon where it was (16 from the edge).
  toggle: {
    position: 'absolute',
    right: 4,
    top: 12,
    bottom: 0,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
