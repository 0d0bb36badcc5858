// The booking confirmation's state: the class being confirmed (given, or
// looked up from the last booking), its seats, the error sheet and the one
// booking a confirmation makes.
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { programmingEquipped } from '@/core/catalogue';
import { click_programming_reserve, identifyByEmail, prebooking_openedIo } from '@/core/events';
import { isCdp } from '@/core/rules/membership';
import { fetch_classesNew, submit_reserve_zolt_quav, type ConfirmedClass } from '@/data/actions/booking/confirm';
import { addBlock, resetBlocks } from '@/data/actions/programming';
import { today } from '@/data/helpers/dates';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import { useFocusEffect } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { isOtherClass } from '@/ui/reserve/ReserveMembers';
import { useSheet } from '@/ui/sheet';
import { settled } from '@/hooks/results';
import { useLoad } from '@/hooks/useLoad';
import { authorBlocks, targetDate, type ConfirmationParams } from '@/screens/booking/rules/confirmation';

export const CDP_REFUSED = 'Para reservar, por favor comunicarse con Recepción';

/**
 * With `editReserve` the class comes from `given`, filled when the screen gains focus; without it,
 * from the lookup. Both end in `newReserve`, which the edit, the submission and the members' data
 * work from. It is null until a class has arrived, and `handleEdit` and `handleSubmit` do nothing
 * until then.
 */
export function useRepeatedReserve(params: ConfirmationParams) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const user = useUserFields('email', 'location', 'member_id', 'subscriptions', 'user_id');
  const { editReserve, user_last_reserve, blocks_selected } = params;

  /** The class given on a return to this screen; it replaces the one looked up. */
  const [given, setGiven] = useState<ConfirmedClass | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [hasCupons, setHasCupons] = useState<number | null>(null);
  // Sharing starts switched on when the member's data brings blocks along. The initialiser runs at
  // mount, so later changes of the params leave the user's choice alone.
  const [enableShare, setEnableShare] = useState(() => authorBlocks(params.memberData).length > 0);
  const errorSheet = useSheet<string>();
  // A ref changes at once, whereas `submitting` shows its new value on the next render. Two quick
  // taps could both see `submitting` as false; the second one finds this already true.
  const busy = useRef(false);
  const dateProgramming = targetDate(params);

  // As an effect event it reads the current user without making the user a dependency, so the
  // opening is not reported again when the user's fields change.
  const atOpening = useEffectEvent(() => {
    identifyByEmail(user.email);
    prebooking_openedIo({ user_id: user.user_id, screen: 'RepeatedReserve' });
  });
  useEffect(() => atOpening(), []);

  // Without a given class, the last booking's class is looked up on the target day; again only when the given class goes.
  const lookUp = useEffectEvent(() =>
    settled(user_last_reserve ? dispatch(fetch_classesNew(user_last_reserve, dateProgramming)) : Promise.resolve(null)),
  );
  const lookup = useLoad(
    () => (editReserve ? undefined : lookUp()),
    [editReserve],
    // None found: the class list, to choose one.
    {
      onData: (found) =>
        found === null && nav.navigate('Reservations', { box: user.location?.id, day: today(), goHome: true }),
    },
  );
  const found = lookup.data;
  // `undefined`, a lookup without data yet, is folded into null, so the code below has a single
  // empty case to test.
  const newReserve = editReserve ? given : (found ?? null);
  const box_label = newReserve?.location_name ?? '';
  const loading = !editReserve && lookup.loading;

  // A given class replaces the one shown; its seats are not yet known.
  useFocusEffect(
    useCallback(() => {
      // The guard lets a return to the screen with the same class keep its seat count; without it,
      // each focus would set the count back to unknown.
      if (editReserve && isOtherClass(editReserve, newReserve)) {
        setGiven(editReserve);
        setHasCupons(null);
      }
    }, [editReserve, newReserve]),
  );

  const openError = errorSheet.open;
  const closeNotification = useCallback(() => {
    if (errorSheet.shown) errorSheet.close();
  }, [errorSheet]);

  const handleEdit = useCallback(() => {
    if (!newReserve) return;
    // Blocks are always chosen from the equipped line.
    nav.navigate('Programming', {
      info: programmingEquipped,
      component: 'reserve',
      dateProgramming,
      singleProgramming: true,
      haszoltverse: true,
      reserve: { ...newReserve, box_label },
    });
  }, [nav, newReserve, dateProgramming, box_label]);

  const chooseBlocks = () => {
    handleEdit();
    void click_programming_reserve(
      user.member_id ?? '',
      newReserve?.class_id,
      dateProgramming,
      box_label,
      undefined,
      undefined,
    );
  };

  /** The author's blocks go into the slots, then the training day opens with them. */
  const editAuthorBlocks = () => {
    // The slots are emptied first because `addBlock` fills just the positions the author used.
    // With author blocks at 1 and 3, an older block at 2 would otherwise stay among them.
    dispatch(resetBlocks());
    for (const block of authorBlocks(params.memberData)) dispatch(addBlock(block, block.position));
    handleEdit();
  };

  // `||` also replaces an empty class date with today, which `??` would let through.
  const openReservations = () =>
    nav.navigate('Reservations', { box: newReserve?.location_id, day: newReserve?.class_date || today() });

  // The checks run before `busy` is set, so a refused member does not leave the confirmation
  // locked. Once the answer is in, the lock is released before the outcome is looked at, and a
  // failed booking can be tried again.
  const handleSubmit = async () => {
    if (busy.current || !newReserve) return;
    if (isCdp(null, user.subscriptions, user.member_id)) {
      openError(CDP_REFUSED);
      return;
    }
    busy.current = true;
    setSubmitting(true);
    const outcome = await dispatch(submit_reserve_zolt_quav(newReserve, blocks_selected || null));
    busy.current = false;
    setSubmitting(false);
    if (!outcome.ok) {
      openError(outcome.failure.message ?? '');
      return;
    }
    // Done after a success only, so a failed booking keeps the chosen blocks for the next attempt.
    // Without a list of blocks in the params the slots are left as they are.
    if (Array.isArray(blocks_selected)) dispatch(resetBlocks(true));
    nav.endFlow('SummaryReserve', {
      reserve: outcome.data,
      ...(params.returnToScreen ? { returnToScreen: true } : {}),
    });
  };

  // Leaving also drops the blocks chosen so far, so they do not carry over into the next booking.
  const goBack = useCallback(() => {
    dispatch(resetBlocks(true));
    nav.goBack();
  }, [dispatch, nav]);

  // Null passes straight through while there is no class. The date is the target day, not the
  // class's own `class_date`, and `class_id` takes `zoltquavid` unless that is null or undefined.
  // The memo keeps the same object until the class or the day changes.
  const membersReserve = useMemo(
    () =>
      newReserve && {
        location_id: newReserve.location_id,
        class_date: dateProgramming,
        class_id: newReserve.zoltquavid ?? newReserve.class_id,
        class_hour: newReserve.class_hour,
        scheduled_at: newReserve.scheduled_at,
        migrated: newReserve.migrated,
        legacy_box_id: newReserve.legacy_box_id,
        max_attendances: newReserve.max_attendances,
      },
    [newReserve, dateProgramming],
  );

  return {
    newReserve,
    membersReserve,
    loading,
    submitting,
    hasCupons,
    setHasCupons,
    enableShare,
    setEnableShare,
    errorSheet,
    closeNotification,
    handleSubmit,
    handleEdit,
    chooseBlocks,
    editAuthorBlocks,
    openReservations,
    goBack,
  };
}

export type RepeatedReserveState = ReturnType<typeof useRepeatedReserve>;
