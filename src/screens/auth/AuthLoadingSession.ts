import { checkedRecoveryLink } from '@/app/navigation/linking';
import { log } from '@/core/platform/log';
import type { ParsedLink } from '@/core/platform/links';
import { get_member, set_user as storeSession, type SessionUser } from '@/data/session/account';
import { getToken, removeToken } from '@/data/session/tokenStore';
import { SessionStatus } from '@/core/theme/SessionStatus';
import { set_user } from '@/data/actions/member';
import {
  enabledCdpByLocationSignup,
  enabledCdpSignup,
  findSubscriptionByProductsId,
  isCdp,
  validAppSubscription,
} from '@/core/rules/membership';
import type { AppDispatch } from '@/data/store';

export type SessionStatusRecord = {
  status: SessionStatus;
  error: string | null;
  errorMessage: string | null;
  user?: SessionUser;
};

const TOKEN_KEY = 'single_access_token';
const NOT_TOKEN: SessionStatusRecord = { status: SessionStatus.Invalid, error: 'not token', errorMessage: '' };
const TOKEN_INVALID: SessionStatusRecord = {
  status: SessionStatus.Invalid,
  error: 'Token invalido',
  errorMessage: 'Token invalido',
};

/**
 * Whether the stored session token still opens an account. Any failure of the
 * member and prospect fetches, or of storing the session, ends the session.
 */
export async function loadSessionStatus(dispatch: AppDispatch): Promise<SessionStatusRecord> {
  let token: string | null;
  try {
    token = await getToken(TOKEN_KEY);
  } catch (error) {
    log.warn('Error reading the session:', error);
    return NOT_TOKEN;
  }
  if (!token) return NOT_TOKEN;

  let user: SessionUser | null | undefined;
  try {
    user = await get_member();
    if (!user) return NOT_TOKEN;
    await storeSession(user);
  } catch {
    try {
      await removeToken(TOKEN_KEY);
    } catch (error) {
      log.warn('Error removing the session token:', error);
    }
    return TOKEN_INVALID;
  }

  // Not awaited: the store fills while the first screen routes.
  dispatch(set_user(user)).catch((error: unknown) => log.warn('set_user:', error));
  return { status: SessionStatus.Valid, error: null, errorMessage: null, user };
}

/** Where the first screen sends the user. */
export type FirstRoute =
  | { to: 'wait' }
  | { to: 'recover'; data: ParsedLink }
  | { to: 'confirmation'; newUser: SessionUser }
  | { to: 'app' }
  | { to: 'referrer' }
  | { to: 'signIn'; alert?: { title: string; message: string } };

const APP_TRIAL = '358';
const APP_PRODUCTS = [11, 269, 470, 471];

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The trial-class switches name the person's location, by category or by id. */
function trialClassLocation(user: SessionUser): boolean {
  const location = user.location;
  if (!location) return false;
  return (
    enabledCdpSignup().some((category) => sameId(category, location.location_category_id)) ||
    enabledCdpByLocationSignup().some((id) => sameId(id, location.id))
  );
}

const hostIs = (link: ParsedLink | null, host: string) => link?.hostname?.toLowerCase() === host.toLowerCase();

/** The first real screen for a session status and the link that opened the app. */
export function decideFirstRoute(status: SessionStatusRecord | undefined, link: ParsedLink | null): FirstRoute {
  if (link && hostIs(link, 'recoverpassword')) return { to: 'recover', data: checkedRecoveryLink(link) };
  if (!status) return { to: 'wait' };

  if (status.status === SessionStatus.Valid && status.user) {
    const user = status.user;
    const subscriptions = user.subscriptions;
    const appMembership = validAppSubscription(subscriptions);
    if (appMembership && String(appMembership.membership_id) === APP_TRIAL) {
      if (!isCdp(null, subscriptions, user.member_id)) {
        if (!findSubscriptionByProductsId(subscriptions, APP_PRODUCTS)) return { to: 'confirmation', newUser: user };
        return { to: 'app' };
      }
      if (trialClassLocation(user)) return { to: 'confirmation', newUser: user };
    }
    return hostIs(link, 'ModalReferrer') ? { to: 'referrer' } : { to: 'app' };
  }

  const title = status.error ?? '';
  const message = status.errorMessage ?? '';
  return message ? { to: 'signIn', alert: { title, message } } : { to: 'signIn' };
}
