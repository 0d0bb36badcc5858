import Constants from 'expo-constants';

import type { BuildSettingName } from '../../app.config';

export type BuildSettings = Readonly<Record<BuildSettingName, string>>;

function extra(): Record<string, unknown> {
  return (Constants.expoConfig?.extra as Record<string, unknown> | undefined) ?? {};
}

/**
 * The build settings, typed. Read on access so a test can change the
 * embedded values; an unset setting reads as ''. Values never reach a log.
 */
export const config: BuildSettings = new Proxy({} as BuildSettings, {
  get(_target, name) {
    const value = typeof name === 'string' ? extra()[name] : undefined;
    return typeof value === 'string' ? value : '';
  },
});

export type WebAnalyticsConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

/** The web analytics project settings (a JSON object); null when unset or unreadable. */
export function webAnalyticsConfig(): WebAnalyticsConfig | null {
  const raw = config.WEB_ANALYTICS_CONFIG;
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && typeof (parsed as WebAnalyticsConfig).apiKey === 'string') {
      return parsed as WebAnalyticsConfig;
    }
  } catch {
    // an unreadable setting means no web analytics
  }
  return null;
}
