import { useCallback, useEffect, useRef } from 'react';

import { PRECACHED_IMAGES } from '@/assets/images';
import { config } from '@/core/config';
import { analytics } from '@/core/platform/analytics';
import { assets } from '@/core/platform/assets';
import { crash } from '@/core/platform/crash';
import { fonts } from '@/core/platform/fonts';
import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { afterNextPaint } from '@/ui/nextPaint';
import { lazyScreensLoading, onLazyScreensSettled } from './navigation/lazyScreen';
import { signInStack } from './navigation/signInStack';

/** How long the outside services wait for the first screen at most. */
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
 * sign-in, the app or a link's screen) has drawn, its own bundle in, so that
 * fetching and starting them never holds it up; they start 5 seconds after
 * the navigation is mounted at the latest (a session check or a bundle that
 * takes long). `ready`: the navigation is mounted. Hand the returned function
 * each route that becomes the current one.
 */
export function useServicesAfterFirstScreen(ready: boolean): (routeName: string | undefined) => void {
  const started = useRef(false);
  const current = useRef<string | undefined>(undefined);
  // Stops waiting for the first screen past the check to draw; set once that screen is current.
  const waiting = useRef<(() => void) | null>(null);
  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    startServices(current.current);
  }, []);

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(start, SERVICES_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [ready, start]);

  useEffect(() => () => waiting.current?.(), []);

  // Without a render of its own: the screen that has just drawn is not drawn again for it.
  return useCallback(
    (routeName) => {
      current.current = routeName;
      if (!routeName || routeName === 'AuthLoading' || waiting.current) return;
      let stopWaiting: (() => void) | undefined;
      let cancel: (() => void) | undefined;
      // The frame after the screen has drawn; a route still fetching its screen's bundle has drawn only "Cargando...".
      const afterDrawn = () => {
        if (lazyScreensLoading() > 0) {
          stopWaiting ??= onLazyScreensSettled(afterDrawn);
          return;
        }
        stopWaiting?.();
        cancel = afterNextPaint(start);
      };
      waiting.current = () => {
        stopWaiting?.();
        cancel?.();
      };
      afterDrawn();
    },
    [start],
  );
}
