import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { splashHandedOver, splashTakenOver } from '@/navigation/splashHandOver';
import { SplashLogo } from '@/ui/artwork/SplashLogo';
import { homeArea } from './homeArea';
import { lazyArea, mountInSlices } from './lazyScreen';

// On the web the signed-in app (its stacks, the tab bar, the action sheets) is a bundle of its own, so the
// sign-in does not wait for it; the route shows the app's loading state until it is there.
const signedIn = lazyArea(() => import('./ModalStack'));

/** The first screen's splash as it was last drawn, while the app's frame mounts on a cold start. */
function splashStandIn() {
  const neon = splashHandedOver();
  if (neon === null) return null;
  return createElement(View, { style: styles.splash }, createElement(SplashLogo, { neon }));
}

export const SignedInApp = mountInSlices(signedIn.screen('ModalStackScreen'), splashStandIn, splashTakenOver);

/** Starts fetching it, and Home's area it opens on, ahead of the route (a stored session will open them); a failure is left to the route. */
export function preloadSignedInApp(): void {
  signedIn.preload();
  homeArea.preload();
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: Colors.BACKGROUND } });
