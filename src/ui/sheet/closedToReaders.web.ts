/** On the web a sheet out of sight stays in the page: it is hidden from screen readers. */
export function closedToReaders(closed: boolean): { 'aria-hidden'?: boolean } {
  return closed ? { 'aria-hidden': true } : {};
}
