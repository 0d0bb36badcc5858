import type { Updates } from '@/core/platform/updates';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Updates>>();

export const updates = defineFake<Updates>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What checkForUpdate resolves to. */
  available: false,
  /** The downloaded update the app runs, if any. */
  running: null as string | null,
  async checkForUpdate(): Promise<boolean> {
    rec.record('checkForUpdate', []);
    return updates.available;
  },
  async fetchUpdate(): Promise<void> {
    rec.record('fetchUpdate', []);
  },
  runningUpdateId(): string | null {
    rec.record('runningUpdateId', []);
    return updates.running;
  },
  reset() {
    rec.clear();
    updates.available = false;
    updates.running = null;
  },
});
