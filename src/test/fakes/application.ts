import type { Application } from '@/core/platform/application';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Application>>();

export const application = defineFake<Application>()({
  calls: rec.calls,
  failNext: rec.failNext,
  /** What nativeBuildVersion answers. */
  build: '60' as string | null,
  nativeBuildVersion(): string | null {
    rec.record('nativeBuildVersion', []);
    return application.build;
  },
  reset() {
    rec.clear();
    application.build = '60';
  },
});
