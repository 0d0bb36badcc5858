// Small blocks, slots and reserves for the training-day tests.
import { Block, type MovementRecord } from '../../../data/records/block';
import type { ReserveRecord } from '../../../data/records/reserve';
import { createAppStore, type RootState } from '../../../data/store';
import type { BlockSlot } from '../../../data/store/programming';

export const APP = 'http://127.0.0.1:4010/app';
export const GM = 'http://127.0.0.1:4010/gm';

/**
 * The extra fields are spread last and replace whole values: passing mode as false removes the 600
 * total rather than merging with it.
 */
export function block(id: string, index: number, extra: Partial<Block> = {}): Block {
  const movements: MovementRecord[] = [{ _id: `${id}-m1`, title: 'Burpees', equipamiento: [] }];
  return { ...Block(97, 55, `Bloque ${id}`, null, index, movements, 'Strength', { type: 'amrap', total: 600 }, id, id, '2024-03-05'), ...extra };
}

/**
 * Starts from five empty slots, 0 to 4, and fills them by position. A later tuple for the same
 * position overwrites the earlier one, and a position outside the range, such as 5, is added at
 * the end.
 */
export function slots(...filled: [number, Block | null, boolean?][]): BlockSlot[] {
  const list: BlockSlot[] = [0, 1, 2, 3, 4].map((position) => ({ position, block: null, finished: false }));
  for (const [position, held, finished] of filled) {
    const slot = list.find((s) => s.position === position);
    const entry = { position, block: held, finished: finished ?? false };
    if (slot) Object.assign(slot, entry);
    else list.push(entry);
  }
  return list;
}

/**
 * The empty block list matters to pickUpReservation, which then asks for the stored copy instead
 * of placing blocks from the reserve.
 */
export function reserve(extra: Partial<ReserveRecord> = {}): ReserveRecord {
  return {
    id: 9001,
    class_id: 10,
    scheduled_at: '2024-03-05T11:00:00-03:00',
    class_date: '2024-03-05',
    class_hour: '11:00',
    class_name: 'ZOLT Equipped',
    class_description: '',
    location_name: 'ZOLT Palermo',
    location_id: 1,
    isOnline: true,
    blocks: [],
    migrated: true,
    ...extra,
  };
}

/**
 * Changes are merged one level deep over the initial state, so a given blocks_selected replaces
 * the whole slot list. A member_id in the user change wins over 5001.
 */
export function storeWith(change: { user?: Partial<RootState['user']>; programming?: Partial<RootState['programming']> } = {}) {
  const base = createAppStore().getState();
  return createAppStore({
    user: { ...base.user, member_id: 5001, ...change.user },
    programming: { ...base.programming, ...change.programming },
  });
}

/** A fixed clock, Tue 5 Mar 2024 12:00 local time. */
export function withFixedClock(): void {
  // Registers hooks, so call it at file or describe level and not inside a test.
  beforeEach(() => {
    // setImmediate stays real so that a test can still await it to let promises settle while the
    // clock stands under its control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from zero, so 2 is March.
    jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
  });
  // Puts the real timers back so the fixed date doesn't reach tests outside this scope.
  afterEach(() => {
    jest.useRealTimers();
  });
}
