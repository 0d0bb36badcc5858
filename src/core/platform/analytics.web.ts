import type { Analytics } from './analytics';
import { lateAnalytics } from './analyticsLate';

// The firebase JS SDK travels in a bundle of its own, fetched when analytics starts.
export const analytics: Analytics = lateAnalytics('Web analytics', async () =>
  (await import('./webFirebase')).startWebAnalytics(),
);
