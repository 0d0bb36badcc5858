// The introduction's decisions: how the test block is timed and placed, and
// what its footer button says and does.
import type { Block } from '@/core/records/block';
import type { BlockSlot } from '@/data/store/programming';
import type { GroupBenchmarkParams } from '@/navigation/params/benchmarks';

const given = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The loaded block placed in the slot (2 without one), timed by the slot's block (600 s without either). */
export function placeTestBlock(block: Block, params: GroupBenchmarkParams): Block {
  const { position, time } = params;
  const forSlot = given(position) || given(time);
  const total = forSlot && given(time) ? time : 600;
  return {
    ...block,
    index: given(position) ? position : 2,
    mode: block.mode ? { ...block.mode, total } : block.mode,
  };
}

export const footerText = (position: unknown) =>
  given(position) ? ` Agregar a bloque ${position}` : 'Cómo agregarlo?';

export const hasTestBlock = (slots: readonly BlockSlot[]) =>
  slots.some((slot) => slot.block?.category === 'welcomeBenchmark');

export type FooterOutcome = 'explain' | 'duplicate' | 'not-loaded' | 'add';

export function footerOutcome(position: unknown, slots: readonly BlockSlot[], testBlock: Block | null): FooterOutcome {
  if (!given(position)) return 'explain';
  if (hasTestBlock(slots)) return 'duplicate';
  if (!testBlock) return 'not-loaded';
  return 'add';
}
