import type { SheetKitModule } from './loadSheetKit';

// The bottom-sheet kit and the gesture library travel in a bundle of their
// own, fetched when the first sheet is placed, so the first screen never waits for them.
let kit: SheetKitModule | null = null;

export function loadedSheetKit(): SheetKitModule | null {
  return kit;
}

export async function loadSheetKit(): Promise<SheetKitModule> {
  kit ??= await import('./SheetKit');
  return kit;
}
