// The reserved-class card's state: the class record in use, its blocks as
// loaded, marking and undoing, the end of the class, saving and leaving.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { FilterGroup } from '@/core/catalogue';
import { alert } from '@/core/platform/alert';
import { crash } from '@/core/platform/crash';
import { log } from '@/core/platform/log';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { sameId } from '@/core/records/values';
import { saveCardBlocks } from '@/data/actions/booking/card';
import { handleReserveBlocks, placeClassBlocks } from '@/data/actions/booking/cardBlocks';
import { resetBlocks } from '@/data/actions/programming';
import { ok, type Result } from '@/data/actions/result';
import { finishDayBlock, finishOpenBlocks, unDoneBlock } from '@/data/actions/training/finishing';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { RESET_BLOCKS, selectBlocksSelected } from '@/data/store/programming';
import { selectMemberId, selectReserves } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { useSheet } from '@/ui/sheet';
import { useLoad } from '@/hooks/useLoad';
import type { CardNotice } from '@/screens/training/components/CardReserve/CardNotices';
import { useStartTimestamp } from '@/screens/training/hooks/useStartTimestamp';
import {
  blocksChanged,
  cardReserve,
  chosenBlocks,
  isBlocksRecommended,
  type CardParams,
} from '@/screens/training/rules/cardReserve';
import { isDayComplete } from '@/screens/training/rules/finishing';
import { canStartClass, getRemainingTime } from '@/screens/training/rules/startWindow';

const TOAST_MS = 4400;
const UNDO_CLEAR_MS = 50;

/**
 * A copy through JSON shares no references with the store, so later changes to the slots can't
 * reach it. It suits plain data: undefined fields are dropped and dates turn into text.
 */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Saves, then tells; a failed save says so and offers another try. */
async function saveWithRetry(save: () => Promise<boolean>, onSaved: () => void): Promise<void> {
  // onSaved runs after a truthy save and not otherwise. On failure the promise resolves as soon as
  // the alert is up, without waiting for a retry, so a caller can't tell from it whether the save
  // worked. Each retry repeats the same save and may ask again.
  if (await save()) {
    onSaved();
    return;
  }
  alert.alert('No pudimos guardar los cambios', 'Revisá tu conexión e intentá de nuevo.', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Reintentar', onPress: () => void saveWithRetry(save, onSaved) },
  ]);
}

/** What the opening gave: the catalogue's filters, and the blocks as they were (null: the class is over). */
type Opening = { filters: FilterGroup[] | false; initial: Block[] | null };

/**
 * One shared array, so initialBlocks keeps the same identity from render to render until the
 * opening has been read.
 */
const NO_BLOCKS: Block[] = [];

/**
 * Blocks go from the class record into the store's slots, and the card reads them back from there;
 * marking, undoing and tab changes are dispatched and come back as new slots. What stays local is
 * the tab, the last marked block, the two sheets and the copy of the opening blocks.
 */
export function useCardReserve(params: CardParams) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reserves = useAppSelector(selectReserves);
  const memberId = useAppSelector(selectMemberId);
  const slots = useAppSelector(selectBlocksSelected);
  const reserve = cardReserve(params, reserves) as ReserveRecord;
  const watch = params.watchActivity;

  const timer = useStartTimestamp(reserve);
  const [tab, setTab] = useState<'blocks' | 'custom'>('blocks');
  const [justMarked, setJustMarked] = useState<Block | false>(false);
  const notification = useSheet<CardNotice>();
  const end = useSheet();
  // A ref and not state: setting it needs no render, and it keeps the effect below from opening
  // the end twice in the life of this card.
  const congratulated = useRef(false);

  // The one gate for starting, marking a block and ending the class; where it refuses, the callers
  // show tooEarly with the time remaining.
  const canStart = useCallback(() => canStartClass(reserve, timer), [reserve, timer]);
  const openNotice = notification.open;
  const tooEarly = useCallback(
    () => openNotice({ component: 'class', remaining: getRemainingTime(timer) }),
    [openNotice, timer],
  );

  // The end screen is opened by reservation id, so without one this logs and reports the case and
  // the member stays on the card.
  const navigateCongratulations = useCallback(() => {
    if (!reserve.id) {
      log.warn('no reserve ID en card reserve');
      crash.captureMessage('no reserve ID en card reserve');
      return;
    }
    nav.endFlow('RestBlock', { reservation_id: reserve.id, isFinish: true });
  }, [nav, reserve.id]);

  // Once, when the card opens: the class's blocks into the slots, and what they were, to tell a change.
  const readOpening = useEffectEvent(async (): Promise<Result<Opening>> => {
    // The slots must be filled before they are copied. The copy reads the store directly, because
    // the slots variable of this render still holds what was there before the dispatch. A finished
    // class has no opening blocks, and its null is what sends the member to the end.
    const outcome = await dispatch(handleReserveBlocks(reserve, watch));
    if (outcome.kind === 'finished') return ok({ filters: outcome.filters, initial: null });
    return ok({
      filters: outcome.filters,
      initial: copyOf(chosenBlocks(store.getState().programming.blocks_selected)),
    });
  });
  const opening = useLoad(() => readOpening(), [], {
    onData: (read) => read.initial === null && navigateCongratulations(),
  });
  // A class already finished stays loading while the end opens.
  const loading = !opening.data?.initial;
  const initialBlocks = opening.data?.initial ?? NO_BLOCKS;
  const programmingFilters = opening.data?.filters ?? false;

  const unDone = useCallback(
    (block: Block) => {
      // The undo is dispatched first and the mark goes 50 ms later, so justMarked is still set for
      // a moment after the dispatch.
      dispatch(unDoneBlock(block, reserve.id, memberId));
      setTimeout(() => setJustMarked(false), UNDO_CLEAR_MS);
    },
    [dispatch, reserve.id, memberId],
  );

  const markFinish = useCallback(
    (block: Block) => {
      // The order of the checks matters. A waiting-list booking can neither mark nor undo. A
      // finished block leads to the undo question even when canStart would refuse, since that
      // check comes later and guards new marks alone.
      if (reserve.wait_list) {
        alert.alert('No puedes marcar bloques como finalizados en lista de espera');
        return;
      }
      // Read from the store at the tap, so it sees the latest slots and the callback need not be
      // rebuilt when they change.
      const held = store
        .getState()
        .programming.blocks_selected.find((slot) => slot.block && sameId(slot.block.id, block.id));
      if (held?.finished) {
        alert.alert('Bloque marcado como finalizado', 'Querés deshacerlo?', [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Si', onPress: () => unDone(block) },
        ]);
        return;
      }
      if (!canStart()) {
        tooEarly();
        return;
      }
      // The save is not awaited: the mark shows at once and does not depend on its result.
      void dispatch(finishDayBlock(block, reserve.id, memberId));
      setJustMarked(block);
      setTimeout(() => setJustMarked(false), TOAST_MS);
    },
    [reserve.wait_list, reserve.id, store, canStart, tooEarly, dispatch, memberId, unDone],
  );

  // Every chosen block finished: the end of the class.
  useEffect(() => {
    // justMarked is required so that a card which opens with its blocks already finished does not
    // jump to the end; it takes a mark made here. The effect follows both slots and justMarked, so
    // it does not matter which of them updates last. Watching an activity does not lead to the end
    // this way.
    if (!justMarked || watch || congratulated.current || !isDayComplete(slots)) return;
    congratulated.current = true;
    navigateCongratulations();
  }, [slots, justMarked, watch, navigateCongratulations]);

  const openEnd = end.open;
  const pressEndClass = useCallback(() => (canStart() ? openEnd(true) : tooEarly()), [canStart, openEnd, tooEarly]);
  const closeEnd = end.close;
  // The open blocks are finished first and awaited, then the sheet closes, and the end screen
  // opens last.
  const handleFinishClass = useCallback(async () => {
    await dispatch(finishOpenBlocks({ reservationId: reserve.id, memberId, logEvents: true }));
    closeEnd();
    navigateCongratulations();
  }, [dispatch, reserve.id, memberId, closeEnd, navigateCongratulations]);

  // The slots are reset before the screen changes, so this card's selection is not left in the
  // store for the next screen.
  const leave = useCallback(() => {
    dispatch(resetBlocks(true));
    if (params.appExperience) nav.goBack();
    else nav.navigate('ZoltHome');
  }, [dispatch, nav, params.appExperience]);

  /** Saves the chosen blocks; "CAMBIO GUARDADO!" only once they are saved. */
  const updateReserve = useCallback(
    () =>
      saveWithRetry(
        () => dispatch(saveCardBlocks(reserve)),
        () => openNotice({ component: 'update' }),
      ),
    [dispatch, reserve, openNotice],
  );

  const changed = blocksChanged(slots, initialBlocks);
  // Leaves without asking when watching or when nothing changed. Otherwise OK saves through
  // updateReserve and the member stays until the notice is closed.
  const checkOnClose = useCallback(() => {
    if (watch || !changed) {
      leave();
      return;
    }
    alert.alert('Guardar cambios en bloques seleccionados para esta clase?', '', [
      {
        text: 'Cancelar',
        style: 'cancel',
        // This button discards the changes and still goes home; it does not return to the card.
        onPress: () => {
          dispatch(resetBlocks(true));
          nav.navigate('ZoltHome');
        },
      },
      { text: 'OK', onPress: () => void updateReserve() },
    ]);
  }, [watch, changed, leave, dispatch, nav, updateReserve]);

  const closeNotice = notification.close;
  const closeNotification = useCallback(() => {
    // Taken before closing, so the test below does not depend on what close does to the sheet's
    // value.
    const shown = notification.value;
    closeNotice();
    if (shown?.component === 'update') {
      dispatch(resetBlocks(true));
      nav.navigate('ZoltHome');
    }
  }, [notification.value, closeNotice, dispatch, nav]);

  const showTab = useCallback(
    (next: 'blocks' | 'custom') => {
      // Pressing 'blocks' while it is showing does nothing, which keeps the member's changes to
      // the slots. Pressing 'custom' again passes, and places its blocks afresh.
      if (next === tab && next === 'blocks') return;
      setTab(next);
      dispatch(RESET_BLOCKS());
      // A missing or malformed list becomes an empty one, so after the reset above no blocks are
      // placed.
      const source =
        next === 'blocks' ? reserve.blocks : (reserve.hasCustom as { blocks?: unknown } | undefined)?.blocks;
      dispatch(placeClassBlocks((Array.isArray(source) ? source : []) as Block[]));
    },
    [tab, dispatch, reserve.blocks, reserve.hasCustom],
  );

  return {
    reserve,
    slots,
    loading,
    initialBlocks,
    programmingFilters,
    timer,
    tab,
    justMarked,
    setJustMarked,
    notification,
    end,
    recommended: isBlocksRecommended(reserve, slots, initialBlocks),
    canStart,
    tooEarly,
    markFinish,
    unDone,
    pressEndClass,
    handleFinishClass,
    updateReserve,
    checkOnClose,
    closeNotification,
    showTab,
    navigateCongratulations,
  };
}

/**
 * Derived from the hook's return, so a member added or removed there reaches useCardActions
 * without a second declaration.
 */
export type CardReserveState = ReturnType<typeof useCardReserve>;
