// A tapped push notification: what it names opens, once its reads are done.
import { config } from '@/core/config';
import { messaging } from '@/core/platform/messaging';
import type { NotificationTap } from '@/core/platform/notifications';
import { readGroup } from '@/core/records/group';
import { fields, list } from '@/core/records/read';
import { isDay, isDigitsId, isLinkRoute, isRecordId, linkParams, ownKeys, pushLink } from '@/core/rules/pushLinks';
import type { AppThunk } from '@/data/store';
import { UPDATE_GROUPS } from '@/data/store/user';
import { attempt } from './attempt';
import { getGroupPost } from './groupPostRead';
import { get_me } from './member';

/** Opens a route; the caller's navigation. */
export type OpenRoute = (route: string, params?: Record<string, unknown>) => void;

const POST_SCREEN = 'GroupPostComment';

/**
 * Puts a post of one of the member's groups in place of the group's posts
 * (its new-post count back to 0). Resolves whether the group is the
 * member's: only then may the post screen open. A post read that gives
 * nothing leaves the group as it was.
 */
export function openGroupPost(groupId: string, postId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    const answer = await dispatch(get_me(user.is_coach, user.member_id));
    const groups = list(fields(fields(fields(answer).response).groups).response, readGroup);
    const group = groups.find((candidate) => candidate._id === groupId);
    if (!group) return false;
    const posts = await getGroupPost(config.URL_PRODUCTION, postId);
    if (posts && posts.length > 0) dispatch(UPDATE_GROUPS({ group: { ...group, posts, newPosts: 0 } }));
    return true;
  };
}

async function postThenOpen(
  dispatch: (thunk: ReturnType<typeof openGroupPost>) => Promise<boolean>,
  open: OpenRoute,
  groupId: unknown,
  postId: unknown,
) {
  if (!isRecordId(groupId) || !isRecordId(postId)) return;
  if (await dispatch(openGroupPost(groupId, postId))) open(POST_SCREEN, { post_id: postId, group_id: groupId });
}

/** A link of the class list: its location and day must both have their form, or the push opens nothing. */
function reservationsKeysBad(keys: Record<string, unknown>): boolean {
  return ('location_id' in keys && !isDigitsId(keys.location_id)) || ('date' in keys && !isDay(keys.date));
}

/**
 * One tap, for a signed-in member: reported to push tracking, then the
 * push's link (an allowed route with its checked parameters, the class list
 * of a location and day), or the group post it names, and then the post its
 * content data names.
 */
export function handleNotificationTap(tap: NotificationTap, open: OpenRoute): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    if (!user.member_id) return;
    const payload = tap.payload;
    await attempt('push tap not tracked', undefined, () => messaging.trackPushResponse(payload ?? {}));

    const link = pushLink(payload);
    if (link) {
      const keys = ownKeys(payload);
      if (link === 'Reservations') {
        if (reservationsKeysBad(keys)) return;
        if ('location_id' in keys && 'date' in keys) {
          open('Reservations', {
            box: keys.location_id,
            day: keys.date,
            zoltLife: false,
            goHome: true,
            fromNotification: true,
          });
          return;
        }
      }
      if (Object.keys(keys).length > 0) {
        if (isLinkRoute(link)) open(link, linkParams(link, keys));
        return;
      }
      if (isLinkRoute(link)) open(link);
    } else if (payload?.screen === POST_SCREEN && payload.group_id && payload.post_id) {
      await postThenOpen(dispatch, open, payload.group_id, payload.post_id);
    }

    const data = tap.data;
    if (!data || typeof data.targetScreen !== 'string' || data.targetScreen === '') return;
    if (data.targetScreen === POST_SCREEN) await postThenOpen(dispatch, open, data.group_id, data.post_id);
    else await dispatch(get_me(user.is_coach, user.member_id));
  };
}
