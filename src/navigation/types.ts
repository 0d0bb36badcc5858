/*
 * Builds the param list of each navigator from the areas' route maps. The maps are intersected
 * into one, and the name unions of the routes file pick from it what each navigator holds. Routes
 * that hold another navigator are typed by hand, which chains root, modal, app and tab lists
 * together.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ActivityRoutes } from './params/activity';
import type { AuthRoutes } from './params/auth';
import type { BenchmarkRoutes } from './params/benchmarks';
import type { BookingRoutes } from './params/booking';
import type { CoachRoutes } from './params/coach';
import type { DiscoveryRoutes } from './params/discovery';
import type { HomeRoutes } from './params/home';
import type { PlanRoutes } from './params/plans';
import type { ProfileRoutes } from './params/profile';
import type { PromptRoutes } from './params/prompts';
import type { SocialRoutes } from './params/social';
import type { TrainingRoutes } from './params/training';
import type { WorkoutRoutes } from './params/workout';
import type { AppRoute, AuthRoute, ModalRoute, RouteName, TabRoute } from './routes';

/** Every area's routes with their params; a route left out fails the param lists below. */
type Declared = ActivityRoutes &
  AuthRoutes &
  BenchmarkRoutes &
  BookingRoutes &
  CoachRoutes &
  DiscoveryRoutes &
  HomeRoutes &
  PlanRoutes &
  ProfileRoutes &
  PromptRoutes &
  SocialRoutes &
  TrainingRoutes &
  WorkoutRoutes;

export type AuthStackParamList = Pick<Declared, AuthRoute>;

export type TabParamList = Pick<Declared, TabRoute>;

/**
 * `ZoltHome` leaves the pick because its params are written here: `refresh` can come alone or
 * beside a nested target, as in `{ screen: 'Social', refresh: true }`.
 */
export type AppStackParamList = Pick<Declared, Exclude<AppRoute, 'ZoltHome'>> & {
  ZoltHome: (NavigatorScreenParams<TabParamList> & { refresh?: boolean }) | { refresh?: boolean } | undefined;
};

export type ModalStackParamList = Pick<Declared, Exclude<ModalRoute, 'Main'>> & {
  Main: NavigatorScreenParams<AppStackParamList> | undefined;
};

/**
 * Deep targets nest one level per navigator: 'Programming' is reached with `App` and `{ screen:
 * 'Main', params: { screen: 'Programming' } }`.
 */
export type RootStackParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<ModalStackParamList> | undefined;
};

/** Every route's parameters, whichever navigator holds it. */
export type AllParamLists = RootStackParamList &
  AuthStackParamList &
  ModalStackParamList &
  AppStackParamList &
  TabParamList;

/** The parameters a route takes. */
export type ParamsOf<R extends RouteName> = AllParamLists[R];
