import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './updates';

export const updates: Updates = {
  async checkForUpdate() {
    const result = await ExpoUpdates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async fetchUpdate() {
    await ExpoUpdates.fetchUpdateAsync();
  },
  runningUpdateId: () => (ExpoUpdates.isEmbeddedLaunch ? null : (ExpoUpdates.updateId ?? null)),
};
