import { useLazyModule } from '@/ui/useLazyModule';
import { loadedSheetKit, loadSheetKit, type SheetKitModule } from './loadSheetKit';

/** The sheet kit once it is there (at once on the phone; on the web after its bundle has loaded). */
export function useSheetKit(): SheetKitModule | null {
  return useLazyModule(loadedSheetKit, loadSheetKit, 'The sheet did not load:');
}
