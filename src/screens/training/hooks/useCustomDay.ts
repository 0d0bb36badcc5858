// The custom and plan day screen's state: loading the day once, the focus
// steps of a group day, the held reservation, finishing, undoing, the
// complete day and the end of the day.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GymLine } from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { finishBlock } from '@/data/actions/programming';
import {
  endCustomDay,
  finishCustomBlock,
  loadGroupDay,
  loadPlanDay,
  retryCustomSave,
  undoCustomBlock,
  type HeldReservation,
} from '@/data/actions/training/customDay';
import { placeBlocks } from '@/data/actions/training/placement';
import { givenEntries, groupDayEntries, isPlanDay, type CustomDayParams } from '@/data/helpers/customDay';
import { has_equipped_reserve } from '@/data/helpers/reserves';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { selectGroups, selectReserves } from '@/data/store/user';
import { useIsFocused } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { isCustomDayComplete } from '@/screens/training/rules/finishing';

const TOAST_MS = 4400;
const UNDO_CLEAR_MS = 50;

export type JustFinished = { block: Block; saved: boolean } | false;

export function useCustomDay(params: CustomDayParams) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const nav = useNav();
  const focused = useIsFocused();
  const slots = useAppSelector(selectBlocksSelected);
  const reserves = useAppSelector(selectReserves);
  const groups = useAppSelector(selectGroups);
  const planDay = isPlanDay(params);

  const [loading, setLoading] = useState(true);
  const [pastDay, setPastDay] = useState(false);
  const [booking, setBooking] = useState(false);
  const [justFinished, setJustFinished] = useState<JustFinished>(false);
  const [own, setOwnState] = useState<HeldReservation>(false);
  const ownRef = useRef<HeldReservation>(false);
  const setOwn = useCallback((held: HeldReservation) => {
    ownRef.current = held;
    setOwnState(held);
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = async () => {
      if (params.program_workout) {
        const plan = await dispatch(loadPlanDay(params));
        if (plan.failed) alert.alert('Error al cargar la programación');
        setOwn(plan.held);
        setPastDay(plan.pastDay);
      } else if (!Array.isArray(params.blocks) || params.blocks.length === 0) {
        await dispatch(loadGroupDay(params, () => setLoading(true)));
      } else {
        dispatch(placeBlocks(givenEntries(params.blocks)));
      }
      setLoading(false);
    };
    void run();
  }, [params, dispatch, setOwn]);

  // A group day whose slots were all emptied gets the coach's blocks back.
  useEffect(() => {
    if (!focused || loading || planDay || slots.some((slot) => slot.block)) return;
    const group = (groups ?? []).find((g) => String(g._id) === String(params.group));
    const entries = groupDayEntries(group?.programming, params.date);
    if (entries && entries.length > 0) dispatch(placeBlocks(entries));
  }, [focused, loading, planDay, slots, groups, params.group, params.date, dispatch]);

  // A class booked for the day's date is taken over while nothing else is held.
  const takenOver = useMemo(() => {
    if (own || params.training_plan_member || !params.date || !slots.some((slot) => slot.block)) return false;
    return has_equipped_reserve(reserves, params.date);
  }, [own, params.training_plan_member, params.date, slots, reserves]);
  const held: HeldReservation = own || takenOver;

  useEffect(() => {
    if (!focused || !takenOver) return;
    const finished = (Array.isArray(takenOver.blocks) ? (takenOver.blocks as Block[]) : []).filter((b) => b?.finished);
    for (const done of finished) {
      for (const slot of store.getState().programming.blocks_selected) {
        if (slot.block && slot.block.id === done.id && !slot.finished)
          dispatch(finishBlock(slot.block, done.mode ? done.mode.total : undefined));
      }
    }
  }, [focused, takenOver, store, dispatch]);

  const heldNow = useCallback(() => ownRef.current || takenOver, [takenOver]);

  const undo = useCallback(
    (block: Block) => {
      dispatch(undoCustomBlock(block, heldNow()));
      setTimeout(() => setJustFinished(false), UNDO_CLEAR_MS);
    },
    [dispatch, heldNow],
  );

  const markFinish = useCallback(
    async (block: Block) => {
      const slot = store.getState().programming.blocks_selected.find((s) => s.block && s.block.id === block.id);
      if (slot?.finished) {
        alert.alert('Bloque marcado como finalizado', 'Querés deshacerlo?', [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Si', onPress: () => undo(block) },
        ]);
        return;
      }
      const outcome = await dispatch(finishCustomBlock(params, block, heldNow(), setBooking));
      if (outcome.held) setOwn(outcome.held);
      setJustFinished({ block, saved: outcome.saved });
      // A finish that was not saved keeps its notice, with "Reintentar", until it is.
      if (outcome.saved) setTimeout(() => setJustFinished(false), TOAST_MS);
    },
    [store, dispatch, params, heldNow, setOwn, undo],
  );

  const retrySave = useCallback(async () => {
    if (!justFinished || justFinished.saved) return;
    const outcome = await dispatch(retryCustomSave(params, justFinished.block, heldNow(), setBooking));
    if (outcome.held) setOwn(outcome.held);
    if (!outcome.saved) return;
    setJustFinished({ block: justFinished.block, saved: true });
    setTimeout(() => setJustFinished(false), TOAST_MS);
  }, [justFinished, dispatch, params, heldNow, setOwn]);

  const congratulated = useRef(false);
  useEffect(() => {
    if (!justFinished || congratulated.current || !isCustomDayComplete(slots, planDay)) return;
    congratulated.current = true;
    nav.endFlow('RestBlock', {
      divition: GymLine.EQUIPPED,
      reservation_id: held ? held.id : undefined,
      isFinish: true,
    });
  }, [justFinished, slots, planDay, nav, held]);

  const endDay = useCallback(
    async (closeSheet?: () => void) => {
      const ended = await dispatch(endCustomDay(params, heldNow(), setBooking));
      if (!ended.ok) {
        alert.alert('No pudimos guardar tu entrenamiento', 'Probá de nuevo en unos minutos.');
        return false;
      }
      if (ended.held) setOwn(ended.held);
      closeSheet?.();
      nav.endFlow('RestBlock', { divition: GymLine.GYM, reservation_id: ended.id, isFinish: true });
      return true;
    },
    [dispatch, params, heldNow, setOwn, nav],
  );

  return {
    slots,
    loading,
    pastDay,
    booking,
    justFinished,
    setJustFinished,
    held,
    planDay,
    markFinish,
    undo,
    retrySave,
    endDay,
  };
}
