// Test support: the sheet inside a screen that keeps the selection, as the
// callers do, with a stand-in movement search that returns like the real one.
import { CommonActions, NavigationContainer, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Filters, programmingEquipped, timeValue, type FilterGroup } from '@/core/catalogue';
import { initialProgrammingState } from '@/data/store/programming';
import type { SheetHandle } from '@/ui/sheet';
import {
  OverlayFilter,
  type OverlayFilterProps,
} from '@/screens/training/components/Programming/filters/OverlayFilter';
import { renderWithStore } from './render';
import { raiseSheet } from './sheetKit';

/** The catalogue with two durations, as a screen fills it. */
export const catalogue: FilterGroup[] = Filters.map((group) =>
  group.name === 'Tiempo' ? { ...group, values: [timeValue(600), timeValue(1200)] } : group,
);

export type HostOptions = Partial<Omit<OverlayFilterProps, 'selectedFilters'>> & { initial?: FilterGroup[] };

// The tag list is tested on its own: here the backend has none, so nothing is asked.
const noTags = { programming: { ...initialProgrammingState(), tags: null } };

export function filterSpies() {
  return { selectFilter: jest.fn(), submitFilters: jest.fn(), handleSearchMovement: jest.fn(), closeModal: jest.fn() };
}

export function makeHost(options: HostOptions, spies: ReturnType<typeof filterSpies>) {
  return function Host() {
    const [selected, setSelected] = useState<FilterGroup[]>(options.initial ?? []);
    const ref = useRef<SheetHandle>(null);
    const single = options.singleFilter ?? false;
    const nav = useNavigation();
    const route = useRoute();
    return (
      <View>
        <Text testID="route-params">{JSON.stringify(route.params ?? {})}</Text>
        <OverlayFilter
          sheetRef={ref}
          filters={options.filters ?? catalogue}
          singleFilter={single}
          screen={options.screen ?? 'Programming'}
          info={options.info ?? programmingEquipped}
          rodezivud={options.rodezivud}
          noFilters={options.noFilters}
          selectedFilters={selected}
          selectFilter={(next) => {
            spies.selectFilter(next);
            setSelected(next);
          }}
          submitFilters={spies.submitFilters}
          // As the callers do: drop the group on show, or everything from the overview.
          clearFilter={() => setSelected((now) => (single ? now.filter((group) => group.name !== single) : []))}
          handleSearchMovement={(next) => {
            spies.handleSearchMovement(next);
            setSelected(next);
          }}
          closeModal={spies.closeModal}
        />
        <Text testID="selection">{JSON.stringify(selected)}</Text>
        <Pressable onPress={() => nav.dispatch(CommonActions.navigate('Otra'))}>
          <Text>ir a otra pantalla</Text>
        </Pressable>
        <Pressable onPress={() => nav.dispatch(StackActions.replace('Otra'))}>
          <Text>cerrar esta pantalla</Text>
        </Pressable>
      </View>
    );
  };
}

/** Stands in for the movement search: shows its params and returns the movements it was given. */
export function makeSearch(returned: () => unknown[]) {
  return function SearchMovements() {
    const route = useRoute();
    const nav = useNavigation();
    const params = route.params as { screen: string };
    return (
      <View>
        <Text testID="search-params">{JSON.stringify(route.params)}</Text>
        <Pressable
          onPress={() => nav.dispatch(StackActions.popTo(params.screen, { listSelected: returned() }, { merge: true }))}
        >
          <Text>ACEPTAR</Text>
        </Pressable>
      </View>
    );
  };
}

function Otra() {
  const nav = useNavigation();
  return (
    <Pressable onPress={() => nav.goBack()}>
      <Text>volver</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();

export function renderSheet(options: HostOptions = {}, returned: () => unknown[] = () => []) {
  const spies = filterSpies();
  const Host = makeHost(options, spies);
  const Search = makeSearch(returned);
  const screenName = options.screen ?? 'Programming';
  const utils = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={screenName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={screenName} component={Host} />
        <Stack.Screen name="SearchMovements" component={Search} />
        <Stack.Screen name="Otra" component={Otra} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: noTags },
  );
  // The callers open the sheet from a button of theirs.
  raiseSheet();
  return { ...utils, spies };
}

export function selection(screen: { getByTestId(id: string): { props: Record<string, any> } }): FilterGroup[] {
  return JSON.parse(String(screen.getByTestId('selection').props.children));
}
