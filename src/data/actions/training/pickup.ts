// Picking up today's reservation on the training day: the class that is
// under way, with the blocks already stored for it put into the slots.
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { update_reserve } from '@/data/actions/member';
import { getReservationMongo } from '@/data/actions/reservations';
import type { SlotEntry } from '@/data/helpers/daySlots';
import { formatReserveMongo, has_current_reserve } from '@/data/helpers/reserves';
import { isRecord } from '@/data/helpers/values';
import type { AppThunk } from '@/data/store';
import { placeBlocks } from './placement';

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

function entriesOf(blocks: readonly Block[]): SlotEntry[] {
  return blocks.map((block) => ({ block, position: block.position }));
}

/**
 * Finds today's current reservation among the member's and places its stored
 * blocks (`shown`: the day's blocks on screen); gives it, or false when there is none.
 */
export function pickUpReservation(shown: readonly Block[]): AppThunk<Promise<ReserveRecord | false>> {
  return async (dispatch, getState) => {
    const { reserves, member_id: memberId } = getState().user;
    const found = has_current_reserve(reserves);
    if (!found) return false;
    let reserve: ReserveRecord = found;
    const stored = Array.isArray(reserve.blocks) ? (reserve.blocks as Block[]) : [];
    const anyPlaced = () => getState().programming.blocks_selected.some((slot) => slot.block);

    if (stored.length === 0) {
      if (!reserve.old_reservation_id) reserve = { ...reserve, new_reservation_id: reserve.id };
      const copy = await dispatch(getReservationMongo(memberId, reserve, true));
      if (isRecord(copy) && Object.keys(copy).length > 0 && !copy.error) {
        const withCopy = formatReserveMongo(reserve, copy);
        if (withCopy) {
          const blocks = (Array.isArray(withCopy.blocks) ? (withCopy.blocks as Block[]) : []).map((b) =>
            timedWelcome(b, shown),
          );
          dispatch(placeBlocks(entriesOf(blocks)));
          dispatch(update_reserve(withCopy));
        } else if (Array.isArray(copy.blocks)) {
          dispatch(update_reserve({ ...reserve, blocks: copy.blocks }));
        }
      }
    } else if (!anyPlaced()) {
      dispatch(placeBlocks(entriesOf(stored)));
    }
    return reserve;
  };
}
