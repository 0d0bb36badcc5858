import {
  CommonActions,
  NavigationContext,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { log } from '@/core/platform/log';
import { sameId } from '@/core/records/values';
import { navigationRef } from './navigationRef';
import { isTabRoute, type RouteName } from './routes';
import type { ParamsOf } from './types';

/** A route of a reset: a name, its parameters and, for a navigator route, its own nested state. */
export type ResetRoute = { name: RouteName; params?: object; state?: ResetState };
export type ResetState = { index?: number; routes: ResetRoute[] };

/** Some of a route's parameters. */
export type SomeParamsOf<R extends RouteName> = Partial<NonNullable<ParamsOf<R>>>;

/**
 * The navigation operations every screen uses. On React Navigation 7 they keep
 * the app's rules:
 * - navigate: served by the caller's navigator, then each enclosing one, then
 *   the navigators alive inside them (the container runs with
 *   navigationInChildEnabled); a stack that holds the route goes back to its
 *   topmost copy and gives it exactly the new parameters; every enclosing stack
 *   closes what lies above the route that holds the target. Nested addresses
 *   ({ screen, params }) follow the same rule at every level.
 * - push always adds a route on the nearest stack that declares it.
 * - replace takes the caller's own route out, also when it is not on top.
 */
export type Nav = {
  navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  /** Back to the route (or open it), the given parameters merged into those it has. */
  navigateMerge<R extends RouteName>(name: R, params: SomeParamsOf<R>): void;
  push<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  replace<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  goBack(): void;
  pop(count?: number): void;
  reset(state: ResetState): void;
  /**
   * Opens the screen that ends a flow (the rest screen, a booking's summary,
   * a benchmark's results): the caller's stack keeps what lay below the flow
   * and this screen on top, so Back never reopens a timer, a rest or a summary
   * of a flow that is over. A rest screen already on the stack comes back with
   * its state and the new parameters.
   */
  endFlow<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  /** Changes some of the caller's own route's parameters: name the route (`setParams<'Activity'>(…)`), no default. */
  setParams<R extends RouteName = never>(params: SomeParamsOf<R>): void;
  setOptions(options: object): void;
  canGoBack(): boolean;
};

type Action = { type: string; payload?: object; source?: string; target?: string };

type Dispatcher = {
  dispatch(action: Action): void;
};

type Nested = { screen?: unknown; params?: unknown; [key: string]: unknown };

// A tab keeps its parameters when none are given; a stack route gets exactly the new ones.
const keepsParams = (name: unknown, params: unknown) =>
  params === undefined && typeof name === 'string' && isTabRoute(name);

/** Marks every level of a nested address so each stack goes back to a route it already holds. */
export function nestedWithPop(params: object | undefined): object | undefined {
  if (!params || typeof (params as Nested).screen !== 'string') return params;
  const nested = params as Nested;
  const inner = nested.params && typeof nested.params === 'object' ? nestedWithPop(nested.params) : nested.params;
  return { ...nested, pop: true, merge: keepsParams(nested.screen, inner), params: inner };
}

/** The action behind `navigate`. */
export function navigateAction(name: RouteName, params?: object) {
  return CommonActions.navigate(name, nestedWithPop(params), { pop: true, merge: keepsParams(name, params) });
}

type StackRoute = { key: string; name: string; params?: object };
type StackState = { key: string; routeNames: string[]; routes?: StackRoute[]; index?: number };

type Target = Dispatcher & {
  getState?(): StackState | undefined;
  setOptions?(options: object): void;
  canGoBack?(): boolean;
};

/** The screens of a workout or a booking that only make sense while their flow runs. */
export const FLOW_ROUTES: ReadonlySet<string> = new Set([
  'Tabata',
  'Amrap',
  'RestBlock',
  'GroupBlockBenchmark',
  'ResultBenchmark',
  'RepeatedReserve',
  'SummaryReserve',
]);

const reservationOf = (params: object | undefined) =>
  (params as { reservation_id?: unknown } | undefined)?.reservation_id;

/**
 * The stack that ends a flow at `name`: what lay below the flow's screens,
 * then `name`. The route already there for the same reservation is kept, with
 * its state (the rest between two blocks of one class); any other is new.
 */
export function flowEndRoutes(
  routes: readonly StackRoute[],
  name: string,
  params: object | undefined,
): (StackRoute | { name: string; params?: object })[] {
  const kept = routes.filter((route) => !FLOW_ROUTES.has(route.name));
  const reservation = reservationOf(params);
  const sameClass = (route: StackRoute) =>
    reservation === undefined
      ? reservationOf(route.params) === undefined
      : sameId(reservationOf(route.params), reservation);
  const own = routes.find((route) => route.name === name && sameClass(route));
  return [...kept, own ? { ...own, params } : { name, params }];
}

function navOver(target: Target): Nav {
  return {
    navigate: (name, params) => target.dispatch(navigateAction(name, params as object | undefined)),
    navigateMerge: (name, params) => target.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true })),
    push: (name, params) => target.dispatch(StackActions.push(name, nestedWithPop(params as object | undefined))),
    replace: (name, params) => {
      const action = StackActions.replace(name, nestedWithPop(params as object | undefined));
      // Aimed at the caller's own stack, so the caller's route is the one replaced
      // (React Navigation would replace whichever route is on top).
      const own = target.getState?.();
      target.dispatch(own?.routeNames.includes(name) ? { ...action, target: own.key } : action);
    },
    endFlow: (name, params) => {
      const own = target.getState?.();
      if (!own?.routes || !own.routeNames.includes(name)) {
        target.dispatch(navigateAction(name, params as object | undefined));
        return;
      }
      const routes = flowEndRoutes(
        own.routes.slice(0, (own.index ?? own.routes.length - 1) + 1),
        name,
        params as object | undefined,
      );
      target.dispatch({
        ...(CommonActions.reset({ ...own, index: routes.length - 1, routes } as never) as Action),
        target: own.key,
      });
    },
    goBack: () => target.dispatch(CommonActions.goBack()),
    pop: (count = 1) => target.dispatch(StackActions.pop(count)),
    reset: (state) =>
      target.dispatch(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]) as Action),
    setParams: (params) => target.dispatch(CommonActions.setParams(params as object)),
    setOptions: (options) => {
      if (target.setOptions) target.setOptions(options);
      else log.warn('setOptions needs a screen');
    },
    canGoBack: () => target.canGoBack?.() ?? false,
  };
}

/** The operations for the screen that calls it (or a component inside that screen). */
export function useNav(): Nav {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => navOver(navigation), [navigation]);
}

/** The operations for code outside a screen; served from the focused route outward. */
export const rootNav: Nav = navOver({
  dispatch(action) {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else log.warn('navigation is not ready:', action.type);
  },
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
});

/**
 * Runs `next` with `rootNav` once the navigation state has next changed, when
 * the navigators have taken the change in: a screen whose own route the
 * first step removes opens what comes after from where the app then stands.
 */
export function thenFromRoot(next: (nav: Nav) => void): void {
  const stop = navigationRef.addListener('state', () => {
    stop();
    next(rootNav);
  });
}

/**
 * The operations of the screen around the caller, or of the root for a piece
 * drawn outside any screen (inside a sheet or a portal).
 */
export function useNavAnywhere(): Nav {
  const navigation = useContext(NavigationContext);
  return useMemo(() => (navigation ? navOver(navigation) : rootNav), [navigation]);
}

// Screens that navigate take their route hooks from here or from ./hooks: the same ones.
export { useFocusEffect, useIsFocused, useRoute, useRouteOf } from './hooks';
