import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { rootNav } from '@/navigation/nav';
import { fakes } from '@/test/fakes';
import { focused, renderTree, signedIn } from '@/test/navigationTree';
import { lazyArea, type LazyArea } from './lazyScreen';

type Area = { Programming: ComponentType<ScreenProps>; CustomBlocks: ComponentType<ScreenProps> };
type ScreenProps = { route: { name: string; params?: object } };

// The app's real navigators; the training routes mount the lazy screens of the
// running test, every other route a probe.
const mockLazy: { area: LazyArea<Area> | null; screens: Record<string, ComponentType<object>> } = {
  area: null,
  screens: {},
};
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual('react');
  const { screens } = jest.requireActual('./screens');
  const { Probe: StandIn } = jest.requireActual('@/test/navigationTree');
  const lazy = (name: string) => (props: object) => createElement(mockLazy.screens[name], props);
  return {
    screens: {
      ...Object.fromEntries(Object.keys(screens).map((name) => [name, StandIn])),
      Programming: lazy('Programming'),
      CustomBlocks: lazy('CustomBlocks'),
    },
  };
});

type Deferred = { resolve(area: Area): void; reject(error: Error): void };

/** An area whose bundle arrives (or fails) when the test says so. */
function deferredArea() {
  const requests: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<Area>((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  mockLazy.area = lazyArea(load);
  mockLazy.screens = {
    Programming: mockLazy.area.screen('Programming'),
    CustomBlocks: mockLazy.area.screen('CustomBlocks'),
  };
  return { load, requests };
}

/** The area's screens read the route from their props, as the navigator hands it. */
function FromProps({ route }: ScreenProps) {
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params)}
    </Text>
  );
}

const bundle: Area = { Programming: FromProps, CustomBlocks: FromProps };
const params = { info: { divition: 158 }, fromScreen: 'Home' };
const shown = (name: string) => screen.getByTestId(`screen-${name}`).props.children.join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a route of an area whose bundle is still loading', () => {
  test.each([
    ['navigated to from the signed-in app', signedIn, () => rootNav.navigate('Programming', params)],
    [
      'reached by a nested address from the sign-in stack, as a notification tap',
      { routes: [{ name: 'Auth' }] },
      () => rootNav.navigate('App', { screen: 'Main', params: { screen: 'Programming', params } }),
    ],
  ])('%s: the loading state, then the screen with its parameters', async (_case, initial, open) => {
    const { requests } = deferredArea();
    renderTree(initial);
    act(open);

    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    expect(focused()).toMatchObject({ name: 'Programming', params });

    await act(async () => requests[0].resolve(bundle));
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(shown('Programming')).toBe(`Programming ${JSON.stringify(params)}`);
  });

  test('a failed load shows the message and "Reintentar", which fetches again and opens the screen with its parameters', async () => {
    const { load, requests } = deferredArea();
    renderTree(signedIn);
    act(() => rootNav.navigate('Programming', params));

    await act(async () => requests[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('No pudimos abrir esta pantalla.')).toBeOnTheScreen();
    expect(screen.getByText('Revisá tu conexión y volvé a intentar.')).toBeOnTheScreen();
    expect(fakes.log.lines('warn')).toContainEqual(['Screen Programming did not load:', expect.any(Error)]);

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => requests[1].resolve(bundle));
    expect(shown('Programming')).toBe(`Programming ${JSON.stringify(params)}`);
  });

  test('a failed load offers "Volver" back to the screen beneath', async () => {
    const { requests } = deferredArea();
    renderTree(signedIn);
    act(() => rootNav.navigate('Programming', params));
    await act(async () => requests[0].reject(new Error('offline')));
    // The route's own header may have its arrow too; this one is there whatever the route draws.
    const back = screen.getByTestId('lazy-screen-back');
    expect(back).toHaveAccessibleName('Volver');
    fireEvent.press(back);
    expect(focused()?.name).toBe('Home');
    expect(screen.queryByText('No pudimos abrir esta pantalla.')).toBeNull();
  });

  test('a failed load with nothing beneath offers only "Reintentar"', async () => {
    const { requests } = deferredArea();
    renderTree({
      routes: [
        { name: 'App', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Programming', params }] } }] } },
      ],
    });
    await act(async () => requests[0].reject(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-back')).toBeNull();
  });

  test('a retry that fails again shows the message again', async () => {
    const { requests } = deferredArea();
    renderTree(signedIn);
    act(() => rootNav.navigate('Programming', params));
    await act(async () => requests[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => requests[1].reject(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });
});

describe('one bundle per area', () => {
  test('is fetched once for all its screens; once there, a screen of it opens without the loading state', async () => {
    const { load, requests } = deferredArea();
    renderTree(signedIn);
    act(() => rootNav.navigate('Programming', params));
    act(() => rootNav.push('CustomBlocks', { day: 3 }));
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => requests[0].resolve(bundle));
    expect(shown('CustomBlocks')).toBe('CustomBlocks {"day":3}');

    act(() => rootNav.goBack());
    act(() => rootNav.navigate('CustomBlocks', { day: 4 }));
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(shown('CustomBlocks')).toBe('CustomBlocks {"day":4}');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('fetched ahead', () => {
  test('a preloaded bundle is the one the route uses: one request, and no loading state once it is there', async () => {
    const { load, requests } = deferredArea();
    mockLazy.area!.preload();
    await act(async () => requests[0].resolve(bundle));
    renderTree(signedIn);
    act(() => rootNav.navigate('Programming', params));
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(shown('Programming')).toBe(`Programming ${JSON.stringify(params)}`);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preload that fails is asked again by the route, silently until then', async () => {
    const { load, requests } = deferredArea();
    mockLazy.area!.preload();
    await act(async () => requests[0].reject(new Error('offline')));
    expect(fakes.log.lines('warn')).toEqual([]);
    renderTree(signedIn);
    act(() => rootNav.navigate('Programming', params));
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    await act(async () => requests[1].resolve(bundle));
    expect(shown('Programming')).toBe(`Programming ${JSON.stringify(params)}`);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
