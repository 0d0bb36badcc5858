/*
 * Checks the load hooks by controlling when and in what order each ask is answered. `answers`
 * hands out a mock load whose promises stay pending until a test settles them by index, so the
 * states between ask and answer can be inspected. The tests cover reloads, changed dependencies,
 * unmounting, pulls and focus, and the last table runs one scenario against both `useLoad` and
 * `usePages`.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ok, type Failure, type Result } from '@/data/actions/result';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test/render';
import { useAnswer, useLoad, type Load } from './useLoad';
import { usePages } from './usePages';

const failure: Failure = { kind: 'cannot-connect', text: 'Sin conexión.' };

/** A load whose answers the test gives, one per ask, in any order. */
function answers<T>() {
  // Entries are in the order of the asks. A promise's executor runs at once, so `asked[n]` exists
  // as soon as the load has been called for the nth time, counting from zero.
  const asked: { arg: unknown; answer: (result: Result<T>) => void }[] = [];
  const load = jest.fn(
    (arg?: unknown) =>
      new Promise<Result<T>>((resolve) => {
        asked.push({ arg, answer: resolve });
      }),
  );
  return { load, asked };
}

test('the answer shows as data; a failure keeps the data and is cleared by a reload that succeeds', async () => {
  const { load, asked } = answers<string>();
  const { result } = renderHook(() => useLoad(() => load(), []));
  expect(result.current).toMatchObject({ data: undefined, loading: true, failure: null });

  // The async `act` is needed because the hook takes an answer only after awaiting its promise; a
  // synchronous one would return before the state is set.
  await act(async () => asked[0].answer(ok('uno')));
  expect(result.current).toMatchObject({ data: 'uno', loading: false, failure: null });

  // Not awaited: the promise from `reload` settles only with the answer given below, so waiting
  // for it here would hang. The `act` still flushes the effect that sends the ask.
  void act(() => void result.current.reload());
  expect(result.current.loading).toBe(true);
  await act(async () => asked[1].answer({ ok: false, failure }));
  expect(result.current).toMatchObject({ data: 'uno', loading: false, failure });

  void act(() => void result.current.reload());
  await act(async () => asked[2].answer(ok('dos')));
  expect(result.current).toMatchObject({ data: 'dos', failure: null });
  // One opening ask plus two reloads.
  expect(load).toHaveBeenCalledTimes(3);
});

test('a change of a dependency asks again; the answer for the older one, arriving last, is dropped', async () => {
  const { load, asked } = answers<string>();
  const { result, rerender } = renderHook(({ id }: { id: string }) => useLoad(() => load(id), [id]), {
    initialProps: { id: 'a' },
  });
  // An equal id in a new props object is no change, so no second ask goes out.
  rerender({ id: 'a' });
  expect(load).toHaveBeenCalledTimes(1);

  rerender({ id: 'b' });
  expect(asked.map((ask) => ask.arg)).toEqual(['a', 'b']);
  // The ask for b is number 2 and the latest, so its answer is taken. The one for a carries number
  // 1 and is dropped although it arrives last.
  await act(async () => asked[1].answer(ok('de b')));
  await act(async () => asked[0].answer(ok('de a')));
  expect(result.current.data).toBe('de b');

  // What was read for b is not shown while c is on its way.
  rerender({ id: 'c' });
  expect(result.current).toMatchObject({ data: undefined, loading: true });
});

test('an answer after the screen has gone changes nothing, and a load with nothing to ask yet is not loading', async () => {
  const { load, asked } = answers<string>();
  const gone = renderHook(() => useLoad(() => load(), []));
  const shown = gone.result.current;
  gone.unmount();
  await act(async () => asked[0].answer(ok('tarde')));
  // Compared by identity: the same object means the hook did not render again after unmounting.
  expect(gone.result.current).toBe(shown);

  const { result, rerender } = renderHook(
    ({ id }: { id?: string }) => useLoad(() => (id ? load(id) : undefined), [id]),
    { initialProps: {} },
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The one call is from the unmounted hook above; without an id the load returned undefined and
  // never reached the mock. The ask for c is therefore `asked[1]`.
  expect(load).toHaveBeenCalledTimes(1);
  rerender({ id: 'c' });
  expect(asked[1].arg).toBe('c');
});

// The load may return an outcome without a promise, or reject; the hook turns the rejection into a
// failure, so `loading` ends in both cases.
test.each([
  ['a synchronous outcome', () => ok(7), { data: 7, failure: null }],
  [
    'a load that throws',
    () => Promise.reject(new Error('roto')),
    { data: undefined, failure: expect.objectContaining({ kind: 'server' }) },
  ],
])('%s is taken as an outcome', async (_case, load, shown) => {
  const { result } = renderHook(() => useLoad(load as () => Result<number>, []));
  await waitFor(() => expect(result.current).toMatchObject({ ...shown, loading: false }));
});

test('a pull marks refreshing, not loading, until its answer', async () => {
  const { load, asked } = answers<string>();
  const { result } = renderHook(() => useLoad(() => load(), []));
  await act(async () => asked[0].answer(ok('uno')));
  void act(() => void result.current.refresh());
  expect(result.current).toMatchObject({ refreshing: true, loading: false });
  await act(async () => asked[1].answer(ok('dos')));
  expect(result.current).toMatchObject({ data: 'dos', refreshing: false });
});

test('the load is told which ask opens the screen', async () => {
  const { load, asked } = answers<string>();
  // The skipped opening still counts as ask number 1, so the reload runs as number 2 with
  // `opening` false and reaches the mock.
  const { result } = renderHook(() => useLoad((opening) => (opening ? undefined : load()), []));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(load).not.toHaveBeenCalled();
  void act(() => void result.current.reload());
  await act(async () => asked[0].answer(ok('uno')));
  expect(result.current.data).toBe('uno');
});

test('useAnswer hands on only the answers taken: not one for older dependencies, nor one after the screen has gone', async () => {
  const { load, asked } = answers<string>();
  const onData = jest.fn();
  const onFailure = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ id }: { id: string }) => useAnswer(() => load(id), [id], { onData, onFailure }),
    { initialProps: { id: 'a' } },
  );
  // This makes the ask for a outdated before it is answered, so its success must not reach
  // `onData`; the failure for b is current and is handed on.
  rerender({ id: 'b' });
  await act(async () => asked[0].answer(ok('de a')));
  await act(async () => asked[1].answer({ ok: false, failure }));
  expect(onData).not.toHaveBeenCalled();
  expect(onFailure).toHaveBeenCalledWith(failure);

  rerender({ id: 'c' });
  unmount();
  await act(async () => asked[2].answer(ok('de c')));
  expect(onData).not.toHaveBeenCalled();
});

describe('with onFocus', () => {
  test('asks on the first focus and on each return, never while away', async () => {
    const { load, asked } = answers<number>();
    // The navigator renders `Screen`, so there is no hook result to read; each render leaves its
    // latest state here instead.
    const shown: { now?: Load<number> } = {};
    function Screen() {
      shown.now = useLoad(() => load(), [], { onFocus: true });
      return <Text>Pantalla</Text>;
    }
    renderScreen(Screen, { routes: ['Other'], asRoot: true });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => asked[0].answer(ok(1)));

    act(() => navigationRef.navigate('Other' as never));
    await screen.findByTestId('route-Other');
    expect(load).toHaveBeenCalledTimes(1);

    // The return asks under the "quiet" mark, which leaves the state untouched until the answer
    // comes.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // The data read before stays, unmarked, while the return's answer is on its way.
    expect(shown.now).toMatchObject({ data: 1, loading: false });
    await act(async () => asked[1].answer(ok(2)));
    expect(shown.now).toMatchObject({ data: 2, loading: false });
  });

  test('outside a navigator it asks once, on opening', async () => {
    const { load } = answers<number>();
    // With no navigation context the hook cannot listen for focus, so it asks directly, as it
    // would without `onFocus`.
    renderHook(() => useLoad(() => load(), [], { onFocus: true }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});

// The mock itself is among the values; it keeps its identity between renders, so only the record
// can count as changed.
test.each([
  [
    'useLoad',
    (load: (named: object) => Promise<Result<string>>, named: object) => useLoad(() => load(named), [load, named]).data,
  ],
  [
    'usePages',
    (load: (named: object) => Promise<Result<string>>, named: object) =>
      usePages(() => load(named), [load, named]).pages[0],
  ],
])(
  '%s with a record written inline among its values asks once, and again when what it holds changes',
  async (_hook, use) => {
    const { load, asked } = answers<string>();
    function Screen({ id }: { id: string }) {
      const [, redraw] = useState(0);
      // Builds a new object at each render; the two presses below force two such renders with
      // equal contents.
      const shown = use(load, { id });
      return <Text onPress={() => redraw((n) => n + 1)}>{shown ?? 'Cargando'}</Text>;
    }
    const { rerender } = render(<Screen id="a" />);
    await act(async () => asked[0].answer(ok('de a')));
    fireEvent.press(await screen.findByText('de a'));
    fireEvent.press(screen.getByText('de a'));
    expect(load).toHaveBeenCalledTimes(1);

    // Now the contents differ, "b" against "a", so a second ask goes out.
    rerender(<Screen id="b" />);
    await act(async () => asked[1].answer(ok('de b')));
    expect(screen.getByText('de b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  },
);
