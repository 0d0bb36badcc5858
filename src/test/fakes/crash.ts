import type { ComponentType } from 'react';

import type { Crash, CrashInitOptions, CrashUser } from '@/core/platform/crash';
import { createRecorder, defineFake, type MethodOf } from './recorder';

const rec = createRecorder<MethodOf<Crash>>();

export const crash = defineFake<Crash>()({
  calls: rec.calls,
  failNext: rec.failNext,
  initOptions: null as CrashInitOptions | null,
  navigationContainer: null as unknown,
  user: null as CrashUser | null,
  exceptions: [] as { error: unknown; extra?: Record<string, unknown> }[],
  messages: [] as string[],
  async init(opts: CrashInitOptions) {
    rec.record('init', [opts]);
    crash.initOptions = opts;
  },
  wrap<C extends ComponentType<never>>(Root: C): C {
    rec.record('wrap', [Root]);
    return Root;
  },
  registerNavigationContainer(ref: unknown) {
    rec.record('registerNavigationContainer', [ref]);
    crash.navigationContainer = ref;
  },
  captureException(error: unknown, extra?: Record<string, unknown>) {
    rec.record('captureException', [error, extra]);
    crash.exceptions.push(extra ? { error, extra } : { error });
  },
  captureMessage(message: string) {
    rec.record('captureMessage', [message]);
    crash.messages.push(message);
  },
  setUser(user: CrashUser | null) {
    rec.record('setUser', [user]);
    crash.user = user;
  },
  reset() {
    rec.clear();
    crash.initOptions = null;
    crash.navigationContainer = null;
    crash.user = null;
    crash.exceptions = [];
    crash.messages = [];
  },
});
