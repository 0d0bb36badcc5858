import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { CountryPrefix } from '@/core/records/countryPrefix';
import { Colors, Style } from '@/core/theme';
import { PrefixList, PrefixSelector } from '@/ui/PrefixPicker';

import type { FriendValues } from '../../rules/referral';

type Props = {
  values: FriendValues;
  onChange: (field: keyof FriendValues, value: string) => void;
  countries: CountryPrefix[];
  chosen: CountryPrefix | null;
  onChoose: (entry: CountryPrefix) => void;
};

const FIELDS: [keyof FriendValues, string, KeyboardTypeOptions][] = [
  ['first_name', 'Nombre', 'default'],
  ['last_name', 'Apellido', 'default'],
  ['email', 'Email', 'email-address'],
];

/** The friend's names, e-mail and phone; the country list opens over them. */
export function FriendForm({ values, onChange, countries, chosen, onChoose }: Props) {
  const [listOpen, setListOpen] = useState(false);
  const input = (field: keyof FriendValues, placeholder: string, keyboardType: KeyboardTypeOptions, flex = false) => (
    <TextInput
      key={field}
      value={values[field]}
      onChangeText={(value) => onChange(field, value)}
      aria-label={placeholder}
      placeholder={placeholder}
      placeholderTextColor={Colors.LIGHTWHITE_secondary}
      keyboardType={keyboardType}
      autoCapitalize={field === 'email' ? 'none' : 'words'}
      autoCorrect={false}
      style={[styles.field, flex && styles.phone]}
    />
  );

  return (
    <View style={styles.form}>
      {FIELDS.map(([field, placeholder, keyboard]) => input(field, placeholder, keyboard))}
      <View style={styles.phoneRow}>
        <PrefixSelector selected={chosen} open={listOpen} onToggle={() => setListOpen((open) => !open)} />
        {input('phone', 'Telefono', 'phone-pad', true)}
      </View>
      {listOpen && (
        <PrefixList
          list={countries}
          selected={chosen}
          onPick={(entry) => {
            onChoose(entry);
            setListOpen(false);
          }}
          style={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { zIndex: 10 },
  field: {
    ...Style.regular,
    minHeight: 48,
    marginTop: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: Colors.DARKGRAY,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'stretch', marginTop: 10 },
  phone: { flex: 1, marginTop: 0, marginLeft: 8 },
  // Its lower edge on the phone row's.
  list: { bottom: 0 },
});
