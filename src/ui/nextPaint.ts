import { onPageIdle } from '@/core/platform/pageIdle';

/**
 * Calls `then` once the frame now being prepared is on the screen: a task after the animation frame that follows
 * it (one animation frame alone runs before that paint), so that what it starts does not hold the paint up.
 * Returns the cancel.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(then, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// The longest the page waits for a quiet moment, and the wait where the browser has no idle callback (Safari).
const IDLE_TIMEOUT_MS = 2000;

/**
 * Calls `then` at the page's first quiet moment once the frame now being prepared is on the screen
 * (`requestIdleCallback`, at most `IDLE_TIMEOUT_MS` later; where the browser has none, after that timeout).
 * Returns the cancel.
 */
export function whenIdle(then: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = onPageIdle(then, IDLE_TIMEOUT_MS);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
