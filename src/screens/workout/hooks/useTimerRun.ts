import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { TimerRouteParams } from '@/core/records/currentTraining';
import { elapsedMs, isPaused, pauseClock, resumeClock, startClock, type WorkoutClock } from '@/core/rules/workoutClock';
import { recordTimerRun } from '@/data/actions/workout/currentTraining';
import { useAppDispatch } from '@/data/store/hooks';
import { useWallClock } from '@/ui/clock/useWallClock';
import { initialClock, routeBlock } from '@/screens/workout/rules/timerParams';

export type TimerRun = {
  clock: WorkoutClock;
  now: number;
  /** Whole running seconds, pauses not counted. */
  elapsed: number;
  paused: boolean;
  toggle(): boolean;
  /** Ends the recording; resolves once the last write has landed, so nothing writes the record again. */
  stopRecording(): Promise<void>;
  /** A new run of the same block from its start (the screen shown again after its block ended). */
  restart(): void;
};

/**
 * A timer screen's clock: taken from its route (a resume or the countdown's
 * end), started again when the route gives another block, recorded under
 * "current_training" when it starts and at every pause and resume.
 */
export function useTimerRun(params: Partial<TimerRouteParams> | undefined): TimerRun {
  const dispatch = useAppDispatch();
  const block = routeBlock(params);
  const [clock, setClock] = useState(() => initialClock(params, Date.now()));
  const recording = useRef(true);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const source = useRef({ block: params?.block, start: params?.start });

  // Another block on the same route: a new run.
  useEffect(() => {
    if (source.current.block === params?.block && source.current.start === params?.start) return;
    source.current = { block: params?.block, start: params?.start };
    recording.current = true;
    setClock(initialClock(params, Date.now()));
  }, [params]);

  // The clock is what is recorded; the other fields come with it.
  const atOpening = useEffectEvent(() => {
    if (!recording.current || !block.id) return;
    const run = { block, divition: params?.divition, reservation_id: params?.reservation_id, clock };
    writes.current = writes.current.then(() => (recording.current ? dispatch(recordTimerRun(run)) : undefined));
  });
  useEffect(() => atOpening(), [clock]);

  const now = useWallClock(clock);

  const toggle = useCallback(() => {
    const at = Date.now();
    const pausing = !isPaused(clock);
    setClock(pausing ? pauseClock(clock, at) : resumeClock(clock, at));
    return pausing;
  }, [clock]);

  const stopRecording = useCallback(async () => {
    recording.current = false;
    await writes.current;
  }, []);

  const restart = useCallback(() => {
    recording.current = true;
    setClock(startClock(Date.now()));
  }, []);

  return {
    restart,
    clock,
    now,
    elapsed: Math.floor(elapsedMs(clock, now) / 1000),
    paused: isPaused(clock),
    toggle,
    stopRecording,
  };
}
