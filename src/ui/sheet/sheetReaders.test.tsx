/*
 * Checks what a screen reader finds of a sheet: whether its content can be reached, and what its
 * drag bar says and does. The first test plays the kit by calling the callbacks the sheet passed
 * to it. The next two draw the bar through `dragBar` and send it accessibility actions, so a swipe
 * goes from the bar to the sheet and shows in the bar's next drawing. The last checks the place
 * words alone, with no sheet drawn.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import { DropUpSheet } from './DropUpSheet';
import type { SheetHandle } from './Sheet';
import { sheetPlaceText } from './sheetParts';

const kit = () => (screen.UNSAFE_getByType(BottomSheet as never) as unknown as { props: Record<string, any> }).props;

test('a sheet is hidden from screen readers until it rises, and again once it rests out of sight', () => {
  render(
    <DynamicBottomSheet sheetRef={createRef<SheetHandle>()} disableOpenOnMount>
      <Text>¿Cómo calificarías a tu coach?</Text>
    </DynamicBottomSheet>,
  );
  // Queries leave out what is hidden from screen readers, so null here means hidden, not
  // necessarily undrawn.
  expect(screen.queryByText('¿Cómo calificarías a tu coach?')).toBeNull();
  act(() => kit().onAnimate(-1, 1));
  expect(screen.getByText('¿Cómo calificarías a tu coach?')).toBeOnTheScreen();
  act(() => kit().onChange(0));
  expect(screen.queryByText('¿Cómo calificarías a tu coach?')).toBeNull();
});

/** A sheet's drag bar as the kit draws it at the sheet's head, and a screen reader's swipe on it. */
function dragBar(sheet: ReturnType<typeof render>) {
  const bar = (options?: { includeHiddenElements: boolean }) => {
    // Read anew on each call, since the handle component is rebuilt around the current stop; taken
    // from `sheet` because the `render` below points `screen` at the bar alone.
    const props = (sheet.UNSAFE_getByType(BottomSheet as never) as unknown as { props: Record<string, any> }).props;
    const drawn = render(props.handleComponent({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } }));
    return drawn.queryByRole('slider', { name: 'Barra del panel', ...options });
  };
  const swipe = (actionName: 'increment' | 'decrement') =>
    fireEvent(bar({ includeHiddenElements: true })!, 'accessibilityAction', { nativeEvent: { actionName } });
  return { bar, swipe };
}

test('a sheet’s drag bar says it is up; a swipe down on it sends the sheet out of sight, bar and all', () => {
  const sheetRef = createRef<SheetHandle>();
  const sheet = render(
    <DynamicBottomSheet sheetRef={sheetRef} disableOpenOnMount>
      <Text>¿Cómo calificarías a tu coach?</Text>
    </DynamicBottomSheet>,
  );
  const { bar, swipe } = dragBar(sheet);
  act(() => sheetRef.current?.expand());
  expect(bar()).toHaveAccessibilityValue({ min: 0, max: 1, now: 1, text: 'arriba' });
  // Already at the top: a swipe up leaves it there.
  swipe('increment');
  expect(bar()).toHaveAccessibilityValue({ now: 1, text: 'arriba' });

  // From stop 1, 1 - 1 = 0 is still within 0 to 1, so the sheet is sent to 0, which for this sheet
  // is out of sight.
  swipe('decrement');
  expect(sheet.queryByText('¿Cómo calificarías a tu coach?')).toBeNull();
  expect(bar()).toBeNull();
});

test('Home’s kind of sheet, always on screen, goes a stop up and down from its bar, which says where it is', () => {
  const sheet = render(
    <DropUpSheet snapPoints={['30%', '88%']} index={0}>
      <Text>Entrenamientos de ZOLT</Text>
    </DropUpSheet>,
  );
  const { bar, swipe } = dragBar(sheet);
  expect(bar()).toHaveAccessibilityValue({ min: 0, max: 1, now: 0, text: 'abajo' });
  // 0 - 1 = -1 is below the lowest stop, so nothing moves: a swipe down can't close this sheet.
  swipe('decrement');
  expect(bar()).toHaveAccessibilityValue({ now: 0, text: 'abajo' });
  swipe('increment');
  expect(bar()).toHaveAccessibilityValue({ now: 1, text: 'arriba' });
  swipe('decrement');
  expect(bar()).toHaveAccessibilityValue({ now: 0, text: 'abajo' });
});

// The top is tested before the bottom, so a sheet with a single stop (0 of 1) reads "arriba", not
// "abajo".
test.each([
  [-1, 2, 'cerrado'],
  [0, 2, 'abajo'],
  [1, 3, 'a media altura'],
  [2, 3, 'arriba'],
  [0, 1, 'arriba'],
])('at stop %i of %i the bar says "%s"', (at, stops, text) => {
  expect(sheetPlaceText(at, stops)).toBe(text);
});
