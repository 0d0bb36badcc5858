// The training day's pickup of today's reservation: on focus, and again when
// its inputs change while focused; never two passes at once, since a second
// pass would take the placed blocks out of their slots again.
import { useEffect, useRef, useState } from 'react';

import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { pickUpReservation } from '@/data/actions/training/pickup';
import { createSingleFlight } from '@/data/helpers/gates';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId, selectReserves } from '@/data/store/user';
import { useIsFocused } from '@/navigation/hooks';

export type PickupState = {
  shown: readonly Block[];
  booked: boolean;
  current: ReserveRecord | false;
  setCurrent: (reserve: ReserveRecord | false) => void;
  dropped: boolean;
  /** The screen's first frame is on the screen: the pickup's reads do not hold it up. */
  painted: boolean;
};

export function usePickup({ shown, booked, current, setCurrent, dropped, painted }: PickupState): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const reserves = useAppSelector(selectReserves);
  const memberId = useAppSelector(selectMemberId);
  const [flight] = useState(createSingleFlight);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The thunk reads the member's reserves and id itself; a change of them asks again.
  useEffect(() => {
    if (!painted || !focused || shown.length === 0 || current || dropped || booked || flight.running) return;
    void flight.run(async () => {
      const found = await dispatch(pickUpReservation(shown));
      if (found && alive.current) setCurrent(found);
    });
  }, [painted, focused, shown, current, dropped, booked, reserves, memberId, dispatch, flight, setCurrent]);
}
