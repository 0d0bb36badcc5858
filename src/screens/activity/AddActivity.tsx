// Logging a sport practised outside the gym: the sport among today's Play
// trainings, the day and the length, then a booking of the pseudo-class 218.
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { DatePicker } from '@/core/platform/datePicker';
import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { logOutsideActivity } from '@/data/actions/outsideActivity';
import { playProgramming } from '@/data/actions/programmingFetch';
import { resultOf } from '@/data/actions/result';
import { useAppDispatch } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { SportGrid } from '@/ui/sports';
import { useLoad } from '@/hooks/useLoad';
import { DayQuestion, DurationQuestion } from './components/AddActivity/ActivityQuestions';
import { SportChips } from './components/AddActivity/SportChoices';
import { chosenMode, shownName, sportGroups, sportLists, type SportMode } from './rules/outsideSports';

/**
 * One shared array, so that `blocks` keeps its identity while there is no data. A new [] on each
 * render would make the memos below recompute every time.
 */
const EMPTY: Block[] = [];

/**
 * The sports come from one load of the Play programming; the sport, day and minutes chosen are
 * local state. The confirm button appears once a sport and a length are set, but works only when
 * the two together match a block, which is then booked. `sport` holds the full title, such as
 * "Football Game"; shownName shortens it for display only.
 */
export function AddActivity() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const programming = useLoad(
    () => resultOf('AddActivity: the Play programming did not load', () => dispatch(playProgramming())),
    [dispatch],
  );
  // No data, whether still loading or failed, counts as no sports: the headings show with nothing
  // under them.
  const blocks: Block[] = programming.data ?? EMPTY;
  const [saving, setSaving] = useState(false);
  // Blocks a second press at once. `saving` only changes with the next render, so two quick
  // presses could both see it false and book twice.
  const savingNow = useRef(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sport, setSport] = useState<string | null>(null);
  // Null means today: the field then reads HOY and the picker opens on the current date.
  const [day, setDay] = useState<Date | null>(null);
  const [minutes, setMinutes] = useState<number | null>(null);

  const groups = useMemo(() => sportGroups(blocks), [blocks]);
  const { known, others } = useMemo(() => sportLists(groups), [groups]);
  // The lengths of the chosen sport, or none while no sport is chosen.
  const modes = groups.find((group) => group.title === sport)?.modes ?? [];
  // Offered only for one of the chosen sport's own lengths.
  const mode = chosenMode(groups, sport, minutes);

  // Tapping the chosen sport clears it along with its length. Moving to another sport keeps the
  // minutes, so 15' carries over from Padel to Football, while 10' leaves the button disabled
  // because Football lacks it. The day stays in both cases.
  const chooseSport = (title: string) => {
    if (title === sport) {
      setSport(null);
      setMinutes(null);
    } else {
      setSport(title);
    }
  };

  const handleSaveActivity = async (entry: SportMode) => {
    // A mode carries only the id of its block and the minutes, while the booking needs the whole
    // block. If the id is not in the current programming, nothing is sent.
    const block = blocks.find((candidate) => candidate.id === entry.id);
    if (!block || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // A refusal comes back as `ok` false: the alert shows and the screen stays with its choices
    // for another try. Only a success goes back.
    const result = await dispatch(logOutsideActivity(block, entry.total, day));
    // Released on refusal too, or the button would look enabled and ignore every later press.
    savingNow.current = false;
    setSaving(false);
    if (!result.ok) alert.alert('Error', 'No se pudo registrar la actividad');
    else nav.goBack();
  };

  return (
    <View style={styles.root} testID="add-activity-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Seleccionar Actividad</Text>
        <SportGrid tiles={known} chosen={(title) => title === sport} onChoose={chooseSport} look="dark" />
        <Text style={styles.heading}>Otras actividades</Text>
        <SportChips choices={others} chosen={sport} onChoose={chooseSport} />
        {sport !== null ? (
          <>
            <DayQuestion name={shownName(sport)} day={day} onOpen={() => setPickerOpen(true)} />
            <DurationQuestion
              name={shownName(sport)}
              modes={modes}
              chosen={minutes}
              onChoose={(value) => setMinutes(value === minutes ? null : value)}
            />
          </>
        ) : null}
        {sport !== null && minutes !== null ? (
          <Pressable
            role="button"
            aria-disabled={saving || !mode}
            aria-busy={saving}
            disabled={saving || !mode}
            onPress={() => mode && void handleSaveActivity(mode)}
            style={[styles.confirm, saving || !mode ? styles.confirmOff : null]}
          >
            <Text style={styles.confirmText}>Confirmar y cargar</Text>
            {saving ? <ActivityIndicator color={Colors.BACKGROUND} style={styles.spinner} /> : null}
          </Pressable>
        ) : null}
      </ScrollView>
      <DatePicker
        visible={pickerOpen}
        value={day ?? new Date()}
        maximumDate={new Date()}
        locale="es_AR"
        label="Día de la actividad"
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(picked) => {
          // Confirming closes the picker and keeps the date with its time of day, which the
          // booking uses as well.
          setPickerOpen(false);
          setDay(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: 20, paddingBottom: 60 },
  heading: { ...Style.boldFont, fontSize: 20, letterSpacing: -0.6, marginTop: 12, marginBottom: 12 },
  confirm: {
    marginTop: 32,
    minHeight: 52,
    borderRadius: 26,
    backgroundColor: Colors.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { opacity: 0.5 },
  confirmText: { ...Style.semiBold, color: Colors.BACKGROUND, fontSize: 16 },
  spinner: { marginLeft: 10 },
});
