/*
 * Takes the bookings from the store, keeps those `upcomingReserves` picks for the cards and gives
 * each its texts and handlers. Opening goes to the class or to the gym route. Cancelling passes
 * through a confirmation and a membership check before the request is sent. Alongside, a hook asks
 * about the end of today's classes. Two sets kept in refs stop repeated work without causing a
 * draw.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { alert } from '@/core/platform/alert';
import type { ReserveRecord } from '@/core/records/reserve';
import { isCdp } from '@/core/rules/membership';
import { cancel_reserve } from '@/data/actions/booking/card';
import { readClassEnd } from '@/data/actions/booking/classEnd';
import { handleNavigateGym } from '@/data/actions/plans';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import type { Nav } from '@/navigation/nav';
import { cardTexts } from '@/screens/home/rules/reserveCard';
import { upcomingReserves } from '@/screens/home/rules/upcoming';
import { CardHomeReserve } from './CardHomeReserve';

const RECEPTION = 'Para modificaciones sobre esta reserva, por favor comunicarse con recepción';

/** Today's classes on the cards, each asked once whether its copy says it was ended (a later start knows it too). */
function useClassEnds(cards: readonly ReserveRecord[]) {
  const dispatch = useAppDispatch();
  // The set lives as long as the mounted component. When Home hides the cards and shows them
  // again, it starts empty and the classes may be asked again.
  const asked = useRef(new Set<string>());
  const open = cards.filter(
    (reserve) => !reserve.ended && cardTexts(reserve).day === 'Hoy' && !cardTexts(reserve).gymPlan,
  );
  // `open` is a new array at each draw, so the effect depends on this string instead: bookings 12
  // and 15 give "12,15". If 12 drops out, the string becomes "15" and the effect runs again, but
  // 15 is skipped because it is in the set.
  const ids = open.map((reserve) => String(reserve.id)).join(',');
  useEffect(() => {
    for (const reserve of open) {
      const key = String(reserve.id);
      if (asked.current.has(key)) continue;
      // Marked before the request goes out, so a run that follows while it is pending does not
      // send it twice.
      asked.current.add(key);
      void dispatch(readClassEnd(reserve));
    }
    // The classes to ask change only with their ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids, dispatch]);
}

/** Home's cards of the member's next two classes. */
export function Reserve({ navigation }: { navigation: Nav }) {
  const user = useUserFields('is_user_zoltquav', 'member_id', 'prospect_id', 'reserves', 'subscriptions');
  const dispatch = useAppDispatch();
  // One cancellation per booking at a time: a second "Confirmar" sends nothing.
  const cancelling = useRef(new Set<string>());
  const cards = upcomingReserves(user.reserves, 'cards');
  // Has to stay above the early return, since React needs the same hooks in the same order at each
  // draw, also when there are no cards.
  useClassEnds(cards);
  if (cards.length === 0) return null;

  const open = (reserve: ReserveRecord) => {
    // A gym-plan booking has no class screen to open here; its route is worked out from the user's
    // fields.
    if (cardTexts(reserve).gymPlan) {
      void handleNavigateGym(user).then((route) => navigation.navigate(route.name, route.params));
      return;
    }
    navigation.navigate('CardReserve', { reserveParams: reserve, watchActivity: false });
  };

  const cancel = async (reserve: ReserveRecord) => {
    const key = String(reserve.id);
    // The set is read and filled before the first `await`, so two quick confirmations cannot both
    // get through. The key is removed once the answer is in, so a cancellation that returned false
    // can be tried again.
    if (cancelling.current.has(key)) return;
    cancelling.current.add(key);
    const cancelled = await dispatch(cancel_reserve(reserve));
    cancelling.current.delete(key);
    if (!cancelled) alert.alert('No pudimos cancelar tu reserva', 'Revisá tu conexión e intentá de nuevo.');
  };

  const ask = (reserve: ReserveRecord) => {
    const texts = cardTexts(reserve);
    alert.alert(texts.confirmTitle, texts.confirmMessage, [
      { text: 'Volver', style: 'cancel' },
      {
        text: 'Confirmar',
        onPress: () => {
          // Checked only after "Confirmar": these members see the same question, but then get the
          // reception notice and no request is sent.
          if (isCdp(user.is_user_zoltquav, user.subscriptions, user.member_id)) {
            alert.alert(RECEPTION);
            return;
          }
          void cancel(reserve);
        },
      },
    ]);
  };

  return (
    <View testID="home-reserves">
      {cards.map((reserve) => (
        <CardHomeReserve
          key={String(reserve.id)}
          texts={cardTexts(reserve)}
          waitList={reserve.wait_list === true}
          navigateReserve={() => open(reserve)}
          deleteReserve={() => ask(reserve)}
        />
      ))}
    </View>
  );
}
