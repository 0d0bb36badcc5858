import type { Assets } from '@/core/platform/assets';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Assets>>();

export const assets = defineFake<Assets>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** Every module asked for, in order. */
  prefetched: [] as number[],
  prefetch(modules: number[]) {
    rec.record('prefetch', [modules]);
    assets.prefetched.push(...modules);
  },
  reset() {
    rec.clear();
    assets.prefetched = [];
  },
});
