type IdlePage = {
  requestIdleCallback?: (then: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Calls `then` at the page's first quiet moment, `latestMs` later at the most; where the browser has no idle
 * callback (Safari), after `latestMs`. Returns the cancel.
 */
export function onPageIdle(then: () => void, latestMs: number): () => void {
  const page = globalThis as IdlePage;
  if (typeof page.requestIdleCallback === 'function') {
    const handle = page.requestIdleCallback(() => then(), { timeout: latestMs });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(then, latestMs);
  return () => clearTimeout(timer);
}

/**
 * Runs `steps` in order, each in a task of its own (a timer apart), so that the work they add up to is no one long
 * task and a tap or a frame can come between two of them. Resolves after the last; a step that throws rejects it.
 */
export async function inSeparateTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    step();
  }
}
