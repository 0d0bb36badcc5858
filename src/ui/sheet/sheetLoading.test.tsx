import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyModule, type LazyModule } from '@/ui/useLazyModule';
import { fakes } from '@/test/fakes';
import { DropUpSheet } from './DropUpSheet';
import type { SheetKitModule } from './loadSheetKit';
import { Sheet, type SheetHandle } from './Sheet';

// As on the web: the kit is not there when the first sheet is placed; each fetch waits until the test answers it.
const mockKit: {
  module: LazyModule<SheetKitModule> | null;
  fetches: { resolve(kit: SheetKitModule): void; reject(e: Error): void }[];
} = { module: null, fetches: [] };
jest.mock('./loadSheetKit', () => ({
  __esModule: true,
  get sheetKit() {
    return mockKit.module;
  },
}));

const kit = jest.requireActual<SheetKitModule>('./SheetKit');
type KitProps = { index: number; animationConfigs?: object; onChange?: (index: number) => void };
const kitSheet = () => screen.UNSAFE_getByType(BottomSheet as never) as unknown as { props: KitProps };

// The page's quiet moments, handed out by the test.
let idle: (() => void)[] = [];
const runIdle = () => act(() => idle.splice(0).forEach((then) => then()));
/** The frame being prepared is painted (the idle wait starts after it). */
const paint = () => act(() => jest.advanceTimersByTime(100));

// Drawn, whether up or resting out of sight (there hidden from screen readers).
const DRAWN = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  mockKit.fetches = [];
  mockKit.module = lazyModule(
    () => new Promise((resolve, reject) => mockKit.fetches.push({ resolve, reject })),
    'The sheet did not load:',
  );
  idle = [];
  globalThis.requestIdleCallback = (then: IdleRequestCallback) =>
    idle.push(() => then({ didTimeout: false, timeRemaining: () => 10 }));
  globalThis.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

function renderMenu() {
  const open = jest.fn();
  render(
    <DropUpSheet snapPoints={['30%', '88%']} index={0} footer={<Text>Compartir</Text>} testID="menu">
      <Pressable role="button" onPress={open}>
        <Text>Entrená</Text>
      </Pressable>
    </DropUpSheet>,
  );
  return open;
}

const bar = () => screen.getByRole('slider', { name: 'Barra del panel' });

describe('a drop-up sheet placed before the kit', () => {
  test('is drawn at rest with its bar, rows and footer, which take taps; the kit takes over at the same stop without sliding in', async () => {
    const open = renderMenu();
    expect(bar()).toHaveAccessibilityValue({ text: 'abajo' });
    expect(screen.getByText('Compartir')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entrená' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(mockKit.fetches).toHaveLength(0);

    paint();
    runIdle();
    expect(mockKit.fetches).toHaveLength(1);
    await act(async () => mockKit.fetches[0].resolve(kit));
    // Its first move takes no time: it lands on the rest, not sliding in from below.
    expect(kitSheet().props).toMatchObject({ index: 0, animationConfigs: { duration: 0 } });
    // Under the kit's sheet, the rest is out of the readers' reach: each row is there once.
    expect(screen.getAllByRole('button', { name: 'Entrená' })).toHaveLength(1);
    expect(screen.getAllByText('Entrená', DRAWN)).toHaveLength(2);
    // Once the kit's sheet rests at its stop, the rest leaves, and the kit's moves take their usual time.
    act(() => kitSheet().props.onChange?.(0));
    paint();
    expect(screen.getAllByText('Entrená', DRAWN)).toHaveLength(1);
    expect(kitSheet().props.animationConfigs).toBeUndefined();
  });

  test.each([
    ['the page comes to a quiet moment', () => (paint(), runIdle())],
    [
      'the browser has no idle callback (Safari) and 2 seconds pass',
      () => {
        delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
        paint();
        act(() => jest.advanceTimersByTime(2000));
      },
    ],
    ['a finger comes down on the sheet', () => fireEvent(screen.getByText('Entrená'), 'pointerDown')],
    ['a finger comes down on its bar', () => fireEvent(bar(), 'pointerDown')],
  ])('asks for the kit once %s, and not again at the other moments', (_case, first) => {
    renderMenu();
    expect(mockKit.fetches).toHaveLength(0);
    first();
    expect(mockKit.fetches).toHaveLength(1);
    fireEvent(screen.getByText('Entrená'), 'pointerDown');
    paint();
    runIdle();
    act(() => jest.advanceTimersByTime(2000));
    expect(mockKit.fetches).toHaveLength(1);
  });

  test('a screen reader swipe on the bar moves it at once and asks for the kit, which comes at that stop', async () => {
    renderMenu();
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(bar()).toHaveAccessibilityValue({ text: 'arriba' });
    expect(mockKit.fetches).toHaveLength(1);
    await act(async () => mockKit.fetches[0].resolve(kit));
    expect(kitSheet().props.index).toBe(1);
  });

  test('a kit that does not load is logged, the sheet stays usable at rest, and the next finger asks again', async () => {
    const open = renderMenu();
    fireEvent(screen.getByText('Entrená'), 'pointerDown');
    await act(async () => mockKit.fetches[0].reject(new Error('Loading module failed')));
    expect(fakes.log.lines('warn')).toEqual([['The sheet did not load:', expect.any(Error)]]);
    fireEvent.press(screen.getByRole('button', { name: 'Entrená' }));
    expect(open).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByText('Entrená'), 'pointerDown');
    expect(mockKit.fetches).toHaveLength(2);
  });
});

function renderSheet(props: { openAfterMs?: number } = {}) {
  const ref = createRef<SheetHandle>();
  render(
    <Sheet sheetRef={ref} snapPoints={[1, '50%']} closeAt={[-1]} backdropGoneAt={-1} {...props}>
      <Text>Elegí tu país</Text>
    </Sheet>,
  );
  return ref;
}

describe('a sheet placed before the kit has loaded', () => {
  test.each([
    ['opened', (ref: SheetHandle) => ref.expand(), 1],
    ['opened and closed again', (ref: SheetHandle) => (ref.expand(), ref.close()), -1],
  ])('%s: the kit is asked for at once and shows at rest where it was last asked to be', async (_case, ask, index) => {
    const ref = renderSheet();
    expect(screen.queryByText('Elegí tu país')).toBeNull();
    act(() => ask(ref.current as SheetHandle));
    expect(mockKit.fetches).toHaveLength(1);

    await act(async () => mockKit.fetches[0].resolve(kit));
    expect(screen.getByText('Elegí tu país', DRAWN)).toBeOnTheScreen();
    // Screen readers reach it only while it is up.
    expect(!!screen.queryByText('Elegí tu país')).toBe(index === 1);
    expect(kitSheet().props.index).toBe(index);
    expect(ref.current).toBeInstanceOf(BottomSheet);
  });

  test('left closed, it waits for the page to be quiet before asking for the kit', async () => {
    const ref = renderSheet();
    paint();
    expect(mockKit.fetches).toHaveLength(0);
    runIdle();
    expect(mockKit.fetches).toHaveLength(1);
    await act(async () => mockKit.fetches[0].resolve(kit));
    expect(kitSheet().props.index).toBe(-1);
    expect(ref.current).toBeInstanceOf(BottomSheet);
  });

  test('one that opens by itself asks for the kit as it is placed', () => {
    renderSheet({ openAfterMs: 200 });
    expect(mockKit.fetches).toHaveLength(1);
  });

  test('a kit that does not load is logged and the screen goes on without the sheet', async () => {
    const ref = renderSheet();
    act(() => ref.current?.expand());
    await act(async () => mockKit.fetches[0].reject(new Error('Loading module failed')));
    expect(fakes.log.lines('warn')).toContainEqual(['The sheet did not load:', expect.any(Error)]);
    expect(() => act(() => ref.current?.expand())).not.toThrow();
    expect(screen.queryByText('Elegí tu país')).toBeNull();
  });
});

test('a sheet placed once the kit is there shows at once, closed, and asks for nothing', () => {
  mockKit.module = lazyModule(() => Promise.reject(new Error('not asked')), 'The sheet did not load:', kit);
  renderSheet();
  expect(screen.getByText('Elegí tu país', DRAWN)).toBeOnTheScreen();
  expect(screen.queryByText('Elegí tu país')).toBeNull();
  expect(kitSheet().props.index).toBe(-1);
  paint();
  expect(idle).toEqual([]);
});
