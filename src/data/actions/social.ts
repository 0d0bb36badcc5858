import dayjs from 'dayjs';

import { log } from '@/core/platform/log';
import { appRequest } from '@/data/session/http';
import { update_class_request, update_friend_request_fn } from '@/core/events';
import type { AppThunk } from '@/data/store';
import {
  DELETE_FRIEND,
  SET_MEMBER_FRIENDS,
  SET_NOTIFICATIONS,
  SET_REQUESTS,
  UPDATE_REQUESTS,
  type Id,
} from '@/data/store/user';

// The action types this module dispatches, each under its own name.
export { DELETE_FRIEND, SET_MEMBER_FRIENDS, SET_NOTIFICATIONS, SET_REQUESTS, UPDATE_REQUESTS } from '@/data/store/user';
export {
  delete_Block_Favorite,
  get_Blocks_Favorite,
  post_Block_Favorite,
  DELETE_MEMBER_BLOCKS_FAVORITE,
  SET_MEMBER_BLOCKS_FAVORITE,
  UPDATE_MEMBER_BLOCKS_FAVORITE,
} from './favorites';
export type { FavoriteBlock, FavoriteBlockRecord } from './favorites';

type MaybeId = Id | null | undefined;

/** One friend of the member. */
export type FriendRecord = {
  member_id: Id;
  owner_id?: Id;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  /** True when the ids are those of the gym-management backend. */
  migrated?: boolean;
  [field: string]: unknown;
};

/** The class of an invitation as a request carries it. */
export type RequestReservation = {
  class_id?: Id;
  class_date?: string;
  class_time?: string;
  box_id?: Id;
  box_label?: string;
  class_label?: string;
  time_zone?: string;
  blocks?: { block_id?: unknown; position?: number; title?: string; training_id?: Id; rodezivud?: boolean }[];
  [field: string]: unknown;
};

/** One element of the member's inbox. */
export type RequestRecord = {
  _id: string;
  type: 'friend' | 'class' | 'block';
  status: 'pending' | 'accepted' | 'cancelled';
  fromMember?: FriendRecord;
  toUser?: Id;
  toNewMember?: Id;
  date_created?: string;
  message?: string;
  reservation?: RequestReservation;
  new_reservation?: RequestReservation;
  /** Of a shared block: the whole programming block. */
  block_id?: unknown;
  position?: number;
  time_match?: boolean;
  [field: string]: unknown;
};

/** One element of the notification centre. */
export type NotificationRecord = {
  _id: string;
  date_created?: string;
  message?: string;
  group_id?: string;
  post_id?: string;
  fromNewMember?: { member_id?: Id; first_name?: string; last_name?: string };
  request?: {
    type?: string;
    status?: string;
    toUser?: { member_id?: Id; full_name?: string; migrated?: boolean };
    reservation?: RequestReservation;
    new_reservation?: RequestReservation;
  };
  [field: string]: unknown;
};

/** The answer to a request update. */
export type RequestUpdateAnswer = {
  class?: string;
  result?: {
    _id?: string;
    status?: string;
    fromUser?: Id;
    toUser?: Id;
    reservation?: RequestReservation;
    new_reservation?: RequestReservation;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

function hasError(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && 'error' in answer;
}

const given = (value: unknown) => value !== undefined && value !== null;
const today = () => dayjs().format('YYYY-MM-DD');

/** The member's inbox: friend requests, class invitations and shared blocks. */
export function get_requests(memberId: MaybeId): AppThunk<Promise<RequestRecord[] | undefined>> {
  return async (dispatch) => {
    if (!memberId) return [];
    try {
      const answer = await appRequest('GET', '/members/request/friend', {
        query: [
          ['member_id', memberId],
          ['new_member_id', memberId],
        ],
      });
      if (hasError(answer)) return undefined;
      // Only a list goes to the store, which keeps lists only.
      if (Array.isArray(answer)) dispatch(SET_REQUESTS({ requests: answer as RequestRecord[] }));
      return answer as RequestRecord[];
    } catch {
      return [];
    }
  };
}

/** One page of the notification centre. */
export function get_notifications(
  member_id: unknown,
  page: number | undefined,
  memberId: MaybeId,
): AppThunk<Promise<NotificationRecord[] | undefined>> {
  return async (dispatch) => {
    try {
      const answer = await appRequest('GET', '/members/request/notifications', {
        query: [
          ['member_id', member_id as string],
          ['page', page ?? 0],
          ['new_member_id', memberId],
        ],
      });
      if (hasError(answer)) return undefined;
      if (Array.isArray(answer)) dispatch(SET_NOTIFICATIONS({ notifications: answer as NotificationRecord[] }));
      return answer as NotificationRecord[];
    } catch (error) {
      log.failure('get_notifications:', error);
      return [];
    }
  };
}

/** Asks another member for friendship; the fallback id stands in when the target id is not given. */
export function post_friend_request(targetId: MaybeId, fallbackId?: MaybeId): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    const user = getState().user;
    try {
      return await appRequest('POST', '/members/request/friend', {
        json: {
          type: 'friend',
          fromNewMember: { new_member_id: user.member_id, full_name: user.name.full_name },
          toNewMember: given(targetId) ? targetId : fallbackId,
        },
        accept: true,
      });
    } catch (error) {
      log.failure('post_friend_request:', error);
      return false;
    }
  };
}

/** Accepts or turns down a friend request. */
export function update_friend_request(
  status: 'accepted' | 'cancelled',
  _id: string,
  fullName: string | undefined,
): AppThunk<Promise<RequestUpdateAnswer | unknown[]>> {
  return async (dispatch) => {
    try {
      const answer = (await appRequest('PUT', '/members/request/friend', {
        json: { status, _id, toMember: fullName },
        accept: true,
      })) as RequestUpdateAnswer;
      if (answer?.class === 'success') {
        await update_friend_request_fn(answer.result?.fromUser, answer.result?.toUser, today(), status);
      }
      // The slice applies only a success answer.
      dispatch(UPDATE_REQUESTS({ requests: answer }));
      return answer;
    } catch (error) {
      log.failure('update_friend_request:', error);
      return [];
    }
  };
}

/** Accepts or turns down a class invitation. */
export function update_requests_class(
  status: 'accepted' | 'cancelled',
  _id: string,
  fullName: string | undefined,
  reservationId: MaybeId,
): AppThunk<Promise<RequestUpdateAnswer | unknown[]>> {
  return async (dispatch) => {
    try {
      const answer = (await appRequest('PUT', '/members/request/class', {
        json: { status, _id, toMember: fullName },
        accept: true,
      })) as RequestUpdateAnswer;
      const result = answer?.result;
      if (answer?.class === 'success' && result && given(result.fromUser) && given(result.toUser)) {
        const invitation = result.new_reservation?.class_label ? result.new_reservation : result.reservation;
        await update_class_request(result.fromUser, result.toUser, today(), reservationId, invitation?.box_label, status);
      }
      dispatch(UPDATE_REQUESTS({ requests: answer }));
      return answer;
    } catch (error) {
      log.failure('update_requests_class:', error);
      return [];
    }
  };
}

/** Ends a friendship; the newer ids win when given. */
export function deleteFriend(
  member_id: unknown,
  friendLegacyId: MaybeId,
  memberId: MaybeId,
  friendMemberId: MaybeId,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const body: Record<string, unknown> = given(memberId) ? { new_member_id: memberId } : { member_id };
    if (given(friendMemberId)) body.toNewUser = friendMemberId;
    else body.toUser = friendLegacyId;
    try {
      const answer = await appRequest('DELETE', '/members/request/friend', { json: body });
      // The friend leaves the list whatever the backend said.
      dispatch(DELETE_FRIEND({ friend: friendLegacyId, new_friend: friendMemberId }));
      return answer;
    } catch (error) {
      log.failure('deleteFriend:', error);
      return [];
    }
  };
}

/** Adds a friend to the store once a request was accepted. */
export const set_member_friends = (friend: FriendRecord) => SET_MEMBER_FRIENDS({ friend });
