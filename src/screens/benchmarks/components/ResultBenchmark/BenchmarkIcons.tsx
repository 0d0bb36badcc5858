import { SvgXml } from 'react-native-svg';

import type { BarKind } from '@/screens/benchmarks/rules/scoring';

const line = 'fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"';

// White line drawings on a clear ground, each in its own view box.
const PICTURES: Record<BarKind, string> = {
  // A bent arm: shoulder, biceps, forearm and fist.
  pushPull:
    `<svg viewBox="0 0 40 45" xmlns="http://www.w3.org/2000/svg"><path ${line} d="M6 40 C4 30 6 22 12 18 L20 12 C23 9 27 8 30 10 L33 6 C35 4 38 6 37 9 L34 15 C32 19 28 20 25 19 L22 24 C28 24 32 28 31 34 C30 39 24 42 17 42 Z"/>` +
    `<path ${line} d="M14 26 C17 24 20 24 22 24"/></svg>`,
  // Two legs from the hips to the feet.
  legs: `<svg viewBox="0 0 25 45" xmlns="http://www.w3.org/2000/svg"><path ${line} d="M3 2 H22 L21 14 L19 26 L18 40 L22 43 H15 L14 28 L12.5 16 L11 28 L10 43 H3 L7 40 L6 26 L4 14 Z"/></svg>`,
  // A torso with chest and abdominal lines.
  core:
    `<svg viewBox="0 0 43 43" xmlns="http://www.w3.org/2000/svg"><path ${line} d="M8 3 C12 6 31 6 35 3 L38 14 L33 40 H10 L5 14 Z"/>` +
    `<path ${line} d="M10 13 C15 17 19 17 21.5 14 C24 17 28 17 33 13 M21.5 18 V38 M15 22 H28 M15 28 H28 M16 34 H27"/></svg>`,
  // A jump box in perspective with a hand hole.
  jump:
    `<svg viewBox="0 0 42 35" xmlns="http://www.w3.org/2000/svg"><path ${line} d="M3 12 L14 4 H39 L28 12 Z M3 12 V32 H28 V12 M28 32 L39 24 V4"/>` +
    `<path ${line} d="M11 18 H20 C21 18 21 21 20 21 H11 C10 21 10 18 11 18 Z"/></svg>`,
};

/** One bar's pictogram, 35 by 35. */
export function BenchmarkIcon({ kind }: { kind: BarKind }) {
  return <SvgXml testID={`benchmark-icon-${kind}`} xml={PICTURES[kind]} width={35} height={35} />;
}
