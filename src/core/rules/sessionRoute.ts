import { sameId } from '@/core/records/values';
import {
  APP_TRIAL_MEMBERSHIP,
  enabledCdpByLocationSignup,
  enabledCdpSignup,
  findSubscriptionByProductsId,
  isCdp,
  validAppSubscription,
  type Subscriptions,
} from './membership';

/** Gym products that take a person on the app trial past the confirmation screen. */
export const GYM_PRODUCTS = [11, 269, 470, 471] as const;

/** What the routings read of the signed-in person. */
export type RoutedPerson = {
  subscriptions?: Subscriptions;
  member_id?: unknown;
  location?: { id?: unknown; location_category_id?: unknown } | null;
  onboarded?: boolean;
};

const isAppTrial = (membershipId: unknown) =>
  membershipId === APP_TRIAL_MEMBERSHIP || membershipId === String(APP_TRIAL_MEMBERSHIP);

/** On the app trial membership with no gym product. */
export function appTrialWithoutProduct(person: RoutedPerson): boolean {
  const trial = validAppSubscription(person.subscriptions);
  return (
    !!trial && isAppTrial(trial.membership_id) && !findSubscriptionByProductsId(person.subscriptions, GYM_PRODUCTS)
  );
}

/** How a location id from remote configuration is matched: by exact number, or by value (12 and "12"). */
export type IdMatch = 'exact' | 'value';

/** Whether remote configuration offers the trial class at the location (by category or by id). */
export function trialClassOffered(location: RoutedPerson['location'], match: IdMatch = 'exact'): boolean {
  if (!location) return false;
  const listed = (list: unknown[], id: unknown) =>
    match === 'exact' ? list.includes(id) : list.some((entry) => sameId(entry, id));
  return listed(enabledCdpSignup(), location.location_category_id) || listed(enabledCdpByLocationSignup(), location.id);
}

/**
 * The app-trial step that both the session check and the sign-in take first:
 * a person on the app trial without a gym product, or on a trial class at a
 * location that offers it, goes to the confirmation. The two routings differ
 * after it: the session check opens the app at once for a gym product and
 * matches the location lists by value; the sign-in goes on to its onboarding
 * test and matches them by exact number.
 */
export function appTrialStep(person: RoutedPerson, match: IdMatch): 'confirmation' | 'gym-product' | 'go-on' {
  const trial = validAppSubscription(person.subscriptions);
  if (!trial || !isAppTrial(trial.membership_id)) return 'go-on';
  if (!isCdp(true, person.subscriptions, person.member_id)) {
    return findSubscriptionByProductsId(person.subscriptions, GYM_PRODUCTS) ? 'gym-product' : 'confirmation';
  }
  return trialClassOffered(person.location, match) ? 'confirmation' : 'go-on';
}

export type SignInOutcome = 'confirmation' | 'onboarding' | 'home';

/** Where the sign-in sends a signed-in user. */
export function postLoginRoute(person: RoutedPerson): SignInOutcome {
  if (appTrialStep(person, 'exact') === 'confirmation') return 'confirmation';
  return person.onboarded ? 'home' : 'onboarding';
}
