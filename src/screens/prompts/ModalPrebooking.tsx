// The weekdays the member wants to train this week, for booking reminders;
// opened only by a push link that names "ModalPrebooking".
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { identifyByEmail, prebooking_selected, type Weekday } from '@/core/events';
import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectEmail, selectLocationId } from '@/data/store/user';
import { thenFromRoot } from '@/navigation/nav';
import { CalendarLinesIcon } from '@/ui/artwork';
import { PromptSheet } from './components/shared/PromptSheet';
import { promptStyles } from './components/shared/promptStyles';
import { useCloseAfterThanks, usePromptClose } from './hooks/usePromptClose';
import { DAY_TOGGLES, classListDay, prebookingRecord, toggleDay } from './rules/prebooking';

/**
 * The chosen days serve two ends. Pressing the button turns them into the tracked record, and
 * closing the prompt, by whichever way, uses them to decide whether a class list opens after home.
 */
export function ModalPrebooking() {
  const email = useAppSelector(selectEmail);
  const locationId = useAppSelector(selectLocationId);
  // The days are kept in the order they were pressed, and the record follows it: Friday then
  // Monday gives `friday` before `monday`.
  const [chosen, setChosen] = useState<Weekday[]>([]);
  const [sent, setSent] = useState(false);
  // The rule reads the days chosen when the prompt closes, sent or not.
  const { sheetRef, close } = usePromptClose((home) => {
    // A falsy day means that only home follows, as when no day is chosen or when Monday alone is
    // chosen on a Monday. On Sunday 10 March 2024, with Friday and Monday chosen, the result is
    // "2024-03-11".
    const day = classListDay(chosen);
    if (!day) {
      home();
      return;
    }
    // The way home removes this route: the class list opens from the tab bar.
    thenFromRoot((nav) => nav.navigate('Reservations', { box: locationId, day, zoltLife: false, goHome: true }));
    // Both paths have to end in this call, since the callback is handed the way home and must use
    // it itself. Here it comes after the class list has been asked for.
    home();
  });
  // After the thanks the same `close` runs as for a dragged sheet, so the class list rule applies
  // to both endings.
  useCloseAfterThanks(sent, close);

  const register = () => {
    // The member is identified before the event, so that messaging knows whose days these are when
    // the record arrives.
    identifyByEmail(email);
    prebooking_selected(prebookingRecord(chosen));
    // Neither call above is awaited, so the thanks appear at once and do not depend on delivery.
    // Setting this flag is also what starts the delayed close.
    setSent(true);
  };

  return (
    <PromptSheet
      testID="modal-prebooking"
      sheetRef={sheetRef}
      onClose={close}
      on="dark"
      thanks={sent && 'Gracias por tu respuesta!'}
    >
      <View style={styles.icon}>
        <CalendarLinesIcon width={50} height={50} color={Colors.WHITE} />
      </View>
      <Text style={styles.title}>Qué días QUERéS entrenar ESTA SEMANA?</Text>
      <Text style={styles.text}>Te vamos a enviar recordatorios para que te anotes a tus clases.</Text>
      <View style={styles.days}>
        {DAY_TOGGLES.map(([letter, day, name]) => {
          // Whether a day is on is derived from the list at each render, so there is no second
          // flag to keep in step. The press handler updates from the latest list, so two quick
          // presses on different days both count.
          const on = chosen.includes(day);
          return (
            <Pressable
              key={day}
              role="button"
              aria-label={name}
              {...chosenState(on)}
              onPress={() => setChosen((before) => toggleDay(before, day))}
              style={[styles.day, on && styles.dayOn]}
            >
              <Text style={[styles.letter, on && styles.letterOn]}>{letter}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable role="button" onPress={register} style={[promptStyles.button, styles.button]}>
        <Text style={styles.buttonText}>REGISTRAR DIAS</Text>
      </Pressable>
    </PromptSheet>
  );
}

/**
 * The days share the row through flex. Seven of 44 points, each with a 1-point margin on both
 * sides, take 7 × 46 = 322 points, which leaves 38 of a 360-point window for the padding around
 * them.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  title: { ...Style.DrukMedium, fontSize: 20, textAlign: 'center', marginTop: 16 },
  text: { ...Style.small, textAlign: 'center', marginTop: 10 },
  days: { flexDirection: 'row', marginTop: 20 },
  // Seven days 44 points wide, down to a 360-point window.
  day: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 1,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOn: { backgroundColor: Colors.GREEN },
  letter: { ...Style.semiBold, color: Colors.WHITE },
  letterOn: { color: Colors.BACKGROUND },
  button: { marginTop: 24 },
  buttonText: { ...Style.DrukMedium, fontSize: 16, color: Colors.BACKGROUND },
});
