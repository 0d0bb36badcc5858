import type { Splash } from '@/core/platform/splash';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Splash>>();

export const splash = defineFake<Splash>()({
  calls: rec.calls,
  failNext: rec.failNext,
  held: false,
  hidden: false,
  async preventAutoHide() {
    rec.record('preventAutoHide', []);
    splash.held = true;
  },
  async hide() {
    rec.record('hide', []);
    splash.hidden = true;
  },
  reset() {
    rec.clear();
    splash.held = false;
    splash.hidden = false;
  },
});
