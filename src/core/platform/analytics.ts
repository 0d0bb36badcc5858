export type AnalyticsParams = Record<string, unknown>;

/** Product analytics: Firebase Analytics on the phone, the firebase JS SDK on the web. */
export type Analytics = {
  /** Web: creates the default Firebase app from WEB_ANALYTICS_CONFIG unless one exists. Phone: nothing to do. */
  init(): void;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(props: Record<string, string | null>): Promise<void>;
};

export { analytics } from './analytics.native';
