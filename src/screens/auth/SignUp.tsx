import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { alert } from '@/core/platform/alert';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { createLead, emailTaken } from '@/data/actions/auth/signUp';
import { useNav } from '@/navigation/nav';
import { LogoWordmark } from '@/ui/artwork';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { ModalInfo } from '@/ui/ModalInfo';
import { PrefixList, PrefixSelector } from '@/ui/PrefixPicker';
import type { SheetHandle } from '@/ui/sheet';
import { lineTarget } from '@/ui/touchTarget';
import { AuthButton } from './components/shared/AuthButton';
import { holdSignUpPassword } from './components/shared/signUpFlow';
import { SignUpInput } from './components/SignUp/SignUpInput';
import { useFieldMarks } from './hooks/useFieldMarks';
import { usePrefixList } from './hooks/usePrefixList';
import {
  DEFAULT_PLACEHOLDERS,
  EMAIL_TAKEN_TITLE,
  REQUIRED_TEXT,
  emailTakenMessage,
  SIGN_UP_FIELDS,
  signUpRecord,
  WELLHUB_TEXT,
  type SignUpField,
  type SignUpValues,
} from './rules/signUpRules';

const EMPTY: SignUpValues = { first_name: '', last_name: '', email: '', phone: '', password: '' };

export const SIGN_UP_TITLE = 'Hola, bienvenido a ZOLT. Estás dando el primer paso para cambiar tu estilo de vida.';

/** The sign-up form: account data, then the location choice where the account is created. */
export function SignUp() {
  const nav = useNav();
  const [values, setValues] = useState<SignUpValues>(EMPTY);
  const [listOpen, setListOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [info, setInfo] = useState<string | null>(null);
  const running = useRef(false);
  const infoSheet = useRef<SheetHandle | null>(null);
  const inputs = useRef<Partial<Record<SignUpField, TextInput | null>>>({});
  const prefixes = usePrefixList();
  const marks = useFieldMarks();

  const change = (field: SignUpField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    marks.clear(field, text);
  };

  // The return key goes down the form in its order; the last field's submits it.
  const nextOf = (name: SignUpField) => SIGN_UP_FIELDS[SIGN_UP_FIELDS.indexOf(name) + 1];
  const returnKey = (name: SignUpField) => {
    const next = nextOf(name);
    if (next) inputs.current[next]?.focus();
    else void handleSignUp();
  };

  const field = (name: SignUpField, extra: Partial<Parameters<typeof SignUpInput>[0]> = {}) => (
    <SignUpInput
      ref={(input) => {
        inputs.current[name] = input;
      }}
      onSubmitEditing={() => returnKey(name)}
      last={!nextOf(name)}
      value={values[name]}
      placeholder={DEFAULT_PLACEHOLDERS[name]}
      marked={marks.marked[name]}
      error={marks.errors[name] ? REQUIRED_TEXT : undefined}
      onChangeText={change(name)}
      onFocus={() => marks.clear(name, values[name])}
      testID={`signup-${name}`}
      {...extra}
    />
  );

  const handleSignUp = async () => {
    // One submission at a time: a second tap would create a second lead.
    if (running.current) return;
    if (!marks.validate(values)) return;
    running.current = true;
    setBusy(true);
    try {
      const taken = await emailTaken(values.email);
      if (taken === null) return;
      if (taken) {
        alert.alert(EMAIL_TAKEN_TITLE, emailTakenMessage(), [
          { text: 'Cancelar', style: 'destructive' },
          { text: 'Olvidé mi contraseña', onPress: () => nav.navigate('RecoverPassword') },
        ]);
        return;
      }
      // The password stays in memory for the next step; routes only carry the rest.
      holdSignUpPassword(values.email, values.password);
      const record = await createLead(signUpRecord(values, prefixes.selected));
      nav.push('SelectBox', { newUser: record });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const openWellhub = () => {
    setInfo(WELLHUB_TEXT);
    infoSheet.current?.expand();
  };

  return (
    <View style={styles.root}>
      <KeyboardFrame style={styles.root} scrollStyle={styles.scroll} contentStyle={styles.form}>
        <LogoWordmark />
        <Text style={styles.title}>{SIGN_UP_TITLE}</Text>
        {field('first_name')}
        {field('last_name')}
        {field('email', { keyboardType: 'email-address' })}
        <View style={styles.phoneBlock}>
          <View style={styles.phoneRow}>
            <PrefixSelector
              selected={prefixes.selected}
              open={listOpen}
              onToggle={() => setListOpen((open) => !open)}
              style={styles.prefixSelector}
            />
            {field('phone', { keyboardType: 'phone-pad', flex: true })}
          </View>
          {listOpen && (
            <PrefixList
              list={prefixes.list}
              selected={prefixes.selected}
              onPick={(entry) => {
                prefixes.pick(entry);
                setListOpen(false);
              }}
              style={styles.prefixList}
            />
          )}
        </View>
        {field('password', { secure: true })}
        <Pressable role="link" onPress={openWellhub} style={styles.wellhub}>
          <Text style={styles.linkText}>Sos usuario de Wellhub?</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>i</Text>
          </View>
        </Pressable>
        <AuthButton
          title="Registrarse"
          variant="dark"
          onPress={handleSignUp}
          disabled={busy}
          busy={busy}
          testID="signup-submit"
        />
        <Pressable role="link" onPress={() => nav.goBack()} style={styles.back}>
          <Text style={styles.linkText}>Volver a Iniciar Sesión</Text>
        </Pressable>
      </KeyboardFrame>
      <ModalInfo sheetRefInfo={infoSheet} content={info ?? undefined} setshowModalInfoEnd={() => setInfo(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GREEN },
  scroll: { flexGrow: 1, paddingVertical: 40 },
  form: { width: '85%', alignSelf: 'center', alignItems: 'center' },
  title: { ...Style.semiBold, color: Colors.BACKGROUND, fontSize: 18, textAlign: 'center', marginVertical: 16 },
  phoneBlock: { width: '100%', zIndex: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'stretch' },
  prefixSelector: { marginTop: 10 },
  prefixList: { top: 60 },
  // Clear of the button below across its 44 points.
  wellhub: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    ...lineTarget({ top: 14, bottom: 13 }),
  },
  linkText: { ...Style.small, color: Colors.BACKGROUND, textDecorationLine: 'underline' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  badgeText: { color: Colors.BACKGROUND, fontSize: MIN_TEXT, fontWeight: '700' },
  back: lineTarget({ top: 16 }),
});
