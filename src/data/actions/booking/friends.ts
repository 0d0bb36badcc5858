// Inviting friends to a booked class: the people recommended from the
// member's last classes, and the class invitation itself.
import dayjs from 'dayjs';

import { send_class_request } from '@/core/events';
import { succeeded } from '@/core/records/envelope';
import type { FriendRecord } from '@/core/records/friend';
import { id, list, text } from '@/core/records/read';
import type { ReserveRecord } from '@/core/records/reserve';
import { isRecord, type Id } from '@/core/records/values';
import { attempt } from '@/data/actions/attempt';
import { getLocalUserCredentials } from '@/data/session/credentials';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';

/** A person recommended from the member's recent classes. */
export type RecommendedPerson = { member_id: Id; name: string; [field: string]: unknown };

function readRecommended(value: unknown): RecommendedPerson | null {
  if (!isRecord(value)) return null;
  const memberId = id(value.member_id);
  return memberId === undefined ? null : { ...value, member_id: memberId, name: text(value.name, '') };
}

/**
 * The people the member trained with lately. The route takes the stored
 * back-office access token in its query, so it is asked only when one is
 * stored; the address is never logged. An empty list on any failure.
 */
export function fetch_recommendations(memberId: Id | null | undefined): AppThunk<Promise<RecommendedPerson[]>> {
  return async () =>
    attempt('recommendations not loaded', [], async () => {
      const credential = await getLocalUserCredentials();
      if (!credential?.accessToken) throw new Error('no back-office credential stored');
      const answer = await appRequest('GET', '/members/request/recommendations', {
        query: [
          ['member_id', memberId],
          ['accessToken', credential.accessToken],
        ],
      });
      return Array.isArray(answer) ? list(answer, readRecommended) : [];
    });
}

type InvitedBlock = {
  position?: unknown;
  id?: unknown;
  block_id?: unknown;
  workout_id?: unknown;
  rodezivud?: unknown;
  title?: unknown;
  training_id?: unknown;
};

/** The sender: always the signed-in member of the store. */
export type InvitationSender = { member_id: Id | null | undefined; full_name: string };

function invitedBlocks(blocks: unknown): Record<string, unknown>[] {
  return (Array.isArray(blocks) ? blocks : []).filter(isRecord).map((entry) => {
    const block = entry as InvitedBlock;
    return {
      position: block.position,
      block_id: block.id ?? block.block_id ?? block.workout_id,
      rodezivud: block.rodezivud,
      title: block.title,
      training_id: block.training_id,
    };
  });
}

/**
 * The body of a class invitation, keys in the backend's order. A booking of
 * the gym-management backend (`migrated`) goes under `new_reservation`, with
 * its zone; an older one under `reservation`. Without `withBlocks` the class
 * carries no blocks.
 */
export function classInvitation(
  sender: InvitationSender,
  friends: readonly FriendRecord[],
  message: string,
  reserve: ReserveRecord,
  withBlocks: boolean,
): Record<string, unknown> {
  const migrated = reserve.migrated === true;
  const reservation = {
    class_id: reserve.class_id,
    class_time: reserve.class_hour,
    class_date: reserve.class_date,
    box_label: reserve.location_name,
    ...(migrated ? { time_zone: reserve.time_zone } : {}),
    blocks: withBlocks ? invitedBlocks(reserve.blocks) : [],
    box_id: reserve.location_id,
    class_label: reserve.class_name,
  };
  return {
    toUsers: friends,
    type: 'class',
    message,
    fromNewMember: { new_member_id: sender.member_id, full_name: sender.full_name },
    [migrated ? 'new_reservation' : 'reservation']: reservation,
  };
}

/** The id (as text) of the reserve's block at each position 0 to 4, false where there is none. */
export function blocksByPosition(blocks: unknown): (string | false)[] {
  const entries = (Array.isArray(blocks) ? blocks : []).filter(isRecord) as InvitedBlock[];
  return [0, 1, 2, 3, 4].map((position) => {
    const block = entries.find((entry) => Number(entry.position) === position);
    const blockId = block?.id ?? block?.block_id ?? block?.workout_id;
    return blockId === undefined || blockId === null || blockId === '' ? false : String(blockId);
  });
}

export type InvitationOutcome = { sent: true } | { sent: false };

/**
 * Sends one class invitation to every picked friend, from the store's member.
 * The app backend takes the sender as given: it cannot check it. On success
 * "send_class_request" goes out once per friend.
 */
export function send_class_invitation(
  reserve: ReserveRecord,
  friends: readonly FriendRecord[],
  message: string,
  withBlocks: boolean,
): AppThunk<Promise<InvitationOutcome>> {
  return async (_dispatch, getState) => {
    const user = getState().user;
    const sender = { member_id: user.member_id, full_name: user.name.full_name };
    const answer = await attempt('class invitation not sent', null, () =>
      appRequest('POST', '/members/request/class', {
        json: classInvitation(sender, friends, message, reserve, withBlocks),
        accept: true,
      }),
    );
    if (!succeeded(answer)) return { sent: false };
    const [b0, b1, b2, b3, b4] = blocksByPosition(reserve.blocks);
    const today = dayjs().format('YYYY-MM-DD');
    const hasMessage = /\S/.test(message);
    for (const friend of friends) {
      void send_class_request(
        user.member_id ?? '',
        friend.member_id ?? '',
        today,
        reserve.id,
        reserve.location_name,
        b0,
        b1,
        b2,
        b3,
        b4,
        withBlocks,
        hasMessage,
      );
    }
    return { sent: true };
  };
}
