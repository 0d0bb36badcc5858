// The coach's alerts over a range of days, by day, each ticked done or open
// again; the header's button opens the sheet that sets a new one.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertRecord } from '@/core/records/alert';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsStaffCoach } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { PlusCircleIcon } from '@/ui/artwork';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { HeaderStatus } from '@/ui/HeaderStatus';
import { LongSections, memoRow } from '@/ui/lists';
import { LoadFailure } from '@/ui/LoadFailure';
import type { SheetHandle } from '@/ui/sheet';
import { AlertCard } from './components/AlertAssignments/AlertCard';
import { ModalCreateAlert } from './components/AlertAssignments/ModalCreateAlert';
import { RangeBar } from './components/AlertAssignments/RangeBar';
import { useCoachAlerts, type RangeEnd } from './hooks/useCoachAlerts';

/**
 * One section as LongSections takes it: the hook's `alerts` of a day become `data`, and the label
 * feeds the section header.
 */
type Day = { label: string; data: AlertRecord[] };

// Drawn again only when its own alert changes.
const Card = memoRow(AlertCard);
const alertKey = (alert: AlertRecord) => String(alert.id);

/**
 * The hooks run for anyone who reaches the route, since React needs the same hooks on each render.
 * The coach check therefore goes into useCoachAlerts as an argument, and the early return comes
 * after the last hook.
 */
export function AlertAssignments() {
  const nav = useNav();
  // Links can name this route: only a coach's record opens it.
  const isCoach = useAppSelector(selectIsStaffCoach);
  const alerts = useCoachAlerts(isCoach);
  // Taken out so that closeSheet can depend on this function alone and not on the whole `alerts`
  // object.
  const { load } = alerts;
  const sheetRef = useRef<SheetHandle>(null);
  const days = useMemo<Day[]>(
    () => alerts.groups.map((day) => ({ label: day.label, data: day.alerts })),
    [alerts.groups],
  );
  // Goes to the rows as it is; wrapping it in an inline function would give each row a new prop on
  // every render and defeat the memoised Card.
  const { tick } = alerts;
  // Which end of the range is being picked; null means the picker is closed.
  const [picker, setPicker] = useState<RangeEnd | null>(null);

  // The button is set in a layout effect, so the header is updated before the screen is painted.
  // The press reads `sheetRef.current` at that moment, so a sheet mounted after this effect is
  // still found, and the ref needs no place among the dependencies.
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () =>
        isCoach ? (
          <Pressable
            role="button"
            aria-label="Crear alerta"
            onPress={() => sheetRef.current?.expand()}
            style={styles.addArea}
          >
            <View style={styles.add}>
              <PlusCircleIcon color="#111" size={32} />
            </View>
          </Pressable>
        ) : null,
    });
  }, [nav, isCoach]);

  // Starts the reload without waiting for it, so the sheet closes at once and the new alert shows
  // when the answer arrives.
  const closeSheet = useCallback(() => {
    void load();
    sheetRef.current?.close();
  }, [load]);

  if (!isCoach) {
    return (
      <View style={styles.root}>
        <Text style={styles.notice}>Las alertas de asignados son solo para coaches.</Text>
      </View>
    );
  }

  // A failure is hidden while a load runs, so a retry swaps the message for the spinner. The
  // list's own refresh sign stays off for the same reason: `loading` already shows it.
  const { range, loading, failure } = alerts;
  return (
    <View style={styles.root} testID="alert-assignments">
      <RangeBar start={range.start} end={range.end} onPick={setPicker} />
      {loading ? <ActivityIndicator size="small" color={Colors.GREEN} style={styles.spinner} /> : null}
      {failure !== null && !loading ? <LoadFailure message={failure} onRetry={() => void load()} /> : null}
      <LongSections
        testID="alert-list"
        sections={days}
        keyExtractor={alertKey}
        contentContainerStyle={styles.list}
        refresh={{ refreshing: false, onRefresh: () => void load(), tintColor: Colors.GREEN }}
        renderSectionHeader={({ section }) => (
          <View style={styles.day}>
            <HeaderStatus status={section.label} />
          </View>
        )}
        renderItem={({ item }) => <Card alert={item} onTick={tick} />}
      />
      <DatePickerModal
        visible={picker !== null}
        day={picker === 'start' ? range.start : range.end}
        label={picker === 'start' ? 'Primer día' : 'Último día'}
        onConfirm={(day) => {
          // `picker` says which end changes, so it has to be read before it is cleared.
          if (picker) alerts.setDay(picker, day);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      <ModalCreateAlert sheetRefBlocks={sheetRef} setshowModalEnd={closeSheet} />
    </View>
  );
}

/**
 * The 52 by 44 `addArea` takes the press around the 40-point green disc, which makes the target
 * larger than what is seen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  notice: { ...Style.regular, textAlign: 'center', margin: 24 },
  spinner: { marginTop: 12 },
  list: { paddingHorizontal: '5%', paddingBottom: 40 },
  day: { marginTop: 20 },
  addArea: { width: 52, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
