/**
 * What hides a sheet resting out of sight from screen readers. It stays drawn
 * (off screen on the phone, in the page on the web), so a coach would otherwise
 * hear a member's question; React Native reads aria-hidden on both phones too.
 */
export function closedToReaders(closed: boolean): { 'aria-hidden'?: boolean } {
  return closed ? { 'aria-hidden': true } : {};
}
