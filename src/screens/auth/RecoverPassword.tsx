/*
 * Serves two steps of password recovery from one form: without a usable link it asks for the
 * recovery mail, with one it sets a new password and signs the user in. The link is derived from
 * the route's params at each render and decides the fields shown and the handler that confirm
 * calls. Both handlers switch loading on before their request and turn the kind of the result into
 * a view, an alert or a route. A ref shared by both paths keeps a second press from starting
 * another run.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { crash } from '@/core/platform/crash';
import { Colors, Style } from '@/core/theme';
import { requestRecoveryMail } from '@/data/actions/auth/recovery';
import { changePasswordByLink } from '@/data/actions/auth/signIn';
import { useAppDispatch } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { lineTarget } from '@/ui/touchTarget';
import { CheckBadgeIcon } from './components/RecoverPassword/CheckBadgeIcon';
import { AuthButton } from './components/shared/AuthButton';
import { AuthFrame } from './components/shared/AuthFrame';
import { fieldStyles, PasswordField } from './components/shared/PasswordField';
import { failureText, linkSignInFailureAlert, recoveryLink, withoutSessionToken } from './rules/signIn';

/**
 * Shown in place of the text that came with the failed lookup; that one is kept in lookupError and
 * only tells that there is something to show.
 */
export const LOOKUP_ERROR_TEXT = 'El email ingresado es incorrecto. Por favor, intenta de nuevo.';
/**
 * In milliseconds.
 */
const LOOKUP_ERROR_MS = 2300;

export function RecoverPassword() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const route = useRouteOf<'RecoverPassword'>();
  // The link's e-mail, user id and token travel together: in link mode the field shows the link's e-mail.
  // An app link brings them as the parsed link's query; the web's path link as the route's own params.
  const params = route.params;
  // Falsy unless the params hold both an e-mail and a token, and then the screen is in e-mail
  // mode. A link without a user id is still accepted.
  const link = recoveryLink(params?.data ? params.data.queryParams : params);
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  const [emailText, setEmailText] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [lookupError, setLookupError] = useState('');
  // Set and read synchronously, so it also stops a press that comes before the render that
  // disables the button.
  const running = useRef(false);

  // Clears the red text after its time. The cleanup cancels the timer when the text changes or the
  // screen unmounts, so an old timer cannot wipe a newer text early.
  useEffect(() => {
    if (!lookupError) return undefined;
    const timer = setTimeout(() => setLookupError(''), LOOKUP_ERROR_MS);
    return () => clearTimeout(timer);
  }, [lookupError]);

  const handleEmailSend = async () => {
    setLoading(true);
    const result = await requestRecoveryMail(emailText);
    setLoading(false);
    // An unknown e-mail is the user's to correct and gets the passing red text under the form. The
    // two technical failures get alerts, and success swaps the form for the sent view.
    if (result.kind === 'unknown-email') setLookupError(result.error);
    else if (result.kind === 'lookup-failed') alert.alert('Error', failureText(result.error));
    else if (result.kind === 'mail-failed')
      alert.alert('Error', 'No pudimos enviar el email. Por favor, intenta de nuevo.');
    else setSent(true);
  };

  // Takes the link as an argument so that its type is known to be present; confirm calls this only
  // after checking it.
  const handleModify = async (accepted: NonNullable<typeof link>) => {
    setLoading(true);
    // One action changes the password and then signs in, so its result can mean that the change
    // failed or that only the sign-in after it did.
    const result = await dispatch(changePasswordByLink(accepted, newPassword));
    // This narrower case has to come before the plain signed-in one, which would otherwise take it
    // too.
    if (result.kind === 'signed-in' && result.toConfirmation) {
      setLoading(false);
      // The confirmation is pushed on top of this screen, with the session token taken out of the
      // user because params stay in the navigation state.
      nav.push('Confirmation', { newUser: withoutSessionToken(result.user) });
      return;
    }
    if (result.kind === 'signed-in') {
      // Replaces the root history by one route, so going back cannot reach the used link. The
      // nested states spell out the path from App through Main to ZoltHome.
      nav.reset({
        index: 0,
        routes: [{ name: 'App', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'ZoltHome' }] } }] } }],
      });
      setLoading(false);
      return;
    }
    setLoading(false);
    // Refused means that the change was rejected with an error, and unchanged that the answer came
    // without a user. In the last branch the password is already changed and the sign-in failed.
    if (result.kind === 'refused') {
      alert.alert('Error', failureText(result.error));
    } else if (result.kind === 'unchanged') {
      alert.alert('Error', 'No se pudo cambiar la contraseña');
    } else {
      const shown = linkSignInFailureAlert(result.error, accepted.email);
      // The rules choose which failures are reported: an expired subscription is, a wrong password
      // is not. The alert names the e-mail of the link.
      if (shown.report) crash.captureException(result.error);
      alert.alert(shown.title, shown.message, shown.button ? [{ text: shown.button }] : undefined);
    }
  };

  // The entry point for both modes. The finally block releases the guard on every way out,
  // including the early returns inside the handlers.
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (link) await handleModify(link);
      else await handleEmailSend();
    } finally {
      running.current = false;
    }
  };

  // In link mode the typed e-mail plays no part. This value also dims the button while it is
  // empty.
  const shownEmail = link ? link.email : emailText;

  // Nothing sets sent back to false, so once the mail has been requested the success view stays
  // until the user leaves by its link.
  return (
    <AuthFrame>
      {sent ? (
        <View style={styles.sent}>
          <CheckBadgeIcon />
          <Text style={styles.title}>Email enviado correctamente</Text>
          <Text style={styles.line}>
            Por favor, revisa tu bandeja de entrada y sigue las instrucciones.{' '}
            <Text role="link" style={styles.back} onPress={() => nav.navigate('SignIn')}>
              Volver
            </Text>
          </Text>
        </View>
      ) : (
        <View style={styles.form}>
          <Text style={styles.title}>Recuperar contraseña</Text>
          {!link && (
            <Text style={styles.line}>Te enviaremos un correo con un enlace para restablecer tu contraseña.</Text>
          )}
          <TextInput
            style={[fieldStyles.input, link && styles.locked]}
            value={shownEmail}
            onChangeText={setEmailText}
            editable={!link}
            focusable={!link}
            aria-label="Email"
            placeholder="Ingrese su email"
            placeholderTextColor={Colors.MEDIUMGRAY}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="recover-email"
          />
          {link && (
            <PasswordField
              value={newPassword}
              onChangeText={setNewPassword}
              placeholder="Nueva Contraseña"
              testID="recover-new-password"
            />
          )}
          <AuthButton
            title="Confirmar"
            onPress={confirm}
            disabled={loading}
            dimmed={shownEmail === ''}
            busy={loading}
            testID="recover-confirm"
          />
          {lookupError !== '' && <Text style={styles.error}>{LOOKUP_ERROR_TEXT}</Text>}
          <Pressable role="link" onPress={() => nav.navigate('SignIn')} style={styles.link}>
            <Text style={styles.linkText}>Recordaste tu contraseña? Inicia sesión</Text>
          </Pressable>
        </View>
      )}
    </AuthFrame>
  );
}

/**
 * The locked style fades the e-mail field in link mode, where it can be neither edited nor
 * focused.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  sent: { width: '100%', alignItems: 'center', marginTop: 20 },
  title: { ...Style.boldFont, fontSize: 24, textAlign: 'center', marginTop: 12 },
  line: { ...Style.regular, textAlign: 'center', marginTop: 10 },
  back: { color: Colors.GREEN, textDecorationLine: 'underline' },
  locked: { opacity: 0.7 },
  error: { ...Style.small, color: Colors.RED, textAlign: 'center', marginTop: 10 },
  link: lineTarget({ top: 16 }),
  linkText: { ...Style.small, textDecorationLine: 'underline' },
});
