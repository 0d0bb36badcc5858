import dayjs from 'dayjs';

import { update_class_request, update_friend_request_fn } from '@/core/events';
import { readEnvelope, succeeded } from '@/core/records/envelope';
import type { FriendRecord } from '@/core/records/friend';
import { readNotification, type NotificationRecord } from '@/core/records/notification';
import { list } from '@/core/records/read';
import { readRequest, readRequestUpdate, type RequestRecord, type RequestUpdateAnswer } from '@/core/records/request';
import type { Id } from '@/core/records/values';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { DELETE_FRIEND, SET_MEMBER_FRIENDS, SET_NOTIFICATIONS, SET_REQUESTS, UPDATE_REQUESTS } from '@/data/store/user';
import { attempt } from './attempt';
import { joinRunning } from './joinRunning';
import { answeredError, ok, resultOf, type Result } from './result';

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

type MaybeId = Id | null | undefined;

const given = (value: unknown) => value !== undefined && value !== null;
const today = () => dayjs().format('YYYY-MM-DD');

/** The member's inbox: friend requests, class invitations and shared blocks; the failure when it cannot be read (the stored list stays). */
export function get_requests(memberId: MaybeId): AppThunk<Promise<Result<RequestRecord[]>>> {
  return async (dispatch) => {
    if (!memberId) return ok([]);
    return resultOf('get_requests:', async () => {
      const answer = await appRequest('GET', '/members/request/friend', {
        query: [
          ['member_id', memberId],
          ['new_member_id', memberId],
        ],
      });
      if (readEnvelope(answer).failed) throw answeredError(answer);
      const requests = list(answer, readRequest);
      // Only a list goes to the store, which keeps lists only.
      if (Array.isArray(answer)) dispatch(SET_REQUESTS({ requests }));
      return requests;
    });
  };
}

/** One page of the notification centre; the failure when it cannot be read (the stored list stays). */
export function get_notifications(
  member_id: unknown,
  page: number | undefined,
  memberId: MaybeId,
): AppThunk<Promise<Result<NotificationRecord[]>>> {
  return async (dispatch) =>
    resultOf('get_notifications:', async () => {
      const answer = await appRequest('GET', '/members/request/notifications', {
        query: [
          ['member_id', member_id as string],
          ['page', page ?? 0],
          ['new_member_id', memberId],
        ],
      });
      if (readEnvelope(answer).failed || !Array.isArray(answer)) throw answeredError(answer);
      const notifications = list(answer, readNotification);
      dispatch(SET_NOTIFICATIONS({ notifications }));
      return notifications;
    });
}

/**
 * Asks another member for friendship; the fallback id stands in when the
 * target id is not given. A second ask for the same person while the first is
 * on its way (a double tap) waits for that answer instead of sending again.
 * Sent only when the backend says "success".
 */
export function post_friend_request(targetId: MaybeId, fallbackId?: MaybeId): AppThunk<Promise<Result<true>>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const target = given(targetId) ? targetId : fallbackId;
    return joinRunning(dispatch, `post_friend_request ${String(target)}`, () =>
      resultOf('post_friend_request:', async () => {
        const answer = await appRequest('POST', '/members/request/friend', {
          json: {
            type: 'friend',
            fromNewMember: { new_member_id: user.member_id, full_name: user.name.full_name },
            toNewMember: target,
          },
          accept: true,
        });
        if (!succeeded(answer)) throw answeredError(answer);
        return true as const;
      }),
    );
  };
}

/** Accepts or turns down a friend request. */
export function update_friend_request(
  status: 'accepted' | 'cancelled',
  _id: string,
  fullName: string | undefined,
): AppThunk<Promise<RequestUpdateAnswer | unknown[]>> {
  return async (dispatch) =>
    attempt('update_friend_request:', [], async () => {
      const raw = await appRequest('PUT', '/members/request/friend', {
        json: { status, _id, toMember: fullName },
        accept: true,
      });
      const answer = readRequestUpdate(raw);
      if (succeeded(raw)) {
        await update_friend_request_fn(answer.result?.fromUser, answer.result?.toUser, today(), status);
      }
      // The slice applies only a success answer.
      dispatch(UPDATE_REQUESTS({ requests: answer }));
      return answer;
    });
}

/** Accepts or turns down a class invitation. */
export function update_requests_class(
  // A shared block added from the blocks sheet is answered with false.
  status: 'accepted' | 'cancelled' | false,
  _id: string,
  fullName: string | undefined,
  reservationId: MaybeId,
): AppThunk<Promise<RequestUpdateAnswer | unknown[]>> {
  return async (dispatch) =>
    attempt('update_requests_class:', [], async () => {
      const raw = await appRequest('PUT', '/members/request/class', {
        json: { status, _id, toMember: fullName },
        accept: true,
      });
      const answer = readRequestUpdate(raw);
      const result = answer.result;
      if (succeeded(raw) && result && result.fromUser !== undefined && result.toUser !== undefined) {
        const invitation = result.new_reservation?.class_label ? result.new_reservation : result.reservation;
        await update_class_request(
          result.fromUser,
          result.toUser,
          today(),
          reservationId,
          invitation?.box_label,
          status,
        );
      }
      dispatch(UPDATE_REQUESTS({ requests: answer }));
      return answer;
    });
}

/** Ends a friendship; the newer ids win when given. The friend leaves the stored list only on a "success" answer. */
export function deleteFriend(
  member_id: unknown,
  friendLegacyId: MaybeId,
  memberId: MaybeId,
  friendMemberId: MaybeId,
): AppThunk<Promise<Result<true>>> {
  return async (dispatch) => {
    const body: Record<string, unknown> = given(memberId) ? { new_member_id: memberId } : { member_id };
    if (given(friendMemberId)) body.toNewUser = friendMemberId;
    else body.toUser = friendLegacyId;
    return resultOf('deleteFriend:', async () => {
      const answer = await appRequest('DELETE', '/members/request/friend', { json: body });
      // A refused removal keeps the friend: the list shows what the backend holds.
      if (!succeeded(answer)) throw answeredError(answer);
      dispatch(DELETE_FRIEND({ friend: friendLegacyId, new_friend: friendMemberId }));
      return true as const;
    });
  };
}

/** Adds a friend to the store once a request was accepted. */
export const set_member_friends = (friend: FriendRecord) => SET_MEMBER_FRIENDS({ friend });
