// Picking up today's reservation on the training day: the class that is
// under way, with the blocks already stored for it put into the slots.
import { update_reserve } from '@/data/actions/member';
import { getReservationMongo } from '@/data/actions/reservations';
import { formatReserveMongo, has_current_reserve } from '@/data/helpers/reserves';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import type { AppDispatch } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { placeBlocks } from './placement';
import { isRecord } from '@/data/helpers/values';

type Id = number | string;

export type PickupInputs = {
  reserves: ReserveRecord[] | undefined;
  shown: readonly Block[];
  /** Read fresh before placing: the slots as the store holds them then. */
  getSlots: () => readonly BlockSlot[];
  memberId: Id | null | undefined;
};

function totalOf(block: Block | undefined): number | null {
  const total = block?.mode ? block.mode.total : undefined;
  return typeof total === 'number' && total !== 0 ? total : null;
}

/** The welcome test takes the duration of the day's block at its position, else 10 minutes. */
export function timedWelcome(block: Block, shown: readonly Block[]): Block {
  if (block.category !== 'welcomeBenchmark' || shown.length === 0) return block;
  const dayBlock = shown.find((b) => Number(b.index) === Number(block.position));
  const total = totalOf(dayBlock) ?? 600;
  const mode = block.mode ? { ...block.mode, total } : ({ type: 'fortime', total } as Block['mode']);
  return { ...block, mode };
}

function entriesOf(blocks: readonly Block[]) {
  return blocks.map((block) => ({ block, position: block.position }));
}

/** Finds today's current reservation and places its stored blocks; gives it, or false when there is none. */
export async function pickUpReservation(dispatch: AppDispatch, inputs: PickupInputs): Promise<ReserveRecord | false> {
  const found = has_current_reserve(inputs.reserves);
  if (!found) return false;
  let reserve: ReserveRecord = found;
  const stored = Array.isArray(reserve.blocks) ? (reserve.blocks as Block[]) : [];

  if (stored.length === 0) {
    if (!reserve.old_reservation_id) reserve = { ...reserve, new_reservation_id: reserve.id };
    const copy = await dispatch(getReservationMongo(inputs.memberId, reserve, true));
    if (isRecord(copy) && Object.keys(copy).length > 0 && !copy.error) {
      const withCopy = formatReserveMongo(reserve, copy);
      if (withCopy) {
        const blocks = (Array.isArray(withCopy.blocks) ? (withCopy.blocks as Block[]) : []).map((b) => timedWelcome(b, inputs.shown));
        placeBlocks(dispatch, inputs.getSlots(), entriesOf(blocks));
        dispatch(update_reserve(withCopy));
      } else if (Array.isArray(copy.blocks)) {
        dispatch(update_reserve({ ...reserve, blocks: copy.blocks }));
      }
    }
  } else if (!inputs.getSlots().some((slot) => slot.block)) {
    placeBlocks(dispatch, inputs.getSlots(), entriesOf(stored));
  }
  return reserve;
}
