import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { app_opened, identifyByEmail } from '@/core/events';
import { checkAppRating, checkNotifications, checkRequests, checkUaShop, fetchMe } from '@/data/actions/home';
import { resumeWorkout } from '@/data/actions/workout/currentTraining';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectEmail, selectFetchedUser, selectMemberId, selectUserId } from '@/data/store/user';
import type { Nav } from '@/navigation/nav';
import { afterNextPaint } from '@/ui/nextPaint';
import { settled } from '@/hooks/results';
import { useAnswer } from '@/hooks/useLoad';

/**
 * What Home does when it opens: the interrupted workout resumes, the
 * session's start-up checks run once (their reads once Home's first frame
 * is on the screen), whoever read the member record first
 * (the record again on a change of e-mail while it has not arrived), and a
 * member gets the net-promoter check, identification and "app_opened".
 * Resolves the shop tooltip flag.
 */
export function useStartupChecks(nav: Nav, noUpcoming: boolean) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectEmail);
  const fetchedUser = useAppSelector(selectFetchedUser);
  const memberId = useAppSelector(selectMemberId);
  const userId = useAppSelector(selectUserId);
  const [shopTooltip, setShopTooltip] = useState(false);
  // The start-up reads go out once Home's first frame is on the screen; leaving Home before that sends none.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => () => waiting.current.forEach((cancel) => cancel()), []);
  const firstFrame = () => new Promise<void>((painted) => waiting.current.push(afterNextPaint(painted)));

  // Only at an opening: Home is drawn anew when the tab bar is.
  useAnswer(() => settled(dispatch(resumeWorkout())), [dispatch], {
    onData: (target) => {
      if (target) nav.push(target.route, { ...target.params, goBack: false, isHidden: false });
    },
  });

  // The record again whenever the e-mail changes while it has not arrived.
  const startUp = useEffectEvent((opening: boolean, forEmail: typeof email) => {
    if (!opening) {
      if (!fetchedUser) void dispatch(fetchMe());
      return undefined;
    }
    return firstFrame().then(() => {
      void dispatch(fetchMe());
      void dispatch(checkRequests());
      void dispatch(checkNotifications());
      return settled(dispatch(checkUaShop(noUpcoming)));
    });
  });
  // `email` only asks again: it is handed on so the list names what the load reads.
  useAnswer((opening) => startUp(opening, email), [email], { onData: (shop) => shop && setShopTooltip(true) });

  const atOpening = useEffectEvent(() => {
    if (!memberId) return;
    void firstFrame().then(async () => {
      if (await dispatch(checkAppRating())) nav.navigate('NetPromoterScore');
    });
    identifyByEmail(email);
    app_opened({ user_id: userId, timestamp: Math.floor(Date.now() / 1000) });
  });
  useEffect(() => atOpening(), []);

  return { shopTooltip, hideShopTooltip: () => setShopTooltip(false) };
}
