import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { links, type ParsedLink } from '@/core/platform/links';
import type { RootStackParamList } from './types';

const RECOVER_PATH = 'recover-password';
// Letters, digits and ._%+- before the "@"; no blank or "@" in the domain, which has a full stop.
const EMAIL = /^[A-Za-z0-9._%+-]+@[^\s@]+\.[^\s@]+$/;
const NUMERIC = /^\d+$/;
// The single-use reset token the recovery mail puts in the link.
const RESET_TOKEN = /^[A-Za-z0-9_-]{16,128}$/;

/**
 * The recovery link's query, kept only in a well-formed shape: `email` an
 * e-mail address, `user_id` a number and `token` a reset token. Anything else is dropped.
 */
export function checkRecoveryParams(query: Record<string, string | undefined> | undefined): {
  email?: string;
  user_id?: string;
  token?: string;
} {
  const checked: { email?: string; user_id?: string; token?: string } = {};
  const email = query?.email?.trim();
  const userId = query?.user_id?.trim();
  const token = query?.token?.trim();
  if (email && email.length <= 254 && EMAIL.test(email)) checked.email = email;
  if (userId && userId.length <= 18 && NUMERIC.test(userId)) checked.user_id = userId;
  if (token && RESET_TOKEN.test(token)) checked.token = token;
  return checked;
}

/** A parsed recovery link whose query holds only the checked parameters. */
export function checkedRecoveryLink(link: ParsedLink): ParsedLink {
  return { ...link, queryParams: checkRecoveryParams(link.queryParams) };
}

/** Whether a link carries the app's own scheme; the first screen follows no other phone link. */
export function isAppLink(link: ParsedLink | null | undefined): boolean {
  const own = links.parse(links.createURL('/')).scheme;
  return !!link?.scheme && !!own && link.scheme.toLowerCase() === own.toLowerCase();
}

type State = NonNullable<ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>>;

/** Only "recover-password" opens anything; every other path leaves the start-up as it is. */
export function stateFromPath(path: string): State | undefined {
  const [route, query = ''] = path.split('?');
  if (route.replace(/^\/+|\/+$/g, '') !== RECOVER_PATH) return undefined;
  const params = checkRecoveryParams(Object.fromEntries(new URLSearchParams(query)));
  // The first screen stays beneath, so the session is still checked.
  return {
    routes: [{ name: 'AuthLoading' }, { name: 'Auth', state: { routes: [{ name: 'RecoverPassword', params }] } }],
  } as State;
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [links.createURL('/')],
    // With the first screen named, a link that arrives while the app runs opens the recovery
    // over what is shown instead of resetting the whole tree.
    config: { initialRouteName: 'AuthLoading', screens: { Auth: { screens: { RecoverPassword: RECOVER_PATH } } } },
    getStateFromPath: (path) => stateFromPath(path),
    // The address bar of the web build keeps no app routes: a reload starts from the session check.
    getPathFromState: (state) => (findFocusedRoute(state)?.name === 'RecoverPassword' ? `/${RECOVER_PATH}` : '/'),
  };
}
