// The signed-in app under the root's "App" route: its modal and app stacks, the tab bar, the action sheets.
// On the phone it is in the app's one bundle (signedInApp.web.ts: a bundle of its own on the web).
export { ModalStackScreen as SignedInApp } from './ModalStack';

/** Nothing to fetch on the phone. */
export function preloadSignedInApp(): void {}
