// Callers that ask the same thing while it is still being asked wait for that
// answer instead of sending the request again. Per store (its dispatch), so
// two stores never share an answer.
const running = new WeakMap<object, Map<string, Promise<unknown>>>();

/** `run`'s answer, shared with every caller of the same `key` on the same `owner` until it has come. */
export function joinRunning<T>(owner: object, key: string, run: () => Promise<T>): Promise<T> {
  const asked = running.get(owner) ?? new Map<string, Promise<unknown>>();
  running.set(owner, asked);
  const current = asked.get(key) as Promise<T> | undefined;
  if (current) return current;
  const started = run().finally(() => asked.delete(key));
  asked.set(key, started);
  return started;
}
