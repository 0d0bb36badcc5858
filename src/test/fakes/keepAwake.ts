import type { KeepAwake } from '@/core/platform/keepAwake';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<KeepAwake>>();
const active = new Set<string>();

export const keepAwake = defineFake<KeepAwake>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** The tags holding the screen on now. */
  active,
  async activate(tag: string) {
    rec.record('activate', [tag]);
    active.add(tag);
  },
  async deactivate(tag: string) {
    rec.record('deactivate', [tag]);
    active.delete(tag);
  },
  reset() {
    rec.clear();
    active.clear();
  },
});
