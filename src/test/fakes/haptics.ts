import type { HapticImpact, HapticNotice, Haptics } from '@/core/platform/haptics';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Haptics>>();

export const haptics = defineFake<Haptics>()({
  calls: rec.calls,
  failNext: rec.failNext,
  async impact(style?: HapticImpact) {
    rec.record('impact', [style]);
  },
  async notification(type?: HapticNotice) {
    rec.record('notification', [type]);
  },
  async selection() {
    rec.record('selection', []);
  },
  reset() {
    rec.clear();
  },
});
