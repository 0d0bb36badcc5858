/*
 * Checks that pressing a text field does not call Keyboard.dismiss, whichever of three wrappers
 * surrounds it: KeyboardFrame with its own scrolling, KeyboardFrame with scrolling off, and the
 * web dismiss area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { KeyboardDismissArea as WebDismissArea } from './KeyboardDismissArea.web';
import { KeyboardFrame } from './KeyboardFrame';

// Puts back the real Keyboard.dismiss, so that calls spied on in one case are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

// A press on a field reaches every press handler around it, as on the web.
test.each<[string, ComponentType<{ children: ReactNode }>]>([
  ['the keyboard frame', KeyboardFrame],
  [
    'the keyboard frame of a screen that scrolls itself',
    ({ children }) => <KeyboardFrame scroll={false}>{children}</KeyboardFrame>,
  ],
  ['a sheet’s tap-away area on the web', WebDismissArea],
])('a tap in a field inside %s leaves it focused', (_name, Frame) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <Frame>
      <TextInput placeholder="Usuario" />
    </Frame>,
  );
  fireEvent.press(screen.getByPlaceholderText('Usuario'));
  expect(dismiss).not.toHaveBeenCalled();
});
