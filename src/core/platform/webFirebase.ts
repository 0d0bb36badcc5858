import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { webAnalyticsConfig } from '@/core/config';

/**
 * The default web Firebase app, created from WEB_ANALYTICS_CONFIG on first
 * use. Null when the setting is missing, so a web build without a Firebase
 * project runs with analytics and remote config switched off.
 */
export function webFirebaseApp(): FirebaseApp | null {
  if (getApps().length > 0) return getApp();
  const settings = webAnalyticsConfig();
  return settings ? initializeApp(settings) : null;
}
