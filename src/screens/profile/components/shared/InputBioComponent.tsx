import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { Colors, Style } from '@/core/theme';

export type BioEvent = { social: 'bio'; value: string };

type Props = {
  nameSocialNetwork: string;
  valueBio: string;
  onClickSetBio: (event: BioEvent) => void;
};

/** The biography field; it reports its text whenever it loses focus, changed or not. */
export function InputBioComponent({ nameSocialNetwork, valueBio, onClickSetBio }: Props) {
  const [text, setText] = useState(valueBio);
  // A new value from the owner replaces what the field shows.
  const [given, setGiven] = useState(valueBio);
  if (given !== valueBio) {
    setGiven(valueBio);
    setText(valueBio);
  }
  return (
    <TextInput
      style={styles.field}
      multiline
      value={text}
      aria-label={nameSocialNetwork}
      placeholder={nameSocialNetwork}
      placeholderTextColor={Colors.LIGHTWHITE_secondary}
      onChangeText={setText}
      returnKeyType="done"
      returnKeyLabel="Aceptar"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      onBlur={() => onClickSetBio({ social: 'bio', value: text })}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...Style.small,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 10,
    minHeight: 90,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 10,
    textAlignVertical: 'top',
  },
});
