/**
 * What hides a panel resting out of sight (a sheet, a drop-down menu) from screen readers and the keyboard. It stays
 * drawn (off screen on the phone, in the page on the web), so a coach would otherwise hear a member's question or tab
 * into it; React Native reads aria-hidden on both phones too, and the page keeps focus out of what is inert.
 */
export function closedToReaders(closed: boolean): { 'aria-hidden'?: boolean; inert?: boolean } {
  return closed ? { 'aria-hidden': true, inert: true } : {};
}
