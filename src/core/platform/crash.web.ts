import type { ComponentType } from 'react';

import type { Crash } from './crash';
import { sentryCrash } from './crashSentry';

// Sentry is the largest package of the web build: it is fetched when reporting
// starts, after the first screen. The root is not wrapped (that would need the
// package at once): the browser SDK records clicks and errors by itself.
export const crash: Crash = sentryCrash(
  () => import('@sentry/react-native'),
  <C extends ComponentType<never>>(Root: C): C => Root,
);
