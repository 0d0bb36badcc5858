/*
 * Collects a member, a day and a message, then posts them as one coach alert. All form state lives
 * here, and the member search is a controlled child whose events update the text, the suggestions
 * and their visibility together. Sending goes through one function, which either resets the
 * choices and hands over to the parent's closing callback, or keeps them and shows why it failed.
 * The date picker works beside the form and changes the day only on confirmation.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { AssignmentRecord } from '@/core/records/assignment';
import { Colors, Style } from '@/core/theme';
import { postCoachAlerts } from '@/data/actions/coach';
import { alertBody } from '@/data/actions/crm';
import { selectAssignments } from '@/data/store/coach';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/user';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import type { SheetRef } from '@/ui/sheet';
import { MemberChoice } from './MemberChoice';

import { canCreateAlert, getSuggestions, shownDay } from '../../rules/alertSheet';

/**
 * Shared by the input's limit and the counter so the two can't disagree. `length` counts UTF-16
 * units, so a thumbs-up emoji moves the counter from 0/50 to 2/50.
 */
const ALERT_MESSAGE_MAX = 50;

type Props = {
  /**
   * The parent holds this ref and opens the sheet with it; the sheet does not open by itself when
   * mounted.
   */
  sheetRefBlocks: SheetRef;
  /** Loads the alerts again and closes the sheet. */
  setshowModalEnd(): void;
};

/** The sheet in which a coach sets an alert: an assigned member, a day and a message of 50 characters at most. */
export function ModalCreateAlert({ sheetRefBlocks, setshowModalEnd }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const assignments = useAppSelector(selectAssignments);
  const [search, setSearch] = useState('');
  // Starts hidden, so the suggestions wait until the coach touches the field.
  const [hidden, setHidden] = useState(true);
  // Refilled by the handlers below and not derived on render, so each handler that shows the list
  // must also set what it contains.
  const [suggestions, setSuggestions] = useState<AssignmentRecord[]>([]);
  const [member, setMember] = useState<AssignmentRecord | null>(null);
  const [day, setDay] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const [picker, setPicker] = useState(false);
  // Why the last creation failed, until the next try.
  const [failure, setFailure] = useState<string | null>(null);
  // The message isn't part of this check: a member, a day and no request under way are what it
  // looks at.
  const enabled = canCreateAlert(member, day, sending);

  // The button calls this for a first attempt and for a retry alike; a retry sends whatever the
  // form holds at that moment.
  const submitAlert = async () => {
    // Repeats the conditions of the button, and also narrows `member` and `day` to non-null for
    // the call below.
    if (!member || !day || sending) return;
    setSending(true);
    // Clears the earlier reason at once, so the button goes back from "Reintentar" to its first
    // label while the new attempt runs.
    setFailure(null);
    const answer = await dispatch(postCoachAlerts(alertBody(userId, member, message, day)));
    setSending(false);
    // A failure is told and keeps everything for another try.
    if (!answer.ok) {
      // Returning here skips the reset and the closing, so the sheet stays open with the member,
      // day and message intact.
      setFailure(answer.failure.text);
      return;
    }
    // Reset before closing because the sheet's component may stay mounted, and the next alert
    // would otherwise begin with this one's values.
    setMember(null);
    setDay(null);
    setMessage('');
    Keyboard.dismiss();
    // Runs after success alone, since it reloads the alerts as well as closing the sheet.
    setshowModalEnd();
  };

  // A press on the sheet's empty space hides the suggestions. `accessible={false}` keeps that
  // wrapper from being read as a single element, which would hide the fields inside from screen
  // readers.
  return (
    <DynamicBottomSheet sheetRef={sheetRefBlocks} onClose={setshowModalEnd} disableOpenOnMount>
      <Pressable accessible={false} onPress={() => setHidden(true)} style={styles.body}>
        <Text style={styles.title}>Crear nueva alerta para asignado</Text>
        <Text style={styles.label}>¿A qué asignado refiere la alerta?</Text>
        <MemberChoice
          suggestions={suggestions}
          search={search}
          onSearch={(text) => {
            // Typing reopens the suggestions and filters with the new `text`; the `search` state
            // still holds the previous value within this handler.
            setSearch(text);
            setHidden(false);
            setSuggestions(getSuggestions(assignments, text));
          }}
          showAll={() => {
            setHidden(false);
            // Copied because the state needs a mutable array of its own, while the store's list
            // must stay untouched.
            setSuggestions([...assignments]);
          }}
          hidden={hidden}
          member={member}
          onChoose={(chosen) => {
            setMember(chosen);
            setHidden(true);
          }}
          onChange={() => {
            setMember(null);
            setHidden(false);
            // The search text survived the choice, so the suggestions are worked out again from
            // it, against the current assignments, to match the field that reappears.
            setSuggestions(getSuggestions(assignments, search));
          }}
        />
        <Text style={styles.label}>¿Para qué día es la alerta?</Text>
        <Pressable role="button" onPress={() => setPicker(true)} style={styles.field}>
          <Text style={day ? styles.fieldText : styles.placeholder}>
            {day ? shownDay(day) : 'Seleccionar fecha de la alerta..'}
          </Text>
        </Pressable>
        <TextInput
          value={message}
          onChangeText={setMessage}
          aria-label="Mensaje de la alerta"
          placeholder="Escribí el mensaje para tu alerta..."
          placeholderTextColor={Colors.LIGHTWHITE_secondary}
          maxLength={ALERT_MESSAGE_MAX}
          multiline
          autoCorrect={false}
          returnKeyType="done"
          returnKeyLabel="Aceptar"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={Keyboard.dismiss}
          style={[styles.field, styles.message]}
        />
        <Text style={styles.counter} aria-label={`${message.length} de ${ALERT_MESSAGE_MAX} caracteres`}>
          {`${message.length}/${ALERT_MESSAGE_MAX}`}
        </Text>
        {failure ? (
          <Text role="alert" accessibilityLiveRegion="polite" style={styles.failure}>
            {`No pudimos crear la alerta. ${failure}`}
          </Text>
        ) : null}
        <Pressable
          role="button"
          aria-disabled={!enabled}
          aria-busy={sending}
          disabled={!enabled}
          onPress={submitAlert}
          style={styles.button}
        >
          <Text style={[styles.buttonText, !enabled && styles.dimmed]}>{failure ? 'Reintentar' : 'CREAR ALERTA'}</Text>
          {sending ? <ActivityIndicator size="small" color={Colors.GREEN} /> : null}
        </Pressable>
      </Pressable>
      <DatePickerModal
        visible={picker}
        day={day}
        minimumDay={dayjs().format('YYYY-MM-DD')}
        label="Día de la alerta"
        onConfirm={(picked) => {
          // Confirming closes the picker and stores the day; cancelling just closes it, so an
          // earlier day stays. The earliest day offered is today in the device's time, worked out
          // at render.
          setPicker(false);
          setDay(picked);
        }}
        onCancel={() => setPicker(false)}
      />
    </DynamicBottomSheet>
  );
}

/**
 * `field` is shared by the date button and the message input; `message` is applied after it, so
 * its minimum height of 80 replaces the 44. `dimmed` fades the button's label alone, not the
 * spinner next to it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: '5%', paddingBottom: 30, gap: 10 },
  title: { ...Style.DrukMedium, fontSize: 18, color: Colors.BACKGROUND, textAlign: 'center', marginVertical: 8 },
  label: { ...Style.semiBold, color: Colors.BACKGROUND },
  field: {
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  fieldText: { ...Style.regular },
  placeholder: { ...Style.regular, color: Colors.LIGHTWHITE_secondary },
  message: { ...Style.regular, minHeight: 80, paddingVertical: 10, textAlignVertical: 'top' },
  counter: { ...Style.small, color: Colors.LIGHTWHITE_secondary, alignSelf: 'flex-end', marginTop: 4 },
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 8,
    minHeight: 48,
    marginTop: 6,
  },
  buttonText: { ...Style.semiBold, color: Colors.GREEN },
  failure: { ...Style.semiBold, color: Colors.BACKGROUND, textAlign: 'center' },
  dimmed: { opacity: 0.5 },
});
