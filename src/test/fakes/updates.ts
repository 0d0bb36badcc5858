import type { Updates } from '@/core/platform/updates';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Updates>>();

export const updates = defineFake<Updates>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What checkForUpdate resolves to. */
  available: false,
  async checkForUpdate(): Promise<boolean> {
    rec.record('checkForUpdate', []);
    return updates.available;
  },
  async fetchUpdate(): Promise<void> {
    rec.record('fetchUpdate', []);
  },
  reset() {
    rec.clear();
    updates.available = false;
  },
});
