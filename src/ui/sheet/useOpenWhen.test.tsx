/*
 * Draws a sheet opened by `useOpenWhen` under fake timers and counts the kit's `expand` calls.
 * Moving the clock runs the timed steps, and a move reported through the kit's callback plays the
 * member's tap.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { Sheet, type SheetHandle } from './Sheet';
import { useOpenWhen } from './useSheet';

const kitPrototype = (BottomSheet as unknown as { prototype: { expand(): void } }).prototype;
const kitProps = () =>
  (screen.UNSAFE_getByType(BottomSheet as never) as unknown as { props: Record<string, any> }).props;

function Opened({ open }: { open: boolean }) {
  const ref = useRef<SheetHandle>(null);
  useOpenWhen(open, ref);
  return <Sheet sheetRef={ref} snapPoints={[0.05]} fitContent closeAt={[0]} backdropGoneAt={0} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('asks again once the content is laid out', () => {
  const expand = jest.spyOn(kitPrototype, 'expand');
  render(<Opened open />);
  act(() => jest.advanceTimersByTime(60));
  expect(expand).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(400));
  expect(expand).toHaveBeenCalledTimes(2);
});

test('a sheet the member closed before the second ask stays closed, and opens again on the next request', () => {
  const expand = jest.spyOn(kitPrototype, 'expand');
  const { rerender } = render(<Opened open />);
  act(() => jest.advanceTimersByTime(60));
  // A tap on the dimmed screen sends it down.
  act(() => kitProps().onAnimate(1, -1));
  // The 400 ms step still fires, but finds the sheet marked as sent down and leaves it.
  act(() => jest.advanceTimersByTime(400));
  expect(expand).toHaveBeenCalledTimes(1);

  // `open` has to turn false first, or the effect would not run again; the new run forgets the
  // downward move.
  rerender(<Opened open={false} />);
  rerender(<Opened open />);
  act(() => jest.advanceTimersByTime(60));
  expect(expand).toHaveBeenCalledTimes(2);
});
