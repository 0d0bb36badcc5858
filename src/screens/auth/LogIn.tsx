/*
 * Shows the sign-in form, sends what was typed through the signIn action and turns the outcome
 * into the next screen or an alert. A submit passes a guard against double runs, swaps the form
 * for a spinner and then either hands the user to routeSignedIn or shows the failure with the form
 * back in place. The typed values are state of the screen, so they outlast the form while the
 * spinner replaces it. The update check runs once at mount, independently of the sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { crash } from '@/core/platform/crash';
import { device } from '@/core/platform/device';
import { updates } from '@/core/platform/updates';
import type { SessionUser } from '@/core/records/sessionUser';
import type { SignInOutcome } from '@/core/rules/sessionRoute';
import { Colors, Style } from '@/core/theme';
import { signIn } from '@/data/actions/auth/signIn';
import { useAppDispatch } from '@/data/store/hooks';
import { useNav, type Nav } from '@/navigation/nav';
import { LogoMark } from './components/LogIn/LogoMark';
import { AuthButton } from './components/shared/AuthButton';
import { AuthFrame } from './components/shared/AuthFrame';
import { fieldStyles, PasswordField } from './components/shared/PasswordField';
import { loginBody, signInFailureAlert, withoutSessionToken } from './rules/signIn';

export const SLOGAN = 'Entrená distinto, todos los días.';

/** Looks for an over-the-air update once; it is downloaded and left for a later start. */
async function checkForUpdate(): Promise<void> {
  if (!device.isPhysicalDevice()) return;
  try {
    if (await updates.checkForUpdate()) await updates.fetchUpdate();
  } catch (error) {
    // The caller does not await this function, so an error that got out would be an unhandled
    // rejection. It is reported and the user sees nothing of it.
    crash.captureException(error);
  }
}

/**
 * Leads a signed-in user where the membership rules say. The signed-in app takes the sign-in stack's place, so
 * neither a back swipe, Android's back nor the browser's Back can return to the sign-in while the session lives.
 */
export function routeSignedIn(nav: Nav, user: SessionUser, route: SignInOutcome): void {
  if (route === 'confirmation') {
    // Unlike the reset below, navigate keeps the sign-in beneath, so the user can come back to it.
    // The token is removed because params stay in the navigation state.
    nav.navigate('Auth', { screen: 'Confirmation', params: { newUser: withoutSessionToken(user) } });
    return;
  }
  // Only onboarding is singled out; the remaining outcome opens the home tab.
  const screen = route === 'onboarding' ? 'Onboarding' : 'ZoltHome';
  // A single route at index 0 leaves no history to go back to. The nested params lead from App
  // through Main to the chosen screen.
  nav.reset({ index: 0, routes: [{ name: 'App', params: { screen: 'Main', params: { screen } } }] });
}

export function LogIn() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [userText, setUserText] = useState('');
  const [password, setPassword] = useState('');
  // A ref changes at once, while loading is seen only after the next render. Two presses within
  // the same render would both find loading false, but the second finds this true.
  const running = useRef(false);
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    checkForUpdate();
  }, []);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // The text sent is also the one named in a failure alert, as in "Contraseña incorrecta para"
    // followed by the e-mail.
    const typedUser = userText;
    try {
      // The spinner stays until the next screen takes this one's place: an empty form never shows for a live session.
      const outcome = await dispatch(signIn(loginBody(typedUser, password)));
      if (outcome.ok) {
        if (outcome.route === 'confirmation') {
          // The confirmation opens above the sign-in, which is found empty on the way back.
          setLoading(false);
          setUserText('');
          setPassword('');
        }
        // For a confirmation the fields are already empty at this point; for the other routes the
        // spinner is still on and goes away with the screen.
        routeSignedIn(nav, outcome.user, outcome.route);
        return;
      }
      setLoading(false);
      const shown = signInFailureAlert(outcome.error, typedUser);
      // The failure rules decide what deserves a crash report: a wrong password only gets its
      // alert. They may also name the button, with OK as the fallback.
      if (shown.report) crash.captureException(outcome.error);
      alert.alert(shown.title, shown.message, [{ text: shown.button ?? 'OK' }]);
    } finally {
      // This runs after the early return too, which matters when the sign-in stays mounted beneath
      // the confirmation and is used again.
      running.current = false;
    }
  };

  // Only an empty string counts as unfilled. A single space in each field gives true, since
  // nothing is trimmed here.
  const filled = userText !== '' && password !== '';

  // The spinner takes the form's place instead of covering it, so the inputs unmount during a
  // request. The ref to the password field can therefore be null, hence its optional call.
  return (
    <AuthFrame hideStatusBar>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.GREEN} />
          <Text style={styles.loadingText}>Cargando... </Text>
        </View>
      ) : (
        <View style={styles.form}>
          <LogoMark />
          <Text style={styles.slogan}>{SLOGAN}</Text>
          <TextInput
            style={fieldStyles.input}
            value={userText}
            onChangeText={setUserText}
            aria-label="Usuario"
            placeholder="Usuario"
            placeholderTextColor={Colors.MEDIUMGRAY}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="signin-user"
          />
          <PasswordField
            ref={passwordField}
            value={password}
            onChangeText={setPassword}
            placeholder="Contraseña"
            returnKeyType="go"
            onSubmitEditing={() => {
              // The return key does not go through the button, so the button's disabled state does
              // not hold it back and the condition is checked again here.
              if (filled) void submit();
            }}
            testID="signin-password"
          />
          <Pressable role="link" onPress={() => nav.navigate('RecoverPassword')} style={styles.link}>
            <Text style={styles.linkText}>Olvidaste tu contraseña?</Text>
          </Pressable>
          <AuthButton
            title="Iniciar sesión"
            onPress={submit}
            disabled={!filled}
            dimmed={!filled}
            testID="signin-submit"
          />
          <AuthButton title="Primera vez? Registrarse" variant="dark" onPress={() => nav.navigate('SignUp')} />
        </View>
      )}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', marginTop: 40 },
  loadingText: { ...Style.regular, marginTop: 12 },
  form: { width: '100%', alignItems: 'center' },
  slogan: { ...Style.regular, textAlign: 'center', marginTop: 8, marginBottom: 10 },
  // A 44-point target filling the gap down to the button, whose own top margin it takes back.
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', marginBottom: -12 },
  linkText: { ...Style.small, textDecorationLine: 'underline' },
});
