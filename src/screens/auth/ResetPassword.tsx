/*
 * Lets a signed-in user type a new password and sends it with the user id held in the store. A
 * press runs change, which stops with an alert on an empty field or a missing user, then calls
 * modify_password and goes back on success. A failure shows its text and leaves the field as
 * typed.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { Style } from '@/core/theme';
import { modify_password } from '@/data/session/account';
import { useAppSelector } from '@/data/store/hooks';
import { selectEmail, selectUserId } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { lineTarget } from '@/ui/touchTarget';
import { AuthButton } from './components/shared/AuthButton';
import { AuthFrame } from './components/shared/AuthFrame';
import { PasswordField } from './components/shared/PasswordField';
import { failureText } from './rules/signIn';

/** The signed-in user's password change. It changes the store's user only, whatever the route carries. */
export function ResetPassword() {
  const nav = useNav();
  const userId = useAppSelector(selectUserId);
  const email = useAppSelector(selectEmail);
  const [loading, setLoading] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  // A ref changes at once, while the loading state reaches the button with the next render; two
  // quick presses could both get past the state.
  const running = useRef(false);

  const change = async () => {
    // This check covers the empty string alone; a password made of spaces goes on to the backend.
    if (newPassword === '') {
      alert.alert('Error', 'Ingrese una contraseña');
      return;
    }
    if (userId === undefined || userId === null) {
      alert.alert('Error', 'Iniciá sesión para cambiar tu contraseña.');
      return;
    }
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await modify_password({ user_id: userId, new_password: newPassword });
      setLoading(false);
      nav.goBack();
    } catch (error) {
      alert.alert('Error', failureText(error));
      setLoading(false);
    } finally {
      // Released after success and failure alike, so a refused password can be corrected and sent
      // again.
      running.current = false;
    }
  };

  // This value dims the button without disabling it, so a press on an empty field still reaches
  // change and gets its alert.
  const ready = newPassword !== '' && !!email;

  return (
    <AuthFrame>
      <View style={styles.form}>
        <Text style={styles.title}>INGRESÁ UNA NUEVA CONTRASEÑA</Text>
        <PasswordField
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder="Nueva contraseña"
          testID="reset-password"
        />
        {/* Dimmed as far as its label still reads 4.5 to 1 on the green. */}
        <AuthButton title="Cambiar Contraseña" onPress={change} disabled={loading} busy={loading} dimmed={!ready} />
        <Pressable role="link" onPress={() => nav.goBack()} style={styles.link}>
          <Text style={styles.linkText}>Cancelar</Text>
        </Pressable>
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  title: { ...Style.DrukMedium, fontSize: 20, textAlign: 'center', marginTop: 12 },
  link: lineTarget({ top: 16 }),
  linkText: { ...Style.small, textDecorationLine: 'underline' },
});
