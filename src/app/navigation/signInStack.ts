import { lazyArea } from './lazyScreen';

/**
 * The sign-in stack's screens past the sign-in (areas/auth): their own bundle, which the app fetches
 * ahead once the sign-in has drawn, since the sign-in leads to them.
 */
export const signInStack = lazyArea(() => import('./areas/auth'));
