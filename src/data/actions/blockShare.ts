// Sharing a workout block with friends, and the people a member without
// friends may befriend (those of the member's last classes).
import type { Block } from '@/core/records/block';
import { succeeded } from '@/core/records/envelope';
import type { FriendRecord } from '@/core/records/friend';
import { id, list, text } from '@/core/records/read';
import { isRecord, type Id } from '@/core/records/values';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { attempt } from './attempt';

/** The block as any screen holds it: `index` may be missing on a loose copy. */
type SharedBlock = Pick<Block, 'workout_id'> & { index?: unknown; position?: unknown };

/** The sender: always the signed-in member of the store. */
export type ShareSender = { member_id: Id | null | undefined; full_name: string };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The block's place in the day: its slot when set and not 0, else its `index`; none when neither is known. */
export function sharedPosition(block: SharedBlock): unknown {
  if (given(block.position) && Number(block.position) !== 0) return block.position;
  return given(block.index) ? block.index : undefined;
}

/** The body of a block share, fields in the backend's order; the friends whole, in the order they were chosen. */
export function blockShareRequest(
  block: SharedBlock,
  friends: readonly FriendRecord[],
  sender: ShareSender,
): Record<string, unknown> {
  const position = sharedPosition(block);
  return {
    toUsers: friends,
    type: 'block',
    block_id: block.workout_id,
    ...(position === undefined ? {} : { position }),
    fromNewMember: { new_member_id: sender.member_id, full_name: sender.full_name },
  };
}

/**
 * Sends the block to every chosen friend, from the store's member. Only a
 * "success" answer counts as sent; the app backend takes the sender as given
 * and must check it itself.
 */
export function post_invite(block: SharedBlock, friends: readonly FriendRecord[]): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const user = getState().user;
    const sender = { member_id: user.member_id, full_name: user.name.full_name };
    const answer = await attempt('block share not sent', null, () =>
      appRequest('POST', '/members/request/class', { json: blockShareRequest(block, friends, sender), accept: true }),
    );
    return succeeded(answer);
  };
}

/** A person the member trained with lately. */
export type SharePerson = { member_id: Id; full_name: string };

function readPerson(value: unknown): SharePerson | null {
  if (!isRecord(value)) return null;
  const memberId = id(value.member_id);
  // The class invitations' form of the answer names people in `name`.
  return memberId === undefined
    ? null
    : { member_id: memberId, full_name: text(value.full_name) ?? text(value.name, '') };
}

/** The people of the member's last classes: a list (maybe empty), or null when the request failed. */
export function fetchShareRecommendations(memberId: Id | null | undefined): AppThunk<Promise<SharePerson[] | null>> {
  return async () =>
    attempt('recommendations not loaded', null, async () => {
      const answer = await appRequest('GET', '/members/request/recommendations', {
        query: [['new_member_id', memberId]],
      });
      return Array.isArray(answer) ? list(answer, readPerson) : [];
    });
}
