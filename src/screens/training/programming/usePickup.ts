// The training day's pickup of today's reservation: on focus, and again when
// its inputs change while focused; never two passes at once, since a second
// pass would take the placed blocks out of their slots again.
import { useIsFocused } from '@/app/navigation/hooks';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import type { RootState } from '@/data/store';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { createSingleFlight } from './gates';
import { pickUpReservation } from './reservationPickup';

export type PickupState = {
  shown: readonly Block[];
  booked: boolean;
  current: ReserveRecord | false;
  setCurrent: (reserve: ReserveRecord | false) => void;
  dropped: boolean;
};

export function usePickup({ shown, booked, current, setCurrent, dropped }: PickupState): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const reserves = useAppSelector((state) => state.user.reserves);
  const memberId = useAppSelector((state) => state.user.member_id);
  const [flight] = useState(createSingleFlight);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!focused || shown.length === 0 || current || dropped || booked || flight.running) return;
    void flight.run(async () => {
      const getSlots = () => store.getState().programming.blocks_selected;
      const found = await pickUpReservation(dispatch, { reserves, shown, memberId, getSlots });
      if (found && alive.current) setCurrent(found);
    });
  }, [focused, shown, current, dropped, booked, reserves, memberId, dispatch, store, flight, setCurrent]);
}
