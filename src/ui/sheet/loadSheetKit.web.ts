import { afterNextPaint } from '@/ui/nextPaint';
import type { SheetKitModule } from './loadSheetKit';

// The bottom-sheet kit and the gesture library travel in a bundle of their
// own, fetched when the first sheet is placed, so the first screen never waits for them:
// the fetch starts once the screen placing it has painted (Home's cards come before its menu sheet).
let kit: SheetKitModule | null = null;

export function loadedSheetKit(): SheetKitModule | null {
  return kit;
}

export async function loadSheetKit(): Promise<SheetKitModule> {
  if (!kit) await new Promise<void>((painted) => afterNextPaint(painted));
  kit ??= await import('./SheetKit');
  return kit;
}
