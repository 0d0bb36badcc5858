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
