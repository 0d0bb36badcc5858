import { lazyArea } from './lazyScreen';

/** Home's area (areas/home): the signed-in app opens on it, so a stored session fetches it with the app's frame. */
export const homeArea = lazyArea(() => import('./areas/home'));
