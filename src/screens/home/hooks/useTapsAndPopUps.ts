import { useEffect, useEffectEvent, useState } from 'react';

import { notifications } from '@/core/platform/notifications';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { handleNotificationTap } from '@/data/actions/notificationTap';
import { checkPopUps, popUpTriggerValues } from '@/data/actions/popUps';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import type { Nav } from '@/navigation/nav';
import type { RouteName } from '@/navigation/routes';

/**
 * While Home lives: each tapped push opens what it names (the listener is
 * set anew for another member), and the campaign pop-up check runs when Home
 * opens and again when the WhatsApp campaigns' values change.
 */
export function useTapsAndPopUps(nav: Nav) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const [campaigns, setCampaigns] = useState(popUpTriggerValues);

  useEffect(() => {
    const open = (route: string, params?: Record<string, unknown>) => nav.navigate(route as RouteName, params as never);
    return notifications.addResponseListener((tap) => void dispatch(handleNotificationTap(tap, open)));
  }, [dispatch, nav, memberId]);

  useEffect(() => remoteConfig.onActivated(() => setCampaigns(popUpTriggerValues())), []);

  // The check follows the campaigns' values, not every new navigation handle.
  const checkCampaigns = useEffectEvent(
    () => void dispatch(checkPopUps((params) => nav.navigate('PopUpUpdates', params))),
  );
  useEffect(() => checkCampaigns(), [campaigns]);
}
