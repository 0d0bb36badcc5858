/* eslint-disable @typescript-eslint/no-require-imports -- each part is evaluated when its step runs, not on import */
// The web's way into the sheet kit's bundle. Evaluating the kit is one long task when its modules run at once: the
// loader runs these parts one task each, the largest libraries first in pieces, and then the sheets, whose own
// imports then find them evaluated. The requires keep every part in this bundle without running it on import.
export const KIT_PARTS: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/lib/module/publicGlobals'),
  () => require('react-native-reanimated/lib/module/common'),
  () => require('react-native-reanimated/lib/module/animation'),
  () => require('react-native-reanimated/lib/module/css'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('@gorhom/bottom-sheet'),
];

/** The kit's sheets, once its parts are in. */
export function kitSheets(): typeof import('./kitSheets') {
  return require('./kitSheets');
}
