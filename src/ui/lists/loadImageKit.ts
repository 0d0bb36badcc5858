import { presentModule } from '@/ui/useLazyModule';
import * as kit from './ImageKit';

export type ImageKitModule = typeof kit;

// On the phone the image library is in the app's one bundle: there from the start.
export const imageKit = presentModule(kit);
