import * as kit from './SheetKit';

export type SheetKitModule = typeof kit;

// On the phone the kit is in the app's one bundle: it is there from the start.
export function loadedSheetKit(): SheetKitModule | null {
  return kit;
}

export function loadSheetKit(): Promise<SheetKitModule> {
  return Promise.resolve(kit);
}
