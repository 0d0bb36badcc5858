import { lazyModule } from '@/ui/useLazyModule';
import type { ImageKitModule } from './loadImageKit';

// The image library travels in a bundle of its own, fetched with the first
// list picture, so the first screen does not wait for it.
export const imageKit = lazyModule<ImageKitModule>(() => import('./ImageKit'), 'The image library did not load:');
