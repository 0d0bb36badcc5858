/*
 * Draws a bottom sheet with a birth date field, the gender choices and a submit button, and swaps
 * them for a thank-you panel once the answers are sent. The answers, the sending and sent flags,
 * the sheet's ref and the close and send actions come from useMemberDataPrompt; the one piece of
 * state held here is whether the date picker is open. A picked day goes from the picker through
 * setBirthdate into the prompt, and comes back from there as the text of the field.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { GenderChoices } from './components/ModalMemberData/GenderChoices';
import { useMemberDataPrompt } from './hooks/useMemberDataPrompt';

/** Asks for the birth date and the gender, in a sheet over the screen that opened it. */
export function ModalMemberData() {
  // The same close serves the sheet's own onClose and the "Recordar mas tarde" link, so both ways
  // out run the same code.
  const prompt = useMemberDataPrompt();
  // True from the press on the date field until the picker confirms or cancels. Both callbacks
  // must set it back to false, because the picker's visible prop follows this value alone.
  const [picking, setPicking] = useState(false);
  // The picker is a sibling of the sheet, so the change from form to thanks does not unmount it.
  // Its latest day is today by the phone's clock, worked out at each render: on 6 March 2024 it is
  // "2024-03-06". While a send runs the button is disabled and shows a spinner, so a further press
  // starts nothing.
  return (
    <View style={styles.screen}>
      <DynamicBottomSheet sheetRef={prompt.sheetRef} onClose={prompt.close}>
        {prompt.sent ? (
          <View style={styles.thanks} testID="member-data-thanks">
            <View style={styles.disc}>
              <Ionicons name="checkmark" size={34} color={Colors.WHITE} />
            </View>
            <Text style={styles.title}>Gracias por tu respuesta!</Text>
          </View>
        ) : (
          <View testID="member-data-form">
            <View style={styles.body}>
              <Text style={styles.title}>{'Queremos \nconocerte\n mejor'}</Text>
              <View style={styles.question}>
                <MaterialCommunityIcons name="cake-variant-outline" size={22} color={Colors.BACKGROUND} />
                <Text style={styles.ask}>¿Cuándo naciste?</Text>
              </View>
              <Pressable role="button" onPress={() => setPicking(true)} style={styles.dateField}>
                <Text style={[styles.dateText, !prompt.birthdate && styles.dim]}>
                  {prompt.birthdate ?? 'Seleccioná tu fecha de nacimiento'}
                </Text>
                <Ionicons name="chevron-down" size={18} color={Colors.BACKGROUND} />
              </Pressable>
              <Text style={[styles.ask, styles.genderAsk]}>¿Con que genero te identificas?</Text>
              <GenderChoices chosen={prompt.gender} onChoose={prompt.setGender} />
              <Pressable role="link" onPress={prompt.close} style={styles.later}>
                <Text style={styles.laterText}>Recordar mas tarde</Text>
              </Pressable>
            </View>
            <Pressable
              role="button"
              aria-disabled={prompt.sending}
              disabled={prompt.sending}
              onPress={prompt.send}
              style={styles.footer}
            >
              <Text style={styles.send}>ENVIAR</Text>
              {prompt.sending && <ActivityIndicator size="small" color={Colors.GREEN} style={styles.spinner} />}
            </Pressable>
          </View>
        )}
      </DynamicBottomSheet>
      <DatePickerModal
        visible={picking}
        day={prompt.birthdate}
        maximumDay={dayjs().format('YYYY-MM-DD')}
        label="Fecha de nacimiento"
        onConfirm={(day) => {
          // Cancelling runs only this closing half, which leaves an earlier birth date as it was.
          setPicking(false);
          prompt.setBirthdate(day);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The form and the thanks pad themselves by 7% instead of the sheet doing it, so the footer can
 * fill the form's width. The style genderAsk has to follow ask in its array, since it cancels the
 * left margin meant for text beside an icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: '7%', paddingTop: 10 },
  title: { ...Style.DrukMedium, color: Colors.BACKGROUND, fontSize: 24, textAlign: 'center' },
  question: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  ask: { ...Style.semiBold, color: Colors.BACKGROUND, marginLeft: 8 },
  genderAsk: { marginLeft: 0, marginTop: 22 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderColor: Colors.BACKGROUND,
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  dateText: { ...Style.small, color: Colors.BACKGROUND },
  dim: { opacity: 0.6 },
  later: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: 14 },
  laterText: { ...Style.small, color: Colors.BACKGROUND, textDecorationLine: 'underline' },
  footer: {
    backgroundColor: Colors.BACKGROUND,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  send: { ...Style.DrukMedium, fontSize: 18, color: Colors.GREEN },
  spinner: { marginLeft: 8 },
  thanks: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: '7%' },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});
