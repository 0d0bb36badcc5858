/*
 * Covers three small overlays: the prompt at the bottom of the screen with its offset and close
 * button, the favourite toast with its texts and link, and the modal with its visible flag. The
 * toast uses navigation, so it is rendered as a screen through renderScreen; the other two are
 * rendered directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/test/render';
import { CustomModal } from './CustomModal';
import { PromptFavorite } from './PromptFavorite';
import { PromptFromBottom } from './PromptFromBottom';

// The icon font loads asynchronously and would update outside act.
jest.mock('./icons/Ionicons', () => {
  // Required inside the factory because Jest moves the mock above the imports, where the imported
  // names are not ready yet.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // The __esModule flag makes a default import get this component, which prints the icon's name as
  // text.
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

describe('PromptFromBottom', () => {
  // A bottom of 0 counts as not given and falls back to 90; 150 is kept.
  it.each([
    [undefined, 90],
    [0, 90],
    [150, 150],
  ])('with bottom %p sits %i points above the bottom', (bottom, expected) => {
    render(
      <PromptFromBottom handleClose={jest.fn()} bottom={bottom}>
        <Text>Hola</Text>
      </PromptFromBottom>,
    );
    // The style may be a nested array, so it is flattened before the offset is read.
    expect(StyleSheet.flatten(screen.getByTestId('prompt-from-bottom').props.style).bottom).toBe(expected);
  });

  it('only asks its caller to close', () => {
    const handleClose = jest.fn();
    render(
      <PromptFromBottom handleClose={handleClose}>
        <Text>Felicitaciones!</Text>
      </PromptFromBottom>,
    );
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The text is still there after the press: the prompt does not hide itself, its caller must
    // remove it.
    expect(screen.getByText('Felicitaciones!')).toBeTruthy();
  });
});

describe('PromptFavorite', () => {
  // The stack's screen transitions run on timers: faked, they settle inside the test's act calls.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Turns props into a component without props, the form in which renderScreen is given its
  // screen.
  function Toast(props: Parameters<typeof PromptFavorite>[0]) {
    return function ToastScreen() {
      return <PromptFavorite {...props} />;
    };
  }

  // The last row has no block, which stands for a failed change.
  it.each([
    [{ block: { id: 'b1' } }, 'Bloque agregado a favoritos.'],
    [{ block: { id: 'b1' }, remove: true }, 'Bloque removido de favoritos.'],
    [{}, 'Ha ocurrido un error'],
  ])('with %j says %s', async (props, text) => {
    renderScreen(Toast(props));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('links to the favourite blocks of the Activity tab', async () => {
    // Adds an Activity route for the link to land on.
    renderScreen(Toast({ block: { id: 'b1' } }), { routes: ['Activity'] });
    fireEvent.press(await screen.findByText('Ver bloques favoritos'));
    // The expected text carries both the route name and its parameters, so a link that drops
    // navigateFavorites fails here.
    expect(await screen.findByText('Activity {"navigateFavorites":true}')).toBeTruthy();
  });

  it('hides the link with hideNavigate', async () => {
    renderScreen(Toast({ block: { id: 'b1' }, hideNavigate: true }));
    // Waits for the toast first; before it is drawn, the check for a missing link would pass for
    // the wrong reason.
    await screen.findByText('Bloque agregado a favoritos.');
    expect(screen.queryByText('Ver bloques favoritos')).toBeNull();
  });
});

describe('CustomModal', () => {
  it('shows its text while visible', () => {
    // Rendered without visible, so this also checks that the modal shows by default.
    const { rerender } = render(<CustomModal text="Guardando" />);
    expect(screen.getByText('Guardando')).toBeTruthy();
    rerender(<CustomModal text="Guardando" visible={false} />);
    expect(screen.queryByText('Guardando')).toBeNull();
  });
});
