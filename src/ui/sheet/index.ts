export { DropUpSheet, type DropUpSheetProps } from './DropUpSheet';
export { Sheet, callsCloseAt, type SheetHandle, type SheetPosition, type SheetProps, type SheetRef } from './Sheet';
export { sheetPresets, useOpenWhen, useSheet, type SheetControl, type SheetPreset } from './useSheet';
export { roundTopSheet, sheetStyles } from './sheetStyles';
export { forgetSheetMoves, wasSentDown } from './sheetMoves';
