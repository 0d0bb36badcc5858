// The rest screen's state: the next block, the finish rule, the start of the
// next block with its 3-2-1, the end of the class and the rating.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Block } from '@/core/records/block';
import { blockTotal, formatMoment } from '@/core/records/currentTraining';
import type { Id } from '@/core/records/values';
import { sameId } from '@/core/records/values';
import { resetBlocks, set_currentBlock } from '@/data/actions/programming';
import { finishOpenBlocks } from '@/data/actions/training/finishing';
import { startRestBlock } from '@/data/actions/workout/restStart';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { END_RESERVE, selectMemberId } from '@/data/store/user';
import { useIsFocused } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { useSheet } from '@/ui/sheet';
import { checkFinish, nextBlockOf, restExit } from '@/screens/training/rules/restBlock';
import { useClassRating } from './useClassRating';

export type RestParams = { divition?: number | string; reservation_id?: Id; isFinish: boolean };

/** A block of mode type "tabata" runs on the interval timer, any other on the block timer. */
const timerRoute = (mode: Block['mode']) => (mode && mode.type === 'tabata' ? 'Tabata' : 'Amrap');

export function useRestBlock(params: RestParams) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const slots = useAppSelector(selectBlocksSelected);
  const memberId = useAppSelector(selectMemberId);
  // Undefined when no reserve has this id or none are held; the rating then starts without an
  // earlier value.
  const reserve = useAppSelector((state) =>
    (state.user.reserves ?? []).find((entry) => sameId(entry.id, params.reservation_id)),
  );
  // One-way: nothing in this hook sets it back to false.
  const [latched, setLatched] = useState(params.isFinish);
  const [countdownAt, setCountdownAt] = useState<number | null>(null);
  const end = useSheet();
  const rating = useClassRating(params.reservation_id, reserve?.rating);
  // Guards against a second press. A ref changes at once, whereas a state value would still be the
  // old one for a press before the next render.
  const starting = useRef(false);
  const next = nextBlockOf(slots);

  // Once finished, it stays finished; the rule waits while the 3-2-1 runs.
  const finishedNow = latched || (focused && countdownAt === null && checkFinish(slots));
  // Set during the render, not in an effect, so the finished view does not wait for another pass.
  // The test on latched keeps this from looping.
  if (finishedNow && !latched) setLatched(true);
  const isFinished = finishedNow;

  // The finished view is the end of the class for every screen that shows it.
  useEffect(() => {
    if (isFinished && params.reservation_id !== undefined)
      dispatch(END_RESERVE({ reservation_id: params.reservation_id }));
  }, [isFinished, params.reservation_id, dispatch]);

  const onPressBlock = async () => {
    // Read from the store at the press, since the rendered next block may be out of date by then.
    const block = nextBlockOf(store.getState().programming.blocks_selected);
    if (!block || starting.current) return;
    starting.current = true;
    dispatch(set_currentBlock(block, false, params.divition));
    if (block.category === 'welcomeBenchmark') {
      // The benchmark has its own screen and no 3-2-1, so openTimer will not release the guard; it
      // must be released here.
      starting.current = false;
      nav.navigate('GroupBlockBenchmark', { benchmark_block: block, reservation_id: params.reservation_id });
      return;
    }
    // The press time is taken before the wait, so the start handed over is three seconds after the
    // press, however long the action takes.
    const pressedAt = Date.now();
    await dispatch(startRestBlock(block, params.reservation_id, params.divition, pressedAt + 3000));
    // Set only once the start action has resolved; from here on the finish rule is paused.
    setCountdownAt(Date.now());
  };

  // Ends the countdown and frees the guard first, so both are cleared even when no next block is
  // left and no timer opens.
  const openTimer = useCallback(
    (at: number) => {
      setCountdownAt(null);
      starting.current = false;
      const block = nextBlockOf(store.getState().programming.blocks_selected);
      if (!block) return;
      // The end is counted from the moment passed in. A block totalling 600 seconds gives at +
      // 2000 + 600000, that is at + 602000 milliseconds.
      nav.push(timerRoute(block.mode), {
        block,
        divition: params.divition ?? block.divition,
        reservation_id: params.reservation_id,
        endTraining: formatMoment(at + 2000 + blockTotal(block) * 1000),
        start: at,
        pauses: [],
      });
    },
    [nav, store, params.divition, params.reservation_id],
  );

  const closeEnd = end.close;
  // The open blocks are finished before the view is latched and the sheet closed; if that action
  // rejects, neither happens.
  const handleFinishClass = useCallback(async () => {
    await dispatch(finishOpenBlocks({ reservationId: params.reservation_id, memberId, logEvents: true }));
    setLatched(true);
    closeEnd();
  }, [dispatch, params.reservation_id, memberId, closeEnd]);

  const exit = () => {
    const way = restExit(isFinished, params.divition);
    if (way.to === 'home') {
      // The way home clears the chosen blocks and replaces the whole navigation stack, so the
      // member cannot step back into the class. The other two ways leave the blocks as they are.
      dispatch(resetBlocks(true));
      nav.reset({ index: 0, routes: [{ name: 'ZoltHome', params: { refresh: false } }] });
    } else if (way.to === 'back2') {
      nav.pop(2);
    } else {
      nav.navigate('Programming', { info: { title: way.title, divition: way.line } });
    }
  };

  return {
    slots,
    reserve,
    next,
    isFinished,
    countdownAt,
    onPressBlock,
    openTimer,
    end,
    handleFinishClass,
    exit,
    ...rating,
  };
}

/**
 * Follows the hook's return value, the spread rating fields included.
 */
export type RestState = ReturnType<typeof useRestBlock>;
