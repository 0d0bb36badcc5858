import type * as SentrySdk from '@sentry/react-native';

import type { Crash, CrashInitOptions, CrashUser } from './crash';
import { scrubBreadcrumb, scrubEvent } from './crashScrub';
import { createLateStart } from './lateStart';

/** What a started Sentry serves. */
type CrashService = {
  registerNavigationContainer(ref: unknown): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string): void;
  setUser(user: CrashUser | null): void;
};

function startSentry(Sentry: typeof SentrySdk, opts: CrashInitOptions): CrashService {
  const { dsn, environment, tracesSampleRate, enableAutoSessionTracking, debug } = opts;
  const navigation = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
  Sentry.init({
    dsn,
    environment,
    tracesSampleRate,
    enableAutoSessionTracking,
    debug,
    integrations: [navigation],
    // Addresses carry tokens, e-mails and ids: none of them leaves in a report.
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event, hint) => scrubEvent(event, hint),
    beforeSendTransaction: (event) => scrubEvent(event),
  });
  return {
    registerNavigationContainer: (ref) => navigation.registerNavigationContainer(ref),
    captureException: (error, extra) => {
      Sentry.captureException(error, extra ? { extra } : undefined);
    },
    captureMessage: (message) => {
      Sentry.captureMessage(message);
    },
    setUser: (user) => Sentry.setUser(user),
  };
}

/**
 * The crash facade over a Sentry that `load` hands over when reporting starts
 * (the phone has it in its bundle; the web fetches it then).
 */
export function sentryCrash(load: () => Promise<typeof SentrySdk>, wrap: Crash['wrap']): Crash {
  const late = createLateStart<CrashService>('Crash reporting');
  return {
    async init(opts) {
      await late.start(async () => startSentry(await load(), opts));
    },
    wrap,
    registerNavigationContainer(ref) {
      late.call((sentry) => sentry.registerNavigationContainer(ref));
    },
    captureException(error, extra) {
      late.call((sentry) => sentry.captureException(error, extra));
    },
    captureMessage(message) {
      late.call((sentry) => sentry.captureMessage(message));
    },
    setUser(user) {
      late.call((sentry) => sentry.setUser(user));
    },
  };
}
