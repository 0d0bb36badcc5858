import { homeArea } from './homeArea';
import { lazyArea } from './lazyScreen';

// On the web the signed-in app (its stacks, the tab bar, the action sheets) is a bundle of its own, so the
// sign-in does not wait for it; the route shows the app's loading state until it is there.
const signedIn = lazyArea(() => import('./ModalStack'));

export const SignedInApp = signedIn.screen('ModalStackScreen');

/** Starts fetching it, and Home's area it opens on, ahead of the route (a stored session will open them); a failure is left to the route. */
export function preloadSignedInApp(): void {
  signedIn.preload();
  homeArea.preload();
}
