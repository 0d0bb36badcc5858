/*
 * Drives `useSheet` through a small host component and checks when the kit is told to expand or
 * close, and what stays drawn. The tests call `open`, `close` and the rest through the getter that
 * `host` hands back, then move a fake clock past the preset's steps. The spies sit on the kit's
 * prototype, so they count calls whichever instance the sheet's ref holds.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Sheet } from './Sheet';
import { sheetPresets, useSheet, type SheetControl, type SheetPreset } from './useSheet';

const kit = (BottomSheet as unknown as { prototype: { expand(): void; close(): void } }).prototype;
const CLOSE_AT = [0] as const;

/** A sheet drawn only while it has something to show, as the training screens draw theirs. */
function host(preset?: SheetPreset, drawnWhenHidden = false) {
  const control: { current: SheetControl<string> | null } = { current: null };
  function Host() {
    const sheet = useSheet<string>(preset);
    control.current = sheet;
    return sheet.value !== null || drawnWhenHidden ? (
      <Sheet
        sheetRef={sheet.ref}
        snapPoints={[0.05]}
        fitContent
        closeAt={CLOSE_AT}
        onClose={sheet.close}
        backdropGoneAt={-1}
      >
        <Text>{sheet.value ?? 'nada'}</Text>
      </Sheet>
    ) : null;
  }
  render(<Host />);
  // A getter, not the control itself: `useSheet` returns a new object when its value changes, and
  // an old one would keep the earlier `value` and `shown`.
  return () => control.current as SheetControl<string>;
}

// Drawn, whether up or resting out of sight (there hidden from screen readers).
const DRAWN = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The prototype is shared by the tests, so a spy left on it would carry its count into the next.
  jest.restoreAllMocks();
});

describe('a sheet drawn only while open', () => {
  it('is drawn with its value and expanded once drawn and again once laid out, 60 and 400 ms on', () => {
    const expand = jest.spyOn(kit, 'expand');
    const sheet = host();
    act(() => sheet().open('Bloque 2'));
    expect(screen.getByText('Bloque 2', DRAWN)).toBeTruthy();
    expect(expand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(340));
    expect(expand).toHaveBeenCalledTimes(2);
  });

  it('the late report of an opening that slid shut leaves the next opening on show', () => {
    const sheet = host();
    act(() => sheet().open('a'));
    act(() => sheet().close());
    act(() => sheet().open('b'));
    // The opening on show is 'b', so a report for 'a' does not match it and is dropped.
    act(() => sheet().closeOpening('a'));
    expect(screen.getByText('b', DRAWN)).toBeTruthy();
    act(() => sheet().closeOpening('b'));
    expect(screen.queryByText('b', DRAWN)).toBeNull();
  });

  it('a new value while shown is drawn without expanding the sheet again', () => {
    const expand = jest.spyOn(kit, 'expand');
    const sheet = host();
    act(() => sheet().open('a'));
    act(() => jest.advanceTimersByTime(400));
    act(() => sheet().open('b'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('b', DRAWN)).toBeTruthy();
    // Both calls belong to 'a': `shown` stays true from 'a' to 'b', so no new steps are timed.
    expect(expand).toHaveBeenCalledTimes(2);
  });

  it('closing slides it shut, stops the pending expand and no longer draws it', () => {
    const expand = jest.spyOn(kit, 'expand');
    const close = jest.spyOn(kit, 'close');
    const sheet = host();
    act(() => sheet().open('a'));
    act(() => jest.advanceTimersByTime(100));
    // At 100 ms only the 60 ms step has run; closing turns `shown` false, which clears the 400 ms
    // one.
    act(() => sheet().close());
    act(() => jest.advanceTimersByTime(1000));
    expect(close).toHaveBeenCalledTimes(1);
    expect(expand).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('a', DRAWN)).toBeNull();
    expect(sheet().shown).toBe(false);
  });

  it('dismissing slides it shut and leaves it drawn until its close rule runs', () => {
    const close = jest.spyOn(kit, 'close');
    const sheet = host();
    act(() => sheet().open('a'));
    act(() => sheet().dismiss());
    // Counted before the sheet comes to rest, since the close rule runs `sheet.close`, which calls
    // the kit's `close` too.
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a', DRAWN)).toBeTruthy();
    const drawn = screen.UNSAFE_getByType(BottomSheet as never) as unknown as { props: { onChange(i: number): void } };
    act(() => drawn.props.onChange(0));
    expect(screen.queryByText('a', DRAWN)).toBeNull();
  });
});

describe('a sheet that reopens at once', () => {
  it('expands on every ask, also with the same value while it rests drawn', () => {
    const expand = jest.spyOn(kit, 'expand');
    const sheet = host(sheetPresets.reopensAtOnce, true);
    act(() => sheet().open('a'));
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    // One at once and three timed, at 0, 60 and 400 ms.
    expect(expand).toHaveBeenCalledTimes(4);
    act(() => sheet().open('a'));
    // The same value changes no state, so no timer is set; the fifth call comes from `open`
    // itself.
    expect(expand).toHaveBeenCalledTimes(5);
  });
});
