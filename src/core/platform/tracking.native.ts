import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking } from './tracking';

export const tracking: Tracking = {
  async requestPermission() {
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  },
};
