import * as ExpoDevice from 'expo-device';

/** Facts about the device (expo-device). */
export type Device = {
  /** False on a simulator or emulator. */
  isPhysicalDevice(): boolean;
};

export const device: Device = {
  isPhysicalDevice: () => ExpoDevice.isDevice,
};
