import type { Updates } from './updates';

// A web build is always the newest one served.
export const updates: Updates = {
  checkForUpdate: async () => false,
  fetchUpdate: async () => {},
  runningUpdateId: () => null,
};
