export type AnalyticsParams = Record<string, unknown>;

/**
 * Product analytics: Firebase Analytics on the phone, the firebase JS SDK on
 * the web. It starts with `init`, after the first screen has drawn; events and
 * identity given before then are sent once it has started, in order.
 */
export type Analytics = {
  /**
   * Web: fetches the SDK and creates the default Firebase app from
   * WEB_ANALYTICS_CONFIG unless one exists (off without it). Never rejects.
   */
  init(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(props: Record<string, string | null>): Promise<void>;
};

/** What a started analytics serves. */
export type AnalyticsService = Omit<Analytics, 'init'>;

export { analytics } from './analytics.native';
