// Shared fixtures of the programming action tests.
import { fetchFake } from '../../test/fetchFake';
import { Block, type MovementRecord, type ProgrammingBlockRecord } from '../records/block';
import { createAppStore, type RootState } from '../store';

export const APP = 'http://127.0.0.1:4010/app';
export const DAY = '2024-03-05';

/**
 * Ids and names count up from zero, so `moves(2)` gives m0 and m1. `extra` is spread last and goes
 * into every movement alike.
 */
export const moves = (n: number, extra: Partial<MovementRecord> = {}): MovementRecord[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `m${i}`, movement: `Mov ${i}`, title: `Mov ${i}`, ...extra }));

export function record(_id: string, block_i: number, extra: Partial<ProgrammingBlockRecord> = {}): ProgrammingBlockRecord {
  return { _id, block_i, title: `Bloque ${_id}`, desc: 'Sin pausa', movements: moves(2), mode: { amrap: { total: 720 } }, category: 'block', recommended: false, ...extra };
}

export function block(id: string, index: number, extra: Partial<Block> = {}): Block {
  // Spreading `extra` over the built Block lets a test replace a constructor field or add
  // `finished` and `time` without passing the long positional list.
  return { ...Block(97, 55, 'Strength', null, index, moves(2), `Bloque ${id}`, { type: 'amrap', total: 600 }, id, id, DAY), ...extra };
}

export const ids = (list: Block[]) => list.map((b) => b.id);

export function storeWith(change: { user?: Partial<RootState['user']>; programming?: Partial<RootState['programming']> } = {}) {
  // A first store is made only to read the default state, so fields a test does not name keep
  // their initial values.
  const base = createAppStore().getState();
  return createAppStore({
    user: { ...base.user, member_id: 5001, ...change.user },
    programming: { ...base.programming, ...change.programming },
  });
}

export function answerDay(...trainings: { training_id: number; training?: string; blocks: ProgrammingBlockRecord[] }[]) {
  // The spread follows the default label, so a training passed with `training: ''` really goes out
  // without one.
  fetchFake.on('GET', (r) => r.path === `${APP}/programming/`, { body: trainings.map((t) => ({ training: 'Strength', ...t })) });
}

/** A fixed clock (Tue 5 Mar 2024, 12:00) and a silent console for every test of the file. */
export function withProgrammingClock(): void {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The three excluded schedulers stay real, so work queued through them runs without advancing
    // the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from zero here: 2 is March, matching `DAY`.
    jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
