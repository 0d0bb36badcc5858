export type Call = { method: string; args: unknown[] };

/** What every fake carries besides its facade's methods. */
export type FakeBase<M extends string> = {
  calls: Call[];
  /** Makes the next call of `method` throw (a promise method rejects). */
  failNext(method: M, error?: unknown): void;
  reset(): void;
};

export function createRecorder<M extends string>() {
  const calls: Call[] = [];
  const failures = new Map<M, unknown>();
  return {
    calls,
    /** Trailing undefined arguments are left out, as the caller wrote the call. */
    record(method: M, args: unknown[]): void {
      let end = args.length;
      while (end > 0 && args[end - 1] === undefined) end -= 1;
      calls.push({ method, args: args.slice(0, end) });
      if (failures.has(method)) {
        const error = failures.get(method);
        failures.delete(method);
        throw error;
      }
    },
    failNext(method: M, error: unknown = new Error(`${method} failed`)): void {
      failures.set(method, error);
    },
    clear(): void {
      calls.length = 0;
      failures.clear();
    },
  };
}

/** The names of a facade's methods. */
export type MethodOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never;
}[keyof T] &
  string;

/** Checks a fake against its facade and the base while keeping its own helpers in its type. */
export function defineFake<Facade>() {
  return <F extends Facade & FakeBase<MethodOf<Facade>>>(fake: F): F => fake;
}
