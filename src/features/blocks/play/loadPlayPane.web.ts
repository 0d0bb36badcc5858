import { lazyModule } from '@/ui/useLazyModule';
import type { PlayPaneModule } from './loadPlayPane';

// Home's Play pane, with the block cards and the fatigue guide it draws, travels in a bundle of its own: Home's
// first paint shows the Train pane, so the page fetches it once Home has come to rest, or when Play is chosen first.
export const playPane = lazyModule<PlayPaneModule>(() => import('./PlayPane'), 'The Play pane did not load:');
