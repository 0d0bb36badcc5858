import type { Browser } from '@/core/platform/browser';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Browser>>();

export const browser = defineFake<Browser>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** The pages opened, in order. */
  opened: [] as string[],
  async open(url: string) {
    rec.record('open', [url]);
    browser.opened.push(url);
  },
  reset() {
    rec.clear();
    browser.opened.length = 0;
  },
});
