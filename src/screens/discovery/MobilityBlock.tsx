// The mobility block for a chosen length: with a slot of the training day it
// fills that slot; without one it books the online class and, after a 3-2-1,
// runs the block in the Tabata timer.
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Start_block } from '@/core/events';
import { alert } from '@/core/platform/alert';
import { chosenState } from '@/core/platform/chosenState';
import { errorMessage, log } from '@/core/platform/log';
import type { Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { addBlock } from '@/data/actions/programming';
import { POST_reserve_zolt_quav } from '@/data/actions/reservations';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { CountdownOverlay } from './components/MobilityBlock/CountdownOverlay';
import { MobilityBlockCard } from './components/MobilityBlock/MobilityBlockCard';
import { MobilityHeader } from './components/MobilityBlock/MobilityHeader';
import { useCountdown } from './hooks/useCountdown';
import { useMobilityBlock } from './hooks/useMobilityBlock';
import { bookingFailure, lengthLabel, lengthsOf, slotParams, tabataParams } from './rules/mobility';

const ONLINE_CLASS = 10;

export function MobilityBlock() {
  const nav = useNav();
  const route = useRouteOf<'MobilityBlock'>();
  const dispatch = useAppDispatch();
  const user = useUserFields('member_id', 'subscriptions', 'time_zone');
  const params = route.params ?? {};
  const choice = useMemo(
    () => ({ goal: params.goal, training: params.goal ? undefined : params.training }),
    [params.goal, params.training],
  );
  // Fixed for the life of the screen.
  const [lengths] = useState(() => lengthsOf(slotParams(route.params)));
  const { length, block, error, choose } = useMobilityBlock(choice, lengths.chosen, lengths.slot);
  const [booking, setBooking] = useState(false);
  const bookingNow = useRef(false);
  const reservation = useRef<Id | null>(null);

  const run = useCallback(() => {
    // Runs only once the class is booked.
    if (block && reservation.current !== null) nav.navigate('Tabata', tabataParams(block, reservation.current));
  }, [block, nav]);
  const countdown = useCountdown(run);

  const handle_reserve = async () => {
    if (!block || bookingNow.current) return;
    bookingNow.current = true;
    setBooking(true);
    try {
      const at = dayjs().add(1, 'minute').toISOString();
      const result = await dispatch(POST_reserve_zolt_quav(ONLINE_CLASS, at, user.time_zone, user.subscriptions));
      const failure = result.ok ? bookingFailure(result.data) : (result.failure.message ?? '');
      if (failure !== null || !result.ok) {
        alert.alert('Error al reservar', failure || undefined);
      } else {
        const booked = result.data;
        reservation.current = booked.id;
        // Into the day's slots only once the class is booked.
        dispatch(addBlock(block));
        void Start_block(block, booked.id, user.member_id ?? '').finally(countdown.start);
      }
    } catch (failure) {
      log.failure('handle_reserve:', errorMessage(failure));
      alert.alert('Error al reservar');
    } finally {
      bookingNow.current = false;
      setBooking(false);
    }
  };

  const addToSlot = () => {
    if (!block || lengths.slot === undefined) return;
    dispatch(addBlock(block, lengths.slot));
    nav.pop(2);
  };

  return (
    <View style={styles.root} testID="mobility-block-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <MobilityHeader {...choice} />
        <Text style={styles.heading}>Elegí la cantidad de minutos</Text>
        <View style={styles.chips}>
          {lengths.offered.map((value, i) => {
            const on = value === length;
            return (
              <Pressable
                key={`${value}-${i}`}
                role="button"
                {...chosenState(on)}
                aria-disabled={lengths.locked}
                disabled={lengths.locked}
                onPress={() => choose(value)}
                style={[styles.chip, on ? styles.chipOn : null]}
              >
                <Text style={styles.chipText}>{lengthLabel(value)}</Text>
              </Pressable>
            );
          })}
        </View>
        {error ? <Text style={styles.error}>Ocurrio un error.</Text> : null}
        {block && length !== null ? <MobilityBlockCard block={block} /> : null}
      </ScrollView>
      {block && length !== null ? (
        <Pressable
          role="button"
          aria-busy={booking}
          onPress={lengths.slot !== undefined ? addToSlot : () => void handle_reserve()}
          style={styles.footer}
        >
          <Text style={styles.footerText}>{lengths.slot !== undefined ? '  Agregar bloque' : 'Iniciar bloque'}</Text>
          {booking ? <ActivityIndicator color={Colors.BACKGROUND} style={styles.spinner} /> : null}
        </Pressable>
      ) : null}
      {countdown.shown ? <CountdownOverlay value={countdown.value} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingBottom: 120 },
  heading: { ...Style.semiBold, fontSize: 17, paddingHorizontal: 20, marginTop: 24, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 20 },
  chip: {
    minWidth: 56,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderColor: Colors.GREEN },
  chipText: { ...Style.semiBold },
  error: { ...Style.small, color: Colors.RED, paddingHorizontal: 20, marginTop: 12 },
  footer: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    minHeight: 52,
    borderRadius: 26,
    backgroundColor: Colors.GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { ...Style.semiBold, color: Colors.BACKGROUND, fontSize: 16 },
  spinner: { marginLeft: 10 },
});
