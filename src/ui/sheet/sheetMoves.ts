// Which sheets were last sent down (a tap on the backdrop, a drag, a close),
// by their handle, so a delayed open can tell that the member already closed it.
const sentDown = new WeakSet<object>();

/** Called by the sheet each time it starts to move. */
export function noteSheetMove(sheetRef: object, fromIndex: number, toIndex: number): void {
  if (toIndex < fromIndex) sentDown.add(sheetRef);
  else if (toIndex > fromIndex) sentDown.delete(sheetRef);
}

/** Forgets earlier moves, when a caller starts to open the sheet afresh. */
export function forgetSheetMoves(sheetRef: object): void {
  sentDown.delete(sheetRef);
}

/** Whether the sheet's last move was down. */
export function wasSentDown(sheetRef: object): boolean {
  return sentDown.has(sheetRef);
}
