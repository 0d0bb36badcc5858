import type { Tracking } from './tracking';

// The tracking module throws when imported on the web; browsers have no such prompt.
export const tracking: Tracking = {
  requestPermission: async () => false,
};
