import type { ParsedLink } from '@/core/platform/links';
import type { SessionUser } from '@/core/records/sessionUser';
import { appTrialStep } from '@/core/rules/sessionRoute';
import { SessionStatus } from '@/core/theme/SessionStatus';
import type { SessionStatusRecord } from '@/data/session/lifecycle';
import { checkedRecoveryLink, isAppLink } from '@/navigation/linking';

/** Where the first screen sends the user. */
export type FirstRoute =
  | { to: 'wait' }
  | { to: 'recover'; data: ParsedLink }
  | { to: 'confirmation'; newUser: SessionUser }
  | { to: 'app' }
  | { to: 'referrer' }
  | { to: 'signIn'; alert?: { title: string; message: string } };

// Only the app's own links name a host to follow; the same host under another scheme is ignored.
const hostIs = (link: ParsedLink | null, host: string) =>
  isAppLink(link) && link?.hostname?.toLowerCase() === host.toLowerCase();

/** The first real screen for a session status and the link that opened the app. */
export function decideFirstRoute(status: SessionStatusRecord | undefined, link: ParsedLink | null): FirstRoute {
  if (link && hostIs(link, 'recoverpassword')) return { to: 'recover', data: checkedRecoveryLink(link) };
  if (!status) return { to: 'wait' };

  if (status.status === SessionStatus.Valid && status.user) {
    const user = status.user;
    const trial = appTrialStep(user, 'value');
    if (trial === 'confirmation') return { to: 'confirmation', newUser: user };
    // A referral link is not followed for a gym product on the app trial.
    if (trial === 'gym-product') return { to: 'app' };
    return hostIs(link, 'ModalReferrer') ? { to: 'referrer' } : { to: 'app' };
  }

  const title = status.error ?? '';
  const message = status.errorMessage ?? '';
  return message ? { to: 'signIn', alert: { title, message } } : { to: 'signIn' };
}
