import { lazyModule } from '@/ui/useLazyModule';
import type { SheetKitModule } from './loadSheetKit';

// The bottom-sheet kit and the gesture library travel in a bundle of their own, so that no screen waits for them
// and the page evaluates them when it has a quiet moment: a sheet asks for it when the page is idle, on its first
// drag or when it is asked to open (`useSheetKit`).
export const sheetKit = lazyModule<SheetKitModule>(() => import('./SheetKit'), 'The sheet did not load:');
