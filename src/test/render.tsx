import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/data/store';
import { navigationRef } from '@/navigation/navigationRef';

type ProviderOptions = { store?: AppStore; preloadedState?: Partial<RootState> };

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders any element with the store and safe area (no navigation). */
export function renderWithStore(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const utils = render(<Providers store={store}>{ui}</Providers>, options);
  return { ...utils, store };
}

/** Stands in for a route the test does not render: shows its name and params. */
function RouteStandIn() {
  const route = useRoute();
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

export type ScreenOptions = ProviderOptions & {
  /** The route name the screen is mounted under. */
  name?: string;
  params?: object;
  /** Other routes the screen may open; each shows its name and params. */
  routes?: string[];
  /** Stand-in routes under the screen (the first at the bottom), for a screen that goes back. */
  beneath?: string | string[];
  /** Other routes with a component of the test's own (a stand-in that navigates back, say). */
  screens?: Record<string, ComponentType<any>>;
  /** Makes the container the app's root one, for a screen whose code navigates through `rootNav`. */
  asRoot?: boolean;
};

const Stack = createStackNavigator();

/**
 * Renders a screen inside the store, safe area and a real stack navigator,
 * so navigation calls land on stand-in routes a test can look for.
 */
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const name = options.name ?? 'Screen';
  const beneath = options.beneath === undefined ? [] : ([] as string[]).concat(options.beneath);
  const utils = render(
    <Providers store={store}>
      <NavigationContainer
        ref={options.asRoot ? navigationRef : undefined}
        initialState={
          beneath.length
            ? { routes: [...beneath.map((route) => ({ name: route })), { name, params: options.params }] }
            : undefined
        }
      >
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={options.params} />
          {[...(options.routes ?? []), ...beneath].map((route) => (
            <Stack.Screen key={route} name={route} component={RouteStandIn} />
          ))}
          {Object.entries(options.screens ?? {}).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...utils, store };
}
