import { lazyModule } from '@/ui/useLazyModule';
import type { ZoomImageModule } from './loadZoomImage';

// The zoomable picture and its zoom library travel in a bundle of their own, fetched when a picture first opens
// full screen: no other screen uses them. A failed fetch is asked again on the next load.
export const zoomImage = lazyModule<ZoomImageModule>(() => import('./ZoomImage'), 'The picture viewer did not load:');
