import Constants from 'expo-constants';

import { originOf, pdfBucketUrl } from '@/core/rules/pdfUrl';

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

/** The origins of the chain's own document and media hosts: the PDF bucket, the app's media, the photo buckets and the videos. */
export function documentOrigins(): string[] {
  const addresses = [
    pdfBucketUrl(config.S3_PDF_BUCKET),
    config.URL_APPMEDIA,
    config.URL_PHOTOBUCKET,
    config.NEW_URL_PHOTOBUCKET,
    config.URL_S3VIDEOS,
  ];
  const origins = addresses
    .map((address) => originOf(address ?? undefined))
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}
