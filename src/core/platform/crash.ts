import type { ComponentType } from 'react';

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

/**
 * Crash reporting: Sentry on both platforms. It starts with `init`, after the
 * first screen has drawn (on the web once the page is idle after that);
 * reports, identity and the navigation container given before then are
 * delivered once it has started.
 */
export type Crash = {
  /** Never rejects: reporting that cannot start is logged and left off. */
  init(opts: CrashInitOptions): Promise<void>;
  wrap<C extends ComponentType<never>>(Root: C): C;
  registerNavigationContainer(ref: unknown): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string): void;
  setUser(user: CrashUser | null): void;
};

export { crash } from './crash.native';
