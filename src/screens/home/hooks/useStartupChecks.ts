import { useEffect, useRef, useState } from 'react';

import type { Nav } from '@/navigation/nav';
import { app_opened, identifyByEmail } from '@/core/events';
import { checkAppRating, checkNotifications, checkRequests, checkUaShop, fetchMe } from '@/data/actions/home';
import { resumeWorkout } from '@/data/actions/workout/currentTraining';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';

/**
 * What Home does when it opens: the interrupted workout resumes, the
 * session's start-up checks run once, whoever read the member record first
 * (the record again on a change of e-mail while it has not arrived), and a
 * member gets the net-promoter check, identification and "app_opened".
 * Resolves the shop tooltip flag.
 */
export function useStartupChecks(nav: Nav, noUpcoming: boolean) {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.email);
  const fetchedUser = useAppSelector((state) => state.user.fetchedUser);
  const memberId = useAppSelector((state) => state.user.member_id);
  const userId = useAppSelector((state) => state.user.user_id);
  const [shopTooltip, setShopTooltip] = useState(false);
  // The upcoming list as it is when the shop check runs, not when the effect was set.
  const noUpcomingNow = useRef(noUpcoming);
  const opened = useRef(false);
  const checked = useRef(false);

  useEffect(() => {
    noUpcomingNow.current = noUpcoming;
  }, [noUpcoming]);

  useEffect(() => {
    let live = true;
    void (async () => {
      const target = await dispatch(resumeWorkout());
      if (live && target) nav.push(target.route, { ...target.params, goBack: false, isHidden: false });
    })();
    return () => {
      live = false;
    };
    // Only at an opening: Home is drawn anew when the tab bar is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (checked.current) {
      if (!fetchedUser) void dispatch(fetchMe());
      return;
    }
    checked.current = true;
    void dispatch(fetchMe());
    void dispatch(checkRequests());
    void dispatch(checkNotifications());
    void (async () => {
      if (await dispatch(checkUaShop(noUpcomingNow.current))) setShopTooltip(true);
    })();
    // The record again whenever the e-mail changes while it has not arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email]);

  useEffect(() => {
    if (opened.current || !memberId) return;
    opened.current = true;
    void (async () => {
      if (await dispatch(checkAppRating())) nav.navigate('NetPromoterScore');
    })();
    identifyByEmail(email);
    app_opened({ user_id: userId, timestamp: Math.floor(Date.now() / 1000) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { shopTooltip, hideShopTooltip: () => setShopTooltip(false) };
}
