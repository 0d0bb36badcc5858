import type { log as realLog } from '@/core/platform/log';
import { createRecorder, defineFake, type MethodOf } from './recorder';

type Log = typeof realLog;
const rec = createRecorder<MethodOf<Log>>();

function shown(arg: unknown): string {
  if (arg instanceof Error) return arg.message;
  if (typeof arg === 'string') return arg;
  return JSON.stringify(arg) ?? String(arg);
}

/** The logger in tests: it records every line and prints none, so a test reads what was logged. */
export const log = defineFake<Log>()({
  calls: rec.calls,
  failNext: rec.failNext,
  info: (...args: unknown[]) => rec.record('info', args),
  warn: (...args: unknown[]) => rec.record('warn', args),
  error: (...args: unknown[]) => rec.record('error', args),
  // Recorded as the real logger prints it: where, then only the message.
  failure: (where: string, error: unknown) =>
    rec.record('failure', [where, error instanceof Error ? error.message : String(error)]),
  /** The lines logged at a level, each as its arguments. */
  lines(method: MethodOf<Log>): unknown[][] {
    return rec.calls.filter((c) => c.method === method).map((c) => c.args);
  },
  /** The lines the real logger prints as errors: those of `error` and `failure`, in order. */
  errors(): unknown[][] {
    return rec.calls.filter((c) => c.method === 'error' || c.method === 'failure').map((c) => c.args);
  },
  /** Everything logged at any level as text (an error as its message), to look for what must never be logged. */
  text(): string {
    return rec.calls.map((c) => c.args.map(shown).join(' ')).join('\n');
  },
  reset: rec.clear,
});
