import { presentModule } from '@/ui/useLazyModule';
import * as kit from './ChartKit';

export type ChartKitModule = typeof kit;

// On the phone the charts are in the app's one bundle: there from the start.
export const chartKit = presentModule(kit);
