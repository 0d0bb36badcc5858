// The class list's title with its location and day buttons; some users pick
// any day of the coming week, the others toggle between today and tomorrow.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alert } from '@/core/platform/alert';
import { DatePicker } from '@/core/platform/datePicker';
import { validSubscription } from '@/core/rules/membership';
import { Colors, Style } from '@/core/theme';
import { get_day } from '@/data/helpers/dates';
import { useAppSelector } from '@/data/store/hooks';
import { selectRoles, selectSubscriptions } from '@/data/store/user';
import Ionicons from '@/ui/icons/Ionicons';
import type { ClassListState } from '@/screens/booking/hooks/useClassList';
import { isBeforeToday, pickerRange, toggledDay, usesDatePicker } from '@/screens/booking/rules/classList';

/**
 * Added to the device's top inset when the header is drawn: an inset of 47 gives a top padding of
 * 103.
 */
const HEADER_ROOM = 56;

type Props = { list: ClassListState; editReserve: boolean; is_cdp: boolean };

/**
 * Built from the local year, month and day, because `toISOString` would convert to UTC and could
 * give the neighbouring day near midnight. Months count from 0, hence the `+ 1`; the padding turns
 * 9 May into `2024-05-09`, the form `confirmDate` needs to compare it with `dateSelected` as text.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export function HeaderReserveClass({ list, editReserve, is_cdp }: Props) {
  const roles = useAppSelector(selectRoles);
  const subscriptions = useAppSelector(selectSubscriptions);
  const [pickerOpen, setPickerOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const picker = usesDatePicker(is_cdp, roles, validSubscription(subscriptions)?.product_id);
  const { boxSelected, boxSelectedInput, dateSelected, loading, errorProduct, loadFailure } = list;

  // Changes the day without a new read: the hours are refilled from the classes the chosen
  // location already holds. `day` is passed on by hand because `dateSelected` keeps its old value
  // until the next render. Without a location, or with an empty class list, there is nothing to
  // fill from and the no-classes flag is set instead.
  const handlePressDay = () => {
    const day = toggledDay(dateSelected);
    list.setDateSelected(day);
    if (boxSelected?.location_classes?.length) list.fillHoursArray(boxSelected.location_classes, day);
    else list.setnoClasses(true);
  };

  // Closes the picker first, so that it goes away on each path, a refused day included. Confirming
  // the day already selected ends here and saves a read. Otherwise `fetchClasses` gets the new day
  // as an argument, since the one it holds from this render is still the previous day.
  const confirmDate = (date: Date) => {
    setPickerOpen(false);
    if (isBeforeToday(date)) {
      alert.alert('No puedes seleccionar una fecha anterior a hoy.');
      return;
    }
    const day = dayText(date);
    if (day === dateSelected) return;
    list.setDateSelected(day);
    void list.fetchClasses(day);
  };

  const range = pickerRange(is_cdp);
  // `loadFailure` is compared with null and not tested for truth, so a failure with an empty text
  // would still lock the day button.
  const dayDisabled = boxSelectedInput || loading || errorProduct || loadFailure !== null;
  // A date with a time but no zone is read as local time, while a bare `2024-05-16` would be read
  // as midnight UTC and show as 15 May west of Greenwich. With no day selected the picker opens on
  // the present moment.
  const opened = dateSelected ? new Date(`${dateSelected}T12:00:00`) : new Date();

  return (
    // Below the transparent navigation header and its close button.
    <View style={[styles.header, { paddingTop: insets.top + HEADER_ROOM }]}>
      <Text style={styles.title}>{editReserve ? 'Editar Reserva' : 'Reservá tu proxima clase'}</Text>
      <View style={styles.row}>
        <Pressable
          role="button"
          disabled={loading}
          onPress={list.showBoxes}
          style={[styles.button, loading && styles.dim]}
        >
          <Text style={[styles.buttonText, boxSelected && styles.accent]} numberOfLines={1}>
            {boxSelected?.name ?? 'Elegí tu ZOLT'}
          </Text>
          {!boxSelected && boxSelectedInput && <Ionicons name="chevron-up" size={16} color={Colors.WHITE} />}
          {!boxSelected && !boxSelectedInput && <Ionicons name="chevron-down" size={16} color={Colors.WHITE} />}
        </Pressable>
        <Pressable
          role="button"
          disabled={dayDisabled}
          onPress={picker ? () => setPickerOpen(true) : handlePressDay}
          style={[styles.button, (boxSelectedInput || loading) && styles.dim]}
        >
          <Text style={[styles.buttonText, dateSelected !== undefined && styles.accent]}>
            {get_day(dateSelected) ?? 'Elegi el día'}
          </Text>
          {!dateSelected && <Ionicons name="chevron-down" size={16} color={Colors.WHITE} />}
        </Pressable>
      </View>
      {picker && (
        <DatePicker
          visible={pickerOpen}
          value={opened}
          minimumDate={range.min}
          maximumDate={range.max}
          locale="es_ES"
          confirmText="Confirmar"
          cancelText="Cancelar"
          onConfirm={confirmDate}
          onCancel={() => setPickerOpen(false)}
        />
      )}
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally. `flexShrink` on the text lets a long
 * location name be cut to its one line instead of running out of the button.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  title: { ...Style.DrukMedium, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.DARKGRAY,
  },
  buttonText: { ...Style.semiBold, flexShrink: 1 },
  accent: { color: Colors.GREEN },
  dim: { opacity: 0.4 },
});
