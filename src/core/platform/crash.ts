import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubBreadcrumb, scrubEvent } from './crashScrub';

export type CrashInitOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  enableAutoSessionTracking: boolean;
  debug: boolean;
  /** Sentry 7 reports in development runs always; kept so callers can state it. */
  enableInExpoDevelopment?: boolean;
};

/** Sentry's `id` plus any other fields the report should carry. */
export type CrashUser = { id: string; email?: string; [field: string]: unknown };

export type Crash = {
  init(opts: CrashInitOptions): void;
  wrap<C extends ComponentType<never>>(Root: C): C;
  registerNavigationContainer(ref: unknown): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string): void;
  setUser(user: CrashUser | null): void;
};

// One implementation for both platforms: @sentry/react-native runs on the web
// through @sentry/browser, so a web build with a DSN reports and one without
// (dsn '') stays silent; the cost is its share of the web bundle.
const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

export const crash: Crash = {
  init({ dsn, environment, tracesSampleRate, enableAutoSessionTracking, debug }) {
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      enableAutoSessionTracking,
      debug,
      integrations: [navigationIntegration],
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubEvent(event),
    });
  },
  wrap<C extends ComponentType<never>>(Root: C): C {
    // Sentry types the root as ComponentType<Record<string, unknown>>; it keeps the props as they are.
    return Sentry.wrap(Root as unknown as ComponentType<Record<string, unknown>>) as unknown as C;
  },
  registerNavigationContainer(ref) {
    navigationIntegration.registerNavigationContainer(ref);
  },
  captureException(error, extra) {
    Sentry.captureException(error, extra ? { extra } : undefined);
  },
  captureMessage(message) {
    Sentry.captureMessage(message);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};
