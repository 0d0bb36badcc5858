import * as ExpoLocation from 'expo-location';

import type { Location } from './location';

export const location: Location = {
  async requestForegroundPermission() {
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    return granted;
  },
  async getCurrentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Low });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
