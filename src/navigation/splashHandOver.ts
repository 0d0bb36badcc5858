import { createContext, useContext } from 'react';

// A cold start with a stored session goes from the first screen's splash straight to the signed-in app: the
// splash, as last drawn, stays on the screen while the app's frame mounts behind it.
let neonAtHandOver: number | null = null;

/** The first screen opens the signed-in app, its lettering last drawn `neon` wide. */
export function handOverSplash(neon: number): void {
  neonAtHandOver = neon;
}

/** The splash's lettering when the signed-in app opens from it; null when it opens from any other screen. */
export function splashHandedOver(): number | null {
  return neonAtHandOver;
}

/** The signed-in app has taken the screen: a later opening (after a sign-in) comes from no splash. */
export function splashTakenOver(): void {
  neonAtHandOver = null;
}

/**
 * True while a screen mounts behind the splash on that cold start: it draws its frame then, and its content in the
 * next commit, the one that takes the splash away, so that neither commit mounts the whole page in one task.
 */
export const BehindSplash = createContext(false);

/** Whether the screen is being mounted behind the splash (its content waits for the commit that uncovers it). */
export function useBehindSplash(): boolean {
  return useContext(BehindSplash);
}
