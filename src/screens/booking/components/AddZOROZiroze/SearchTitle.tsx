// The friend picker's header: a search box for a friend's name.
import { useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { SearchIcon } from '@/ui/artwork';
import { MIN_TOUCH } from '@/ui/touchTarget';

export function SearchTitle({ onChange }: { onChange: (text: string) => void }) {
  const { width } = useWindowDimensions();
  const [value, setValue] = useState('');
  return (
    <View style={[styles.box, { width: width * 0.8 }]}>
      <TextInput
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onChange(text);
        }}
        aria-label="¿A quién querés invitar?"
        placeholder="A QUIÉN QUERÉS INVITAR?"
        placeholderTextColor={Colors.MEDIUMGRAY}
        autoCorrect={false}
        returnKeyType="done"
        returnKeyLabel="Aceptar"
        style={styles.input}
      />
      <SearchIcon color={Colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.MEDIUMGRAY },
  input: { ...Style.small, flex: 1, paddingVertical: 8, minHeight: MIN_TOUCH },
});
