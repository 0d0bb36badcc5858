import type { Device } from './device';

// A browser is never a simulator (expo-device says the same on the web, after parsing the user agent
// with a library the first bundle would carry for nothing).
export const device: Device = {
  isPhysicalDevice: () => true,
};
