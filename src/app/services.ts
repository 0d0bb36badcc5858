import { useCallback, useEffect, useRef, useState } from 'react';

import { PRECACHED_IMAGES } from '@/assets/images';
import { config } from '@/core/config';
import { analytics } from '@/core/platform/analytics';
import { assets } from '@/core/platform/assets';
import { crash } from '@/core/platform/crash';
import { fonts } from '@/core/platform/fonts';
import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { signInStack } from './navigation/signInStack';

/** How long the outside services wait for the session check at most. */
const SERVICES_AT_THE_LATEST_MS = 5000;

/**
 * The outside services the first screen does not need. Each starts on its own
 * and none is waited for; one that cannot start is logged and left off. What
 * the app told them before is delivered as each starts.
 */
export function startServices(firstScreen?: string): Promise<unknown> {
  // The web's faces and the pictures of later screens, fetched without competing with the first one.
  const faces = fonts.loadAfterFirstScreen();
  // From the sign-in, the rest of the sign-in stack is one tap away.
  if (firstScreen === 'SignIn') signInStack.preload();
  assets.prefetch(PRECACHED_IMAGES);
  if (config.envName !== 'dev') {
    crash.init({
      dsn: config.CRASH_REPORT_DSN,
      environment: config.envName,
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
      debug: false,
      enableInExpoDevelopment: true,
    });
  }
  const configs = remoteConfig
    .init()
    .then(() => remoteConfig.fetchAndActivate())
    .then((activated) =>
      log.info(
        activated
          ? 'Configs were retrieved from the backend and activated.'
          : 'No configs were fetched from the backend, and the local configs were already activated.',
      ),
    )
    .catch((error: unknown) => log.warn('Error during initialization:', error));
  const messages = messaging
    .init({
      siteId: config.MESSAGING_SITE_ID,
      apiKey: config.MESSAGING_API_KEY,
      region: 'US',
      autoTrackDeviceAttributes: true,
      inApp: true,
    })
    .catch((error: unknown) => log.error('error', error));
  return Promise.all([faces, analytics.init(), configs, messages]);
}

/**
 * Starts the services once the first screen past the session check (the
 * sign-in, the app or a link's screen) has drawn, so that fetching and starting
 * them never holds it up; a session check that takes long keeps them off for a
 * few seconds at most. `ready`: the navigation is mounted. Hand the returned
 * function each route that becomes the current one.
 */
export function useServicesAfterFirstScreen(ready: boolean): (routeName: string | undefined) => void {
  const [pastSessionCheck, setPastSessionCheck] = useState(false);
  const started = useRef(false);
  const current = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!ready) return;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      if (started.current) return;
      started.current = true;
      startServices(current.current);
    };
    if (pastSessionCheck) {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(start, 0);
      });
    } else {
      timer = setTimeout(start, SERVICES_AT_THE_LATEST_MS);
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, pastSessionCheck]);
  return useCallback((routeName) => {
    current.current = routeName;
    if (routeName && routeName !== 'AuthLoading') setPastSessionCheck(true);
  }, []);
}
