// Test support: the app's real navigators with a probe under every route, so a
// test can call the navigation operations as the screen of any route would.
import { NavigationContainer, type InitialState, type NavigationState, useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppStore, type RootState } from '@/data/store';
import { useNav, type Nav } from '@/navigation/nav';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStackScreen } from '@/app/navigation/RootStack';
import { renderWithStore } from './render';

/** The latest navigation handle of each mounted route, by route name. */
export const probes: Record<string, Nav> = {};

export function Probe() {
  const route = useRoute();
  const nav = useNav();
  useEffect(() => {
    probes[route.name] = nav;
  }, [nav, route.name]);
  return (
    <Text testID={`probe-${route.name}`}>
      {route.name} {route.params ? JSON.stringify(route.params) : ''}
    </Text>
  );
}

/**
 * For a jest.mock of the screen registry: the given screens under their routes and a probe under every other, e.g.
 * `jest.mock('@/app/navigation/screens', () => jest.requireActual('@/test/navigationTree').screensWith({ Group: ... }))`.
 */
export function screensWith(real: Record<string, ComponentType<any>>) {
  const { screens } = jest.requireActual<{ screens: Record<string, unknown> }>('@/app/navigation/screens');
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, real[name] ?? Probe])) };
}

/** The tree in short: routes of each navigator, nested in brackets, the focused one marked with "*". */
export function describe(state: NavigationState | InitialState | undefined = navigationRef.getRootState()): string {
  if (!state) return '';
  const index = state.index ?? state.routes.length - 1;
  return state.routes
    .map((route, i) => {
      const inner = route.state ? `[${describe(route.state as NavigationState)}]` : '';
      return `${route.name}${i === index ? '*' : ''}${inner}`;
    })
    .join(' ');
}

export function renderTree(initialState: InitialState, preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const utils = renderWithStore(
    <NavigationContainer ref={navigationRef} initialState={initialState} navigationInChildEnabled>
      <RootStackScreen />
    </NavigationContainer>,
    { store },
  );
  return { ...utils, store };
}

/** Runs an operation as the screen of `route` would. */
export function as(route: string, run: (nav: Nav) => void) {
  const nav = probes[route];
  if (!nav) throw new Error(`route ${route} is not mounted`);
  act(() => run(nav));
}

/** The params of the focused route of the whole tree. */
export const focused = () => navigationRef.getCurrentRoute();

/** The app starting signed in: root > App > Main > ZoltHome > Home. */
export const signedIn: InitialState = {
  routes: [{ name: 'App', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'ZoltHome' }] } }] } }],
};
