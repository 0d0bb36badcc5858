// What the notification centre does beyond showing the store's list: the
// one-time welcome, telling the app backend the member has looked, and the
// post behind a group message. The app backend gets no session token.
import { config } from '@/core/config';
import { log } from '@/core/platform/log';
import { storage } from '@/core/platform/storage';
import { succeeded } from '@/core/records/envelope';
import { isDigitsId } from '@/core/rules/pushLinks';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { groupNow } from '@/data/store/groupSelectors';
import { UPDATE_GROUPS } from '@/data/store/user';
import { attempt } from './attempt';
import { getGroupPost } from './groupPostRead';
import { set_user_property } from './member';

export const WELCOME_KEY = 'welcomeNotification';

/**
 * Whether this visit greets the member: only with no notifications and the
 * key never written, which it then writes (JSON true). A write that fails
 * still greets; a read that fails does not.
 */
export async function canViewWelcome(hasNotifications: boolean): Promise<boolean> {
  if (hasNotifications) return false;
  const stored = await attempt('canViewWelcome:', 'unread', () => storage.getItem(WELCOME_KEY));
  if (stored !== null && stored !== '') return false;
  await attempt('canViewWelcome: key not written', undefined, () => storage.setItem(WELCOME_KEY, JSON.stringify(true)));
  return true;
}

/**
 * Tells the app backend the member looked at the notifications now; the
 * store takes the moment only when the backend answered "success", so a
 * failure leaves the Home bell's count as it was.
 */
export function updateLastSeenNotifications(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    // The id goes into the body the backend trusts: only a member's own whole-number id.
    if (!isDigitsId(memberId) || memberId === '') {
      log.warn('updateLastSeenNotifications: no member id');
      return false;
    }
    const seenAt = new Date().toISOString();
    return attempt('updateLastSeenNotifications:', false, async () => {
      const answer = await appRequest('PUT', '/members/me', {
        json: { member_id: memberId, last_seen_notifications: seenAt, new_member_id: memberId },
        accept: true,
      });
      if (!succeeded(answer)) {
        log.warn('updateLastSeenNotifications: not saved');
        return false;
      }
      dispatch(set_user_property('last_seen_notifications', seenAt));
      return true;
    });
  };
}

/**
 * Puts the post of a group message in place of its group's posts, the
 * group's new-post count back to 0. A post that cannot be loaded keeps the
 * posts the group had. Resolves whether the group is the member's.
 */
export function loadNotificationPost(groupId: string, postId: string | undefined): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (!groupNow(getState(), groupId)) return false;
    const posts = postId ? await getGroupPost(config.URL_PRODUCTION, postId) : undefined;
    // Read again: the store may have moved on while the post loaded.
    const group = groupNow(getState(), groupId);
    if (!group) return false;
    const loaded = !!posts && posts.length > 0;
    dispatch(UPDATE_GROUPS({ group: { ...group, posts: loaded ? posts : group.posts, newPosts: 0 } }));
    return true;
  };
}
