/*
 * Renders the sign-in screen, collects the font families in the drawn tree and compares them with
 * the list the start waits for. The comparison works both ways: a face drawn but not listed fails,
 * and so does one listed but not drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FIRST_SCREEN_FONTS, FONT_NAMES, type FontName } from '@/core/platform/fontNames';
import { LogIn } from '@/screens/auth/LogIn';
import { renderScreen } from '@/test/render';

/**
 * Only the parts of the rendered JSON that the walk reads; children is null on an element without
 * any.
 */
type Node = { props?: { style?: unknown }; children?: (Node | string)[] | null };

/**
 * Walks the tree depth first; the recursive calls add to the same set, so a repeated family counts
 * once.
 */
function families(node: Node | Node[] | null, found = new Set<string>()): Set<string> {
  if (!node) return found;
  for (const n of Array.isArray(node) ? node : [node]) {
    // A style may be a nested array; flattening gives the family that finally applies, as later
    // entries win.
    const family = StyleSheet.flatten(n.props?.style as StyleProp<TextStyle>)?.fontFamily;
    if (family) found.add(family);
    for (const child of n.children ?? []) if (typeof child !== 'string') families(child, found);
  }
  return found;
}

// The web start waits for FIRST_SCREEN_FONTS only: the sign-in must draw no other of the app's faces.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the sign-in screen draws exactly the fonts the start waits for', async () => {
  renderScreen(LogIn, { name: 'SignIn' });
  // The icons appear once their font is in.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Families outside FONT_NAMES are dropped, so only the app's own faces are compared.
  const drawn = [...families(screen.toJSON() as Node)].filter((f): f is FontName =>
    (FONT_NAMES as readonly string[]).includes(f),
  );
  // Order carries no meaning here, so both sides are sorted; the constant is copied first because
  // sort works in place.
  expect(drawn.sort()).toEqual([...FIRST_SCREEN_FONTS].sort());
});
