// The referral prompt: the member gives a friend's name, e-mail and phone,
// and customer messaging hears of it so the chain can get in touch.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { app_referred_pop, identifyByEmail } from '@/core/events';
import { Colors, Style } from '@/core/theme';
import { useUserFields } from '@/data/store/hooks';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { FriendForm } from './components/ModalReferrer/FriendForm';
import { PromptSheet } from './components/shared/PromptSheet';
import { promptStyles } from './components/shared/promptStyles';
import { useCloseAfterThanks, usePromptClose } from './hooks/usePromptClose';
import { useReferralCountries } from './hooks/useReferralCountries';
import { canRefer, referralRecord, referralText, referralTitle, type FriendValues } from './rules/referral';

/**
 * Each field starts as an empty string, which keeps the inputs controlled. A last name left
 * untouched goes out in the record as "".
 */
const EMPTY: FriendValues = { first_name: '', last_name: '', email: '', phone: '' };

/**
 * Holds the friend's details, while the countries hook holds the list and the chosen country. The
 * two meet only in `send`, where the record is built from both.
 */
export function ModalReferrer() {
  const user = useUserFields('email', 'location', 'name', 'user_id');
  const { sheetRef, close } = usePromptClose();
  // The member's own country decides the prefix chosen at first: country 14 starts with +51. The
  // location may be missing, in which case the hook gets undefined.
  const countries = useReferralCountries(user.location?.country_id);
  const [values, setValues] = useState(EMPTY);
  const [sent, setSent] = useState(false);
  // Runs the close once the thanks are up; a sheet dragged down uses the same `close` without
  // sending anything.
  useCloseAfterThanks(sent, close);

  // Worked out from the values at each render, so the button follows the typing with no state of
  // its own. A phone alone is not enough to enable it.
  const enabled = canRefer(values);
  const text = referralText(user.location);

  const send = () => {
    // Repeats the button's own condition, so the rule holds even if `send` gets called from
    // somewhere else.
    if (!enabled) return;
    // This is the member's e-mail, not the friend's: the event belongs to the member who refers,
    // and the friend's details travel inside its record.
    identifyByEmail(user.email);
    // The country chosen at this moment supplies the prefix, so Chile with "912345678" is sent as
    // "+56912345678".
    app_referred_pop(referralRecord(user.user_id, values, countries.chosen));
    // Nothing above is awaited, so the thanks show at once and the form has no sending state.
    setSent(true);
  };

  return (
    <PromptSheet
      testID="modal-referrer"
      sheetRef={sheetRef}
      onClose={close}
      on="dark"
      thanks={sent && 'Gracias! Nos pondremos en contacto con tu amigo/a'}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons name="account-multiple-plus" size={44} color={Colors.WHITE} />
      </View>
      <Text style={styles.title}>{referralTitle(user.name.first_name, user.location)}</Text>
      <Text style={styles.text}>
        {text.lead}
        {text.prize && <Text style={styles.prize}>premio</Text>}
        {text.tail}
      </Text>
      <FriendForm
        values={values}
        onChange={(field, value) => setValues((before) => ({ ...before, [field]: value }))}
        countries={countries.list}
        chosen={countries.chosen}
        onChoose={countries.choose}
      />
      <Pressable
        role="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={send}
        style={[promptStyles.button, !enabled && promptStyles.dimmed]}
      >
        <Text style={styles.buttonText}>Enviar</Text>
      </Pressable>
    </PromptSheet>
  );
}

/**
 * `prize` sets only a colour: a Text nested in another inherits the remaining text styles from it.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  title: { ...Style.DrukMedium, fontSize: 20, textAlign: 'center', marginTop: 12 },
  text: { ...Style.small, textAlign: 'center', marginTop: 10, marginBottom: 8 },
  prize: { color: Colors.GREEN },
  buttonText: { ...Style.semiBold, fontSize: 18, color: Colors.BACKGROUND },
});
