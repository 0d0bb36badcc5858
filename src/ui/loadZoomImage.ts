import { presentModule } from '@/ui/useLazyModule';
import * as zoom from './ZoomImage';

export type ZoomImageModule = typeof zoom;

// On the phone the zoomable picture is in the app's one bundle: it is there from the start.
export const zoomImage = presentModule(zoom);
