// What Home finishes of the session when it opens: the member record on the
// app backend, identification, the push token, the partner event, the inbox
// lists, the shop tooltip, the update check and the net-promoter check.
import { identifyByEmail } from '@/core/events';
import { crash } from '@/core/platform/crash';
import { device } from '@/core/platform/device';
import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { notifications } from '@/core/platform/notifications';
import { storage } from '@/core/platform/storage';
import { updates } from '@/core/platform/updates';
import type { NotificationRecord } from '@/core/records/notification';
import { fields } from '@/core/records/read';
import { isRecord } from '@/core/records/values';
import type { AppThunk } from '@/data/store';
import { attempt } from './attempt';
import { addMemberMongo, get_app_rating, get_me, gymPassEvent, post_token } from './member';
import type { Result } from './result';
import { get_notifications, get_requests } from './social';

export const UA_SHOP_KEY = 'canViewUaShop';

/**
 * The device's push token to customer messaging every time, to the backends
 * when it is new, then the Android channel. A refused permission stops it all.
 */
export function getPushNotificationToken(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (device.isPhysicalDevice()) {
      const granted = await attempt('push permission not read', false, async () =>
        (await notifications.getPermission()) ? true : notifications.requestPermission(),
      );
      if (!granted) return;
      const token = await notifications.getDevicePushToken();
      if (token) {
        await attempt('push token not given to messaging', undefined, () => messaging.registerDeviceToken(token));
        const user = getState().user;
        if ((user.push_tokens ?? []).some((entry) => entry?.token === token)) return;
        await dispatch(post_token(user.member_id, token, user.member_id));
      }
    }
    await attempt('notification channel not set', undefined, () => notifications.setDefaultChannel());
  };
}

/**
 * The member record: read it unless another caller (the tab bar) already has,
 * or create it when the app backend has none and read it again (the rest waits
 * for the next run). Otherwise identify the person, register the push token
 * and send the partner event, in that order.
 */
export function fetchMe(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = getState().user;
    if (!user.email) return;
    // A read still running (the tab bar's) is joined, one already stored is not asked again.
    const answer = user.fetchedUser ? undefined : await dispatch(get_me(user.is_coach, user.member_id));
    if (user.member_id && fields(answer).error !== undefined) {
      await dispatch(addMemberMongo(false, user.member_id));
      await dispatch(get_me(user.is_coach, user.member_id));
      return;
    }
    identifyByEmail(user.email);
    await dispatch(getPushNotificationToken());
    await dispatch(gymPassEvent('content_view'));
  };
}

export function checkRequests(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(get_requests(getState().user.member_id));
  };
}

/** The notification centre's first page into the store; what the read gave. */
export function checkNotifications(): AppThunk<Promise<Result<NotificationRecord[]>>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    return dispatch(get_notifications(memberId, 0, memberId));
  };
}

/**
 * Whether to offer the shop tooltip: once per installation, by the first
 * check that finds no upcoming class. The key is written even when the shop
 * is switched off at that moment.
 */
export function checkUaShop(noUpcoming: boolean): AppThunk<Promise<boolean>> {
  return async () =>
    attempt('shop tooltip not checked', false, async () => {
      if ((await storage.getItem(UA_SHOP_KEY)) !== null || !noUpcoming) return false;
      await storage.setItem(UA_SHOP_KEY, 'true');
      return true;
    });
}

/** Downloads a published update on a phone; it takes effect at a later start. */
export function checkUpdates(): AppThunk<Promise<void>> {
  return async () => {
    if (!device.isPhysicalDevice()) return;
    try {
      if (await updates.checkForUpdate()) await updates.fetchUpdate();
    } catch (error) {
      log.failure('update check failed', error);
      crash.captureException(error);
    }
  };
}

/** Whether the member may fill in the net-promoter form now. */
export function checkAppRating(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    // The read answers with the form only when it may be filled in now.
    const answer = await dispatch(get_app_rating(memberId, memberId, 'nps'));
    return isRecord(fields(answer).response);
  };
}
