// The reserved-class card's other actions: starting the class, cancelling
// the booking, the day's programming, the block sheet and its pickers, the
// favourite toast, the rating and the pull to refresh.
import { useCallback, useEffect, useState } from 'react';

import { GymLine, programmingAtHome, programmingEquipped } from '@/core/catalogue';
import { click_programming_CardReserve, click_start_class } from '@/core/events';
import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { isCdp } from '@/core/rules/membership';
import { cancel_reserve, refresh_reserves } from '@/data/actions/booking/card';
import { set_currentBlock } from '@/data/actions/programming';
import { openBlocks } from '@/data/helpers/daySlots';
import { handleOpenBlock } from '@/data/helpers/openBlock';
import { getCurrentReserveDivition, storedDay } from '@/data/helpers/programmingDay';
import { arrayEquals } from '@/data/helpers/values';
import { useAppDispatch, useAppSelector, useUserFields } from '@/data/store/hooks';
import { selectProgramming } from '@/data/store/programming';
import { useNav } from '@/navigation/nav';
import { useSheet } from '@/ui/sheet';
import type { SheetSlot } from '@/features/blocks/rules/blockActionSheet';
import type { FavouriteOutcome } from '@/features/blocks/sheets/ProgrammingToasts';
import { chosenBlocks } from '@/screens/training/rules/cardReserve';
import type { CardReserveState } from './useCardReserve';
import { useClassRating } from './useClassRating';

const TOAST_MS = 4400;
const AT_HOME = 'ZOLT LIFE CHANGE AT HOME';

/**
 * Works on the state useCardReserve returns, so the slots, the start check and the save used here
 * are the card's own and not a second copy. watchActivity affects nothing but sheetButtons, which
 * is undefined when it is false.
 */
export function useCardActions(card: CardReserveState, watchActivity: boolean) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const user = useUserFields('member_id', 'subscriptions');
  const programming = useAppSelector(selectProgramming);
  const { reserve, slots, initialBlocks } = card;
  const [favourite, setFavourite] = useState<FavouriteOutcome>(null);
  const [refreshing, setRefreshing] = useState(false);
  const edit = useSheet<SheetSlot>();
  const rating = useClassRating(reserve.id, reserve.rating);

  // The cleanup runs before the effect does again, so a second outcome within 4400 ms cancels the
  // first timer and gets its full time. Setting null cancels the pending timer and starts none.
  useEffect(() => {
    if (!favourite) return undefined;
    const timer = setTimeout(() => setFavourite(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [favourite]);

  const start = () => {
    if (!card.canStart()) {
      card.tooEarly();
      return;
    }
    // With no open block, start ends here, before the current block is set, the event is sent or
    // the screen changes.
    const [block] = openBlocks(slots);
    if (!block) return;
    dispatch(set_currentBlock(block, false, GymLine.EQUIPPED));
    void click_start_class(reserve.location_name, reserve.location_id, reserve.class_hour);
    const chosen = chosenBlocks(slots);
    if (arrayEquals(chosen, initialBlocks) && slots.some((slot) => slot.block && slot.finished))
      void card.updateReserve();
    nav.navigate('TrainingVideo', {
      start: false,
      divition: GymLine.EQUIPPED,
      goBack: false,
      reservation_id: reserve.id,
      block,
    });
  };

  const cancel = () => {
    alert.alert(
      `Estás seguro que querés cancelar tu reserva ${reserve.class_name ?? ''} @ ${reserve.location_name ?? ''}?`,
      'Eliminarás la reserva para tu clase',
      [
        { text: 'Volver', style: 'cancel' },
        {
          text: 'Confirmar',
          // The work is async, so it runs in its own function and void drops the promise; the
          // button's handler returns nothing.
          onPress: () =>
            void (async () => {
              // Checked after the member confirms but before any request: when isCdp holds, the
              // member gets the reception message and the booking stays as it is.
              if (isCdp(null, user.subscriptions, user.member_id)) {
                alert.alert('Para modificaciones sobre esta reserva, por favor comunicarse con recepción');
                return;
              }
              // The result decides the way out. A truthy one resets the navigation to a single
              // route, so going back can't reach the card of a cancelled class; a falsy one keeps
              // the member here with a message.
              if (await dispatch(cancel_reserve(reserve)))
                nav.reset({ index: 0, routes: [{ name: 'ZoltHome', params: { refresh: false } }] });
              else alert.alert('No pudimos cancelar tu reserva', 'Revisá tu conexión e intentá de nuevo.');
            })(),
        },
      ],
    );
  };

  const navigateProgramming = () => {
    const home = getCurrentReserveDivition(reserve) === GymLine.AT_HOME;
    nav.navigate('Programming', {
      info: home ? programmingAtHome : programmingEquipped,
      component: 'CardReserve',
      dateProgramming: reserve.class_date,
      reserve,
      haszoltverse: true,
    });
    void click_programming_CardReserve(reserve.location_name, reserve.location_id, reserve.class_hour);
  };

  // An exact match on the class name: another spelling, or no name at all, falls to EQUIPPED.
  const line = reserve.class_name === AT_HOME ? GymLine.AT_HOME : GymLine.EQUIPPED;
  const openPicker = (position: unknown, isFavorite?: boolean, isCatalogue?: boolean, variant?: unknown) => {
    const picker = handleOpenBlock(
      Number(position),
      isFavorite,
      isCatalogue,
      card.programmingFilters,
      programming,
      () => true,
      line,
      reserve.class_date,
      reserve,
      false,
      [],
      !!variant,
    );
    // A falsy picker means there is nothing to open, and the member stays on the card.
    if (picker) nav.navigate(picker.name, picker.params);
  };

  const openMobility = (_duration: unknown, position: unknown) => {
    const day = storedDay(programming, getCurrentReserveDivition(reserve), reserve.class_date);
    // The position may arrive as text, hence Number. With position '2' and a block of index 2
    // whose mode.total is 15, the route gets blockTime 15 and arrTimes [15]. No stored day, no
    // such index or a total of 0 gives no match, so blockTime is undefined and arrTimes is empty.
    const match = (Array.isArray(day?.blocks) ? day.blocks : []).find(
      (block: Block) => block.index === Number(position) && block.mode && block.mode.total,
    );
    const time = match && match.mode ? match.mode.total : undefined;
    nav.navigate('Mobility', { blockTime: time, blockIndex: position, arrTimes: time === undefined ? [] : [time] });
  };

  const openEdit = edit.open;
  const { setJustMarked } = card;
  // Both toasts are cleared before the sheet opens. The dependencies are the two functions and not
  // card, because useCardReserve returns a new object on each render and depending on it would
  // renew this callback just as often.
  const handleEdit = useCallback(
    (slot: SheetSlot) => {
      setJustMarked(false);
      setFavourite(null);
      openEdit(slot);
    },
    [setJustMarked, openEdit],
  );

  const refresh = async () => {
    setRefreshing(true);
    await dispatch(refresh_reserves());
    setRefreshing(false);
  };

  return {
    favourite,
    setFavourite,
    refreshing,
    refresh,
    edit,
    handleEdit,
    sheetButtons: watchActivity ? { row: ['watch', 'addFavorite'], large: [] } : undefined,
    openPicker,
    openMobility,
    start,
    cancel,
    navigateProgramming,
    ...rating,
  };
}
