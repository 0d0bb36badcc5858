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
