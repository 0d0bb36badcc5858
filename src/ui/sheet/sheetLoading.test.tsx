import BottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { fakes } from '@/test/fakes';
import type { SheetKitModule } from './loadSheetKit';
import { Sheet, type SheetHandle } from './Sheet';

// As on the web: the kit is not there when the first sheet is placed and arrives when the test says so.
const mockKit: {
  loaded: SheetKitModule | null;
  requests: { resolve(kit: SheetKitModule): void; reject(e: Error): void }[];
} = {
  loaded: null,
  requests: [],
};
jest.mock('./loadSheetKit', () => ({
  loadedSheetKit: () => mockKit.loaded,
  loadSheetKit: () => new Promise((resolve, reject) => mockKit.requests.push({ resolve, reject })),
}));

const kit = jest.requireActual<SheetKitModule>('./SheetKit');
const kitIndex = () =>
  (screen.UNSAFE_getByType(BottomSheet as never) as unknown as { props: { index: number } }).props.index;

function renderSheet() {
  const ref = createRef<SheetHandle>();
  render(
    <Sheet sheetRef={ref} snapPoints={[1, '50%']} closeAt={[-1]} backdropGoneAt={-1}>
      <Text>Elegí tu país</Text>
    </Sheet>,
  );
  return ref;
}

// Drawn, whether up or resting out of sight (there hidden from screen readers).
const DRAWN = { includeHiddenElements: true };

beforeEach(() => {
  mockKit.loaded = null;
  mockKit.requests = [];
});

describe('a sheet placed before the kit has loaded', () => {
  test.each([
    ['opened, then', (ref: SheetHandle) => ref.expand(), 1],
    ['opened and closed again, then', (ref: SheetHandle) => (ref.expand(), ref.close()), -1],
    ['left alone, then', () => undefined, -1],
  ])('%s the kit arrives: it shows at rest where it was last asked to be', async (_case, ask, index) => {
    const ref = renderSheet();
    expect(screen.queryByText('Elegí tu país')).toBeNull();
    act(() => ask(ref.current as SheetHandle));

    await act(async () => mockKit.requests[0].resolve(kit));
    expect(screen.getByText('Elegí tu país', DRAWN)).toBeOnTheScreen();
    // Screen readers reach it only while it is up.
    expect(!!screen.queryByText('Elegí tu país')).toBe(index === 1);
    expect(kitIndex()).toBe(index);
    expect(ref.current).toBeInstanceOf(BottomSheet);
  });

  test('a kit that does not load is logged and the screen goes on without the sheet', async () => {
    const ref = renderSheet();
    await act(async () => mockKit.requests[0].reject(new Error('Loading module failed')));
    expect(fakes.log.lines('warn')).toContainEqual(['The sheet did not load:', expect.any(Error)]);
    expect(() => act(() => ref.current?.expand())).not.toThrow();
    expect(screen.queryByText('Elegí tu país')).toBeNull();
  });
});

test('a sheet placed once the kit is there shows at once, closed', () => {
  mockKit.loaded = kit;
  renderSheet();
  expect(screen.getByText('Elegí tu país', DRAWN)).toBeOnTheScreen();
  expect(screen.queryByText('Elegí tu país')).toBeNull();
  expect(kitIndex()).toBe(-1);
  expect(mockKit.requests).toEqual([]);
});
