export { Sheet, callsCloseAt, type SheetHandle, type SheetPosition, type SheetProps, type SheetRef } from './Sheet';
export { sheetStyles } from './sheetStyles';
export { forgetSheetMoves, wasSentDown } from './sheetMoves';
