/**
 * What hides a sheet resting out of sight from screen readers. On the phone the
 * kit's sheet is drawn off screen; nothing is added here.
 */
export function closedToReaders(_closed: boolean): { 'aria-hidden'?: boolean } {
  return {};
}
