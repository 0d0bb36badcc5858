import { presentModule } from '@/ui/useLazyModule';
import * as kit from './SheetKit';

export type SheetKitModule = typeof kit;

// On the phone the kit is in the app's one bundle: it is there from the start.
export const sheetKit = presentModule(kit);
