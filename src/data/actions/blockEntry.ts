// The block behind a chip of a day's blocks: the entry's own block when it is
// whole, else the block fetched by its id from the equipped line.
import { GymLine } from '@/core/catalogue';
import { formatBlock, type Block } from '@/core/records/block';
import { fields, text } from '@/core/records/read';
import { isRecord } from '@/core/records/values';
import type { AppThunk } from '@/data/store';
import { get_Block } from './programmingRoutes';

/** One block of a day as the group and post records list them. */
export type BlockEntry = {
  position?: unknown;
  title?: unknown;
  training_id?: unknown;
  rodezivud?: unknown;
  block?: unknown;
  block_id?: unknown;
  workout_id?: unknown;
};

/** A block that can open as it is: an id, its movements, both titles and a mode. */
export function wholeBlock(value: unknown): Block | null {
  if (!isRecord(value)) return null;
  const ok =
    !!text(value.id) &&
    Array.isArray(value.movements) &&
    !!text(value.title) &&
    !!text(value.subtitle) &&
    value.mode !== undefined &&
    value.mode !== null &&
    value.mode !== false;
  return ok ? (value as unknown as Block) : null;
}

/** The entry's block, fetched when needed; null when it cannot be had. */
export function blockOfEntry(entry: BlockEntry): AppThunk<Promise<Block | null>> {
  return async (dispatch) => {
    const whole = wholeBlock(entry.block);
    if (whole) return whole;
    const id = text(entry.block_id) ?? text(entry.workout_id);
    if (!id) return null;
    const answer = await dispatch(get_Block(id, GymLine.EQUIPPED));
    if (!isRecord(fields(answer).training)) return null;
    return { ...formatBlock(answer), rodezivud: entry.rodezivud === true, recommended: false, share_by: undefined };
  };
}
