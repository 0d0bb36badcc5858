import type { Ref } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { REQUIRED_PLACEHOLDER } from '@/screens/auth/rules/signUpRules';

type Props = {
  value: string;
  placeholder: string;
  marked: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  testID?: string;
  flex?: boolean;
  ref?: Ref<TextInput>;
  /** The return key: the next field's focus, or the form's submission from the last. */
  onSubmitEditing?: () => void;
  /** Whether the keyboard stays up for a next field. */
  last?: boolean;
};

/** One field of the sign-up form; red border and placeholder while it is marked empty. */
export function SignUpInput(props: Props) {
  const { value, placeholder, marked, onChangeText, onFocus, keyboardType, secure, testID, flex, ref, onSubmitEditing, last } = props;
  return (
    <TextInput
      style={[styles.input, flex && styles.flex, { borderColor: marked ? Colors.RED : 'transparent' }]}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder={placeholder}
      placeholderTextColor={placeholder === REQUIRED_PLACEHOLDER ? Colors.RED : Colors.MEDIUMGRAY}
      keyboardType={keyboardType}
      secureTextEntry={secure}
      autoCapitalize="none"
      returnKeyType="next"
      returnKeyLabel="Aceptar"
      submitBehavior={last ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={onSubmitEditing}
      testID={testID}
      ref={ref}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...Style.regular,
    color: Colors.BACKGROUND,
    backgroundColor: Colors.WHITE,
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginTop: 10,
    width: '100%',
  },
  flex: { flex: 1, width: undefined, marginLeft: 8 },
});
