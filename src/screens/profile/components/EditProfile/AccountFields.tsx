import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { AccountForm } from '@/data/actions/profile';
import { profileStyles } from '../shared/profileStyles';

import { birthDateText } from '../../rules/editProfile';

type Props = { form: AccountForm; onChange: (form: AccountForm) => void; onPickDate: () => void };

const FIELDS = [
  ['Nombre', 'first_name'],
  ['Apellido', 'last_name'],
  ['email', 'email'],
] as const;

/** Names, e-mail and the birth-date field of the account. */
export function AccountFields({ form, onChange, onPickDate }: Props) {
  const birth = birthDateText(form.birthdate);
  return (
    <>
      {FIELDS.map(([placeholder, key]) => (
        <TextInput
          key={key}
          style={[profileStyles.container, styles.field]}
          value={form[key]}
          aria-label={placeholder}
          placeholder={placeholder}
          placeholderTextColor={Colors.LIGHTWHITE_secondary}
          autoCapitalize={key === 'email' ? 'none' : 'words'}
          keyboardType={key === 'email' ? 'email-address' : 'default'}
          onChangeText={(value) => onChange({ ...form, [key]: value })}
        />
      ))}
      <Pressable role="button" aria-label="Fecha de nacimiento" onPress={onPickDate} style={profileStyles.container}>
        <Text style={[styles.field, !birth && styles.placeholder]}>{birth || 'Fecha de nacimiento'}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  field: { ...Style.small },
  placeholder: { color: Colors.LIGHTWHITE_secondary },
});
