import type { Haptics } from './haptics';

// Browsers have no haptic engine the app can rely on: every call is a no-op.
export const haptics: Haptics = {
  impact: async () => {},
  notification: async () => {},
  selection: async () => {},
};
