import { startNewContainerLife } from './containerLife';

/**
 * On the web the navigation keeps a record of every history entry it made,
 * and Back to an earlier one (also after a reload) would restore the
 * signed-in app it shows. A new container forgets them all and takes the
 * current entry over for the sign-in stack.
 */
export function leaveSignedInHistory(): void {
  startNewContainerLife();
}
