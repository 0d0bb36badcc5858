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
};

/** One field of the sign-up form; red border and placeholder while it is marked empty. */
export function SignUpInput({ value, placeholder, marked, onChangeText, onFocus, keyboardType, secure, testID, flex }: Props) {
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
      testID={testID}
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
