import type { Tracking } from '@/core/platform/tracking';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Tracking>>();

export const tracking = defineFake<Tracking>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What requestPermission resolves to. */
  granted: false,
  async requestPermission(): Promise<boolean> {
    rec.record('requestPermission', []);
    return tracking.granted;
  },
  reset() {
    rec.clear();
    tracking.granted = false;
  },
});
