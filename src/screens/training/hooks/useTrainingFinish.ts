// Finishing and undoing blocks on the training day, the finish toast, the
// rest screen once the day is complete, and ending the class.
import { useCallback, useEffect, useRef, useState } from 'react';

import { GymLine } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { finishOpenBlocks, unDoneBlock } from '@/data/actions/training/finishing';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { END_RESERVE, selectClassEnded, selectMemberId } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { useSheet } from '@/ui/sheet';
import { isDayComplete } from '@/screens/training/rules/finishing';
import { markFinishBlock } from './markFinishBlock';

/** The undo clears the toast a moment later, once the slot shows open again. */
const UNDO_CLEAR_MS = 50;
/** The rest screen of a finished training day is always opened on the equipped line. */

export function useTrainingFinish(current: ReserveRecord | false, select: (block: Block) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const nav = useNav();
  const slots = useAppSelector(selectBlocksSelected);
  const memberId = useAppSelector(selectMemberId);
  const [justFinished, setJustFinished] = useState<Block | false>(false);
  const endSheet = useSheet();
  const congratulated = useRef(false);
  const reservationId = current ? current.id : undefined;
  // An ended class (here, on its card or after its last block) offers no end-of-class button.
  const classEnded = useAppSelector((state) => selectClassEnded(state, reservationId));

  const openRest = useCallback(() => {
    nav.endFlow('RestBlock', { divition: GymLine.EQUIPPED, reservation_id: reservationId, isFinish: true });
  }, [nav, reservationId]);

  const handleFinish = useCallback(
    (block: Block) => {
      void markFinishBlock(
        block,
        store.getState().programming.blocks_selected,
        select,
        dispatch,
        current,
        memberId,
        setJustFinished,
      );
    },
    [store, select, dispatch, current, memberId],
  );

  const undo = useCallback(() => {
    if (!justFinished) return;
    dispatch(unDoneBlock(justFinished, reservationId, memberId));
    setTimeout(() => setJustFinished(false), UNDO_CLEAR_MS);
  }, [justFinished, dispatch, reservationId, memberId]);

  useEffect(() => {
    if (!justFinished) return;
    const complete = isDayComplete(slots);
    if (complete && !congratulated.current) {
      congratulated.current = true;
      openRest();
    } else if (!complete) {
      congratulated.current = false;
    }
  }, [slots, justFinished, openRest]);

  const { open, close: closeEndSheet, dismiss: dismissEndSheet } = endSheet;
  const openEndSheet = useCallback(() => open(true), [open]);

  // The sheet stays drawn while it slides shut and the class is finished.
  const handleFinishClass = useCallback(async () => {
    openEndSheet();
    dismissEndSheet();
    await dispatch(finishOpenBlocks({ reservationId, memberId, logEvents: true }));
    if (reservationId !== undefined) dispatch(END_RESERVE({ reservation_id: reservationId }));
    openRest();
  }, [openEndSheet, dismissEndSheet, dispatch, reservationId, memberId, openRest]);

  return {
    justFinished,
    clearJustFinished: useCallback(() => setJustFinished(false), []),
    handleFinish,
    undo,
    endSheet,
    classEnded,
    openEndSheet,
    setEndShown: useCallback(
      (shown?: boolean) => (shown ? openEndSheet() : closeEndSheet()),
      [openEndSheet, closeEndSheet],
    ),
    handleFinishClass,
  };
}
