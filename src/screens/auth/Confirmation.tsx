/*
 * Gathers what the greeting needs from the route's params and the signed-in user of the store, and
 * hands it to AnimatedScreen as finished props. The title depends on the membership check, on the
 * booked reserves and on a created param that must be exactly true. Registration for push
 * notifications runs beside the rendering, with the e-mail known when the screen mounts.
 */
import { useEffect, useEffectEvent } from 'react';

import { isCdp } from '@/core/rules/membership';
import { Colors } from '@/core/theme';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { signOut } from '@/navigation/signOut';
import { AnimatedScreen, type ConfirmationUser } from './components/Confirmation/AnimatedScreen';
import { registerForPushNotificationsAsync } from './components/Confirmation/confirmationActions';
import { confirmationSubtitle, confirmationTitle } from './rules/confirmationRules';

/** The greeting after sign-up, with the trial class and the other next steps. */
export function Confirmation() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const params = useRouteOf<'Confirmation'>().params;
  const user = useUserFields(
    'email',
    'location',
    'member_id',
    'name',
    'prospect_id',
    'reserves',
    'subscriptions',
    'user_id',
  );
  // Opened without a user (a reload, a link), the signed-in user of the store stands in.
  const newUser: ConfirmationUser = params?.newUser ?? {
    first_name: user.name.first_name,
    user_id: user.user_id,
    prospect_id: user.prospect_id,
    location: user.location,
  };
  const trialClassProspect = isCdp(true, user.subscriptions, user.member_id);
  // Both conditions must hold: a missing or empty list of reserves counts as no trial class, and
  // so does any list when isCdp says no.
  const hasTrialClass = trialClassProspect && !!user.reserves && user.reserves.length > 0;
  const email = user.email || params?.newUser?.email;

  // Once, when the screen shows.
  const atOpening = useEffectEvent(() => void registerForPushNotificationsAsync(email));
  // The effect event reads the e-mail without being a dependency, so an e-mail that changes later
  // does not register again.
  useEffect(() => atOpening(), []);

  return (
    <AnimatedScreen
      navigation={nav}
      title={confirmationTitle(trialClassProspect, hasTrialClass, params?.created === true)}
      SubTitle={confirmationSubtitle(newUser.first_name ?? '', String(newUser.location?.name ?? ''))}
      newUser={newUser}
      location_id={newUser.location?.id}
      email={email}
      LoadingBgColor={Colors.GREEN}
      onSignOut={() => dispatch(signOut())}
    />
  );
}
