import dayjs from 'dayjs';

import type { Block } from '@/core/records/block';
import { ADD_BLOCK, type BlockSlot } from '@/data/store/programming';

/** Where a picked block goes: `position` is given also when it may not go there. */
export type SlotChoice = { canSelect: boolean; position: number };

/** The choice, and the store actions that go with it, to dispatch in order. */
export type SlotStep = { choice: SlotChoice | undefined; actions: ReturnType<typeof ADD_BLOCK>[] };

/** A block as the rules read it: any `Block`, or a looser copy of one. */
type RuleBlock = Pick<Block, 'id' | 'workout_id' | 'index' | 'category' | 'mode'> & Partial<Block>;

/** The booked class the day is prepared for; an empty record counts as none. */
type BookedClass = { id?: unknown; [field: string]: unknown } | false | null | undefined;

function hasBooking(reserve: BookedClass): boolean {
  return !!reserve && typeof reserve === 'object' && Object.keys(reserve).length > 0;
}

// Backends give positions and durations as numbers or numeric texts.
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function totalOf(block: Partial<Pick<Block, 'mode'>> | null | undefined): number | null {
  const mode = block?.mode;
  if (!mode || typeof mode !== 'object') return null;
  const total = numeric((mode as { total?: unknown }).total);
  return total === null || total === 0 ? null : total;
}

/** The day list holds a block at `position` that lasts as long as `candidate`. */
export function sameDurationAt(dayList: readonly RuleBlock[], position: number, candidate: RuleBlock): boolean {
  const wanted = numeric(candidate.mode ? (candidate.mode as { total?: unknown }).total : undefined);
  if (wanted === null) return false;
  return dayList.some((block) => {
    if (!block || numeric(block.index) !== position) return false;
    const total = totalOf(block);
    return total !== null && total === wanted;
  });
}

const isFree = (slot: BlockSlot) => slot.position > 0 && !slot.finished && !slot.block;
const isEmpty = (slot: BlockSlot) => slot.position > 0 && !slot.block;

/**
 * The slot rule as a value: the choice, and the "ADD_BLOCK" marker of an
 * empty slot to append whenever the rule reaches that step.
 */
export function slotChoice(
  block: RuleBlock,
  programming: readonly RuleBlock[] | null | undefined | false,
  blocks: readonly RuleBlock[] | null | undefined,
  blocks_selected: readonly BlockSlot[],
  reserve?: BookedClass,
): SlotStep {
  const choice = (value: SlotChoice | undefined): SlotStep => ({ choice: value, actions: [] });
  const dayList = Array.isArray(programming) && programming.length > 0 ? programming : (blocks ?? []);
  const booked = hasBooking(reserve);

  if (block.category === 'warmup') return choice({ canSelect: true, position: 0 });

  const someFinished = blocks_selected.some((slot) => slot.finished);
  const held = blocks_selected.some((slot) => slot.block !== null && slot.block.workout_id === block.workout_id);
  if ((!booked || someFinished) && !blocks_selected.some(isEmpty) && !held && blocks_selected.length > 0) {
    const position = blocks_selected[blocks_selected.length - 1].position + 1;
    return { choice: { canSelect: true, position }, actions: [ADD_BLOCK({ block: { block: null, position } })] };
  }

  const free = blocks_selected.find(isFree);
  if (free) {
    return choice({
      canSelect: booked ? sameDurationAt(dayList, free.position, block) : true,
      position: free.position,
    });
  }

  const index = numeric(block.index);
  if (index !== null && index !== 0) {
    return choice({ canSelect: sameDurationAt(dayList, index, block), position: index });
  }
  return choice(undefined);
}

/** The store's dispatcher, as far as the slot rule uses it. */
export type SlotDispatch = (action: ReturnType<typeof ADD_BLOCK>) => unknown;

/**
 * The slot a block the member picks goes to, given the day's programmed
 * blocks, the blocks the screen shows, the slot list, the dispatcher and the
 * booked class. It dispatches "ADD_BLOCK" with an empty slot each time the
 * rule appends one, also for a mere check. Undefined when there is no choice.
 */
export function isSelectable(
  block: RuleBlock,
  programming: readonly RuleBlock[] | null | undefined | false,
  blocks: readonly RuleBlock[] | null | undefined,
  blocks_selected: readonly BlockSlot[],
  dispatch: SlotDispatch,
  reserve?: BookedClass,
): SlotChoice | undefined {
  const step = slotChoice(block, programming, blocks, blocks_selected, reserve);
  step.actions.forEach((action) => dispatch(action));
  return step.choice;
}

/** The last benchmark as the user slice holds it; only its date is read. */
export type LastBenchmark = { createdAt?: unknown; [field: string]: unknown } | null | undefined;

/** A block, or a slot or sheet entry that holds one in `block`; callers' records vary. */
type BenchmarkInput = object | null | undefined;

/** Whether the block action sheet offers the benchmark for this block (or the slot holding it). */
export function can_benchmark(last_benchmark: LastBenchmark, input: BenchmarkInput): boolean {
  const held = input && (input as { block?: unknown }).block;
  const block = ((held && typeof held === 'object' ? held : input) || {}) as Partial<Block>;
  if (block.category === 'welcomeBenchmark') return false;
  const total = totalOf(block);
  if (total !== null) return total >= 600 && total <= 720;
  if (!last_benchmark) return true;
  // dayjs truncates the difference toward zero.
  return dayjs().diff(dayjs(last_benchmark.createdAt as string), 'day') > 30;
}

/** The height of the block card sheet for a screen `screenHeight` high. */
export function cardBlockHeight(
  screenHeight: number,
  blockId: unknown,
  withBenchmark: boolean,
  count?: number,
): number {
  let factor = count === 3 ? 1.22 : count !== undefined && count > 3 ? 1.2 : 1;
  if (withBenchmark) factor *= 1.16;
  const hasId = blockId !== null && blockId !== undefined;
  const short = screenHeight < 800;
  const base = hasId ? (short ? 0.54 : 0.44) * screenHeight : (short ? 0.44 : 0.36) * screenHeight;
  return base * factor;
}
