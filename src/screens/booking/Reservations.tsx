// The class list: a location, a day, an hour and a class, then one of three
// roads: a member goes on to the confirmation, an edit moves the booking at
// once and opens its card, a prospect books the trial class and leaves.
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { identifyByEmail, prebooking_openedIo } from '@/core/events';
import { alert } from '@/core/platform/alert';
import { Colors, Style } from '@/core/theme';
import { book_trial_class, TRIAL_FAILED } from '@/data/actions/booking/trial';
import { EditReserve_zolt_quav } from '@/data/actions/reservations';
import { get_day } from '@/data/helpers/dates';
import { useAppDispatch, useAppSelector, useUserFields } from '@/data/store/hooks';
import { selectReserves } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { LoadFailure } from '@/ui/LoadFailure';
import { ClassRows, type Coach } from './components/Reservations/ClassRows';
import { HeaderReserveClass } from './components/Reservations/HeaderReserveClass';
import { LocationsReservations } from './components/Reservations/LocationsReservations';
import { HeaderClose } from './components/shared/HeaderClose';
import { useClassList } from './hooks/useClassList';
import { classHour, classSelection, gymClassOf, splitClassName, trialClassRequest } from './rules/classList';
import { checkReservationsParams } from './rules/routeParams';

// Shown when a failed move brings no words of its own.
const EDIT_FALLBACK = 'Ocurrion un error al editar la reserva';

/**
 * An edit takes precedence: with both flags set the label is "Guardar", and fastReserve only
 * chooses between the two booking labels.
 */
function confirmLabel(editReserve: boolean, fastReserve: boolean): string {
  if (editReserve) return 'Guardar';
  return fastReserve ? 'Confirmar reserva' : 'Confirmar clase';
}

/**
 * useClassList owns the location, day, hour and class along with their loading and failure states,
 * while this component adds only the submit and the header. The header, the location list and the
 * rows all work through the same list object, so a choice made in one shows in the others.
 */
export function Reservations() {
  const route = useRouteOf<'Reservations' | 'CdpReservations'>();
  const reserves = useAppSelector(selectReserves);
  // The stored reserves are an input because an edit is accepted only for a booking the member
  // holds. The params are worked out again when either the route or those bookings change.
  const params = useMemo(
    () => checkReservationsParams(route.params, route.name, reserves),
    [route.params, route.name, reserves],
  );
  const nav = useNav();
  const dispatch = useAppDispatch();
  const user = useUserFields('email', 'subscriptions', 'user_id');
  const list = useClassList(params);
  const [submitting, setSubmitting] = useState(false);
  // submitting disables the button only after a render, so two quick taps could both get through.
  // The ref changes at once and stops the second one in confirm.
  const busy = useRef(false);

  // Runs again when goHome changes, so the close button does not keep an outdated destination.
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () => <HeaderClose onPress={() => (params.goHome ? nav.navigate('ZoltHome') : nav.goBack())} />,
    });
  }, [nav, params.goHome]);

  // An effect event reads the current user and params without making them dependencies. The
  // opening is reported on mount, and later changes to the user do not report it again.
  const atOpening = useEffectEvent(() => {
    identifyByEmail(user.email);
    prebooking_openedIo({ user_id: user.user_id, screen: 'Reservations', fromNotification: params.fromNotification });
  });
  useEffect(() => atOpening(), []);

  const { boxSelected, hour, chosenClass, loading, errorProduct, loadFailure, noClasses, boxSelectedInput } = list;
  const ready = Boolean(boxSelected && hour && chosenClass);

  // Takes one of three roads. The plain member road returns before the busy flag is set, because
  // it only navigates and has nothing to wait for. The other two send a request and share the lock
  // and its release.
  const confirm = async () => {
    if (!boxSelected || !chosenClass || busy.current) return;
    const selection = classSelection(chosenClass, boxSelected);
    if (!params.editReserve && !params.is_cdp) {
      nav.navigate('RepeatedReserve', { editReserve: selection });
      return;
    }
    // Must be set before the first await; any later, and a second tap could start another request.
    busy.current = true;
    setSubmitting(true);
    try {
      if (params.editReserve && params.oldReserve) {
        // The stored booking goes along with the new selection because the reminder to cancel is
        // identified by the old date, hour and location.
        const moved = await dispatch(
          EditReserve_zolt_quav(params.oldReserve.id, selection, user.subscriptions, params.oldReserve),
        );
        // With || an empty message also falls back to the local text, which ?? would let through
        // as a blank alert.
        if (!moved.ok) alert.alert('Error', moved.failure.message || EDIT_FALLBACK);
        else nav.navigate('CardReserve', { reserveParams: moved.data, editedReserve: moved.data });
        // Keeps a finished edit from running on into the trial booking below. The finally block
        // still runs.
        return;
      }
      const request = trialClassRequest(chosenClass, boxSelected, params.prospect_id, params.prospect_user_id);
      const booked = await dispatch(book_trial_class(request, boxSelected));
      // Unlike the edit, a failed trial always shows the same fixed text, and the screen stays
      // open. Only success goes back.
      if (!booked.ok) alert.alert('Error', TRIAL_FAILED);
      else nav.goBack();
    } finally {
      // Released in finally so that a return or a thrown error cannot leave the button locked.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // Empties the class line of the summary while the rows are not on offer, even if an hour or
  // class is still held. Otherwise the parts join up as "13:00 -" and "ZOLT Class".
  const blank = loading || errorProduct || loadFailure !== null;
  const chosenName = blank ? '' : splitClassName(gymClassOf(chosenClass ?? {}).name);
  const chosenHour = blank || !hour ? '' : `${classHour(hour)} -`;

  // The order of the branches matters. A load failure comes first, but only when nothing is
  // loading, so a retry replaces the message with the rows' loading state. Then come the empty
  // day, the missing products and finally the rows. While the location list is open it replaces
  // the bottom bar too, so nothing can be confirmed from there.
  return (
    <View style={styles.screen}>
      <HeaderReserveClass list={list} editReserve={params.editReserve} is_cdp={params.is_cdp} />
      {boxSelectedInput ? (
        <LocationsReservations list={list} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {loadFailure !== null && !loading ? (
              <LoadFailure message={loadFailure} onRetry={() => void list.fetchClasses()} />
            ) : noClasses ? (
              <View style={styles.notice}>
                <Text style={styles.noticeTitle}>
                  {`No hay clases en ${boxSelected?.name ?? ''} para ${get_day(list.dateSelected) ?? ''}`}
                </Text>
                <Text style={styles.noticeText}>Esperá que haya mas clases!</Text>
              </View>
            ) : errorProduct ? (
              <View style={styles.notice}>
                <Text style={styles.noticeTitle}>No contas con productos para reservar</Text>
                <Text style={styles.noticeText}>Por favor comunicate con recepción.</Text>
              </View>
            ) : (
              <ClassRows
                hours={list.flatHours}
                hour={hour}
                classes={list.classes}
                chosenClass={chosenClass}
                loading={loading}
                onHour={list.pickHour}
                onClass={list.pickClass}
                onCoach={(coach: Coach) => nav.navigate('UsersProfile', { user: coach })}
              />
            )}
          </ScrollView>
          <View style={styles.bar}>
            <View style={styles.summary}>
              <Text style={styles.summaryText}>
                {`${boxSelected?.name ?? 'ZOLT'} - ${get_day(list.dateSelected) ?? ''}`}
              </Text>
              <Text style={styles.summaryText}>{`${chosenHour} ${chosenName}`.trim()}</Text>
            </View>
            <Pressable
              role="button"
              aria-disabled={!ready || submitting}
              aria-busy={submitting}
              disabled={!ready || submitting}
              onPress={() => void confirm()}
              style={[styles.confirm, (!ready || submitting) && styles.half]}
            >
              <Text style={styles.confirmText}>{confirmLabel(params.editReserve, params.fastReserve)}</Text>
              {submitting && <ActivityIndicator size="small" color={Colors.BACKGROUND} />}
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The bar lies over the scrolling body, and body.paddingBottom lets the last row scroll clear of
 * it. A taller bar needs more padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { paddingBottom: 140 },
  notice: { paddingHorizontal: 20, paddingTop: 40 },
  noticeTitle: { ...Style.semiBold, textAlign: 'center' },
  noticeText: { ...Style.xmall, textAlign: 'center', marginTop: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.MEDIUMGRAY,
    backgroundColor: Colors.BACKGROUND,
  },
  summary: { flex: 1 },
  summaryText: { ...Style.small },
  confirm: {
    minHeight: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.GREEN,
  },
  half: { opacity: 0.5 },
  confirmText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
