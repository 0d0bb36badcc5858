import { useId, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, Style } from '@/core/theme';

type Props = {
  value: string;
  placeholder: string;
  marked: boolean;
  /** Said under the field while it is wrong; the placeholder stays the field's name. */
  error?: string;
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

/** One field of the sign-up form, named by its placeholder; red border while it is marked, its error beside it. */
export function SignUpInput(props: Props) {
  const {
    value,
    placeholder,
    marked,
    error,
    onChangeText,
    onFocus,
    keyboardType,
    secure,
    testID,
    flex,
    ref,
    onSubmitEditing,
    last,
  } = props;
  // The error is tied to its field, so a screen reader says it with the field's name.
  const errorId = useId();
  return (
    <View style={[styles.field, flex && styles.flex]}>
      <TextInput
        style={[styles.input, { borderColor: marked ? Colors.RED : 'transparent' }]}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        aria-label={placeholder}
        accessibilityHint={error}
        aria-invalid={!!error}
        aria-describedby={error ? errorId : undefined}
        placeholderTextColor={Colors.MEDIUMGRAY}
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
      {error ? (
        <Text
          style={styles.error}
          accessibilityLiveRegion="polite"
          nativeID={errorId}
          testID={testID && `${testID}-error`}
        >
          {error}
        </Text>
      ) : null}
    </View>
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
  },
  field: { marginTop: 10, width: '100%' },
  flex: { flex: 1, width: undefined, marginLeft: 8 },
  // Dark on the form's green: red text there is hard to read.
  error: { ...Style.semiBold, fontSize: 13, color: Colors.BACKGROUND, marginTop: 4, marginLeft: 4 },
});
