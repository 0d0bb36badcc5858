import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { Crash } from './crash';
import { sentryCrash } from './crashSentry';

export const crash: Crash = sentryCrash(
  async () => Sentry,
  // Sentry types the root as ComponentType<Record<string, unknown>>; it keeps the props as they are.
  <C extends ComponentType<never>>(Root: C): C =>
    Sentry.wrap(Root as unknown as ComponentType<Record<string, unknown>>) as unknown as C,
);
