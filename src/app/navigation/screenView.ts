import { analytics } from '@/core/platform/analytics';
import { log } from '@/core/platform/log';

export type ScreenViewTracker = {
  /** The container is ready: its first route is remembered and never logged. */
  ready(routeName: string | undefined): void;
  /** The navigation state changed: logs the current route when it is a new one. */
  changed(routeName: string | undefined): Promise<void>;
};

const sendScreenView = (name: string) => analytics.logEvent('screen_view', { screen_name: name, screen_class: name });

/**
 * "screen_view" for every change of the current route. The name is remembered
 * only once the event was taken, so a failed send is tried again on the next
 * change; a route already being sent is not sent twice.
 */
export function createScreenViewTracker(send: (name: string) => Promise<void> = sendScreenView): ScreenViewTracker {
  let last: string | undefined;
  let pending: string | undefined;
  let latest = 0;
  return {
    ready(routeName) {
      last = routeName;
    },
    async changed(routeName) {
      if (!routeName || routeName === last || routeName === pending) return;
      const turn = ++latest;
      pending = routeName;
      try {
        await send(routeName);
        // A later change that is still being sent is the one to remember.
        if (turn === latest) last = routeName;
      } catch (error) {
        log.warn('screen_view not logged:', error);
      } finally {
        if (turn === latest) pending = undefined;
      }
    },
  };
}
