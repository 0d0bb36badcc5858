import type { AppLife } from '@/core/platform/appLife';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<AppLife>>();
const listeners = new Set<() => void>();

export const appLife = defineFake<AppLife>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** Brings the app back to the person, as switching to it would. */
  focus() {
    listeners.forEach((listener) => listener());
  },
  onFocus(listener: () => void) {
    rec.record('onFocus', [listener]);
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  restart() {
    rec.record('restart', []);
  },
  reset() {
    rec.clear();
    listeners.clear();
  },
});
