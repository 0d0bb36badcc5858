// Panes that one area's screen shows from another area's bundle, loaded the
// way the screens are: Home's Play tab draws the training day's carousels.
import { lazyArea } from './lazyScreen';

const training = lazyArea(() => import('./areas/training'));

export const PlayPane = training.screen('PlayComponent');
