// The stand-in's clock. STANDIN_CLOCK_OFFSET_MS moves it (the browser flows
// move the page's clock by the same amount to run at another hour).
const offset = () => Number(process.env.STANDIN_CLOCK_OFFSET_MS ?? 0) || 0;

/** The stand-in's "now" in milliseconds. */
export function clockMs() {
  return Date.now() + offset();
}

/** The stand-in's "now" as a Date. */
export function clockNow() {
  return new Date(clockMs());
}
