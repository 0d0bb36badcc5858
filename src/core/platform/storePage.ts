import { Platform } from 'react-native';

import { config } from '@/core/config';

/** This phone's store page of the app (a build setting for each store); none on the web. */
export function storePageUrl(): string {
  if (Platform.OS === 'ios') return config.URL_STORE_PAGE_IOS;
  if (Platform.OS === 'android') return config.URL_STORE_PAGE_ANDROID;
  return '';
}
