import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { Crash } from './crash';
import { sentryCrash } from './crashSentry';
import { inSeparateTasks, onPageIdle } from './pageIdle';

/** How long reporting waits for an idle page at most (and where the browser has no idle callback, Safari, at all). */
export const CRASH_IDLE_AT_THE_LATEST_MS = 3000;

/** Resolves once the page is idle, within `CRASH_IDLE_AT_THE_LATEST_MS` whatever it is doing. */
function pageIdle(): Promise<void> {
  return new Promise((resolve) => onPageIdle(resolve, CRASH_IDLE_AT_THE_LATEST_MS));
}

/**
 * The web's crash facade over the Sentry that `load` fetches. Evaluating the
 * SDK's bundle and starting it are two long tasks: the fetch and the start
 * each wait for an idle page, so neither lands on the first screen's work.
 */
export function webCrash(load: () => Promise<typeof SentrySdk>): Crash {
  return sentryCrash(
    async () => {
      await pageIdle();
      const Sentry = await load();
      await pageIdle();
      return Sentry;
    },
    // The root is not wrapped (that would need the package at once): the browser SDK records clicks and errors by itself.
    <C extends ComponentType<never>>(Root: C): C => Root,
  );
}

// Sentry is the largest package of the web build: it is fetched when reporting
// starts, after the first screen has drawn and the page has come to rest, and evaluated a part a task.
export const crash: Crash = webCrash(async () => {
  const entry = await import('./crashSdk');
  await inSeparateTasks(entry.SDK_PARTS);
  return entry.sentrySdk();
});
