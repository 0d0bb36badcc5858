// Route names are addresses shared with push-notification campaigns: spelled
// exactly, "Onboarding_frecuency" included.

export const ROOT_ROUTES = ['AuthLoading', 'Auth', 'App'] as const;

/**
 * `as const` keeps each name as a literal type; without it `AuthRoute` below would widen to plain
 * `string` and stop catching misspelled names.
 */
export const AUTH_ROUTES = [
  'SignIn',
  'SignUp',
  'SelectBox',
  'Confirmation',
  'RecoverPassword',
  'CdpReservations',
] as const;

/**
 * `Main` is no page of its own: its params in the types file address a route of the app stack
 * nested in it.
 */
export const MODAL_ROUTES = [
  'Main',
  'Reservations',
  'TrainingVideo',
  'PickerObjectives',
  'TrainingFriends',
  'ModalMemberData',
  'ModalPrebooking',
  'ModalReferrer',
  'NetPromoterScore',
  'AppRating',
  'PopUpUpdates',
  'UsersProfile',
] as const;

/**
 * `ZoltHome` plays the same part one level down and holds the tabs, so a tab name belongs in
 * `TAB_ROUTES`, not here.
 */
export const APP_ROUTES = [
  'ZoltHome',
  'PlanGoal',
  'Programming',
  'RODEZivud',
  'BlockNotes',
  'SearchMovements',
  'ProgrammingSearch',
  'ProgrammingFavorite',
  'ProgrammingShared',
  'UploadGroupProgramming',
  'CustomBlocks',
  'PdfViewer',
  'CreateGroup',
  'PlanMemberWeeks',
  'PlanViewWeeks',
  'CreatePlan',
  'AllPrograms',
  'AllPlans',
  'Plan',
  'GroupPost',
  'GroupPostComment',
  'MainWeights',
  'MovementWeights',
  'GroupNotes',
  'Mobility',
  'MobilityGoals',
  'MobilityBlock',
  'GroupNorms',
  'GroupBenchmark',
  'ResultBenchmark',
  'GroupBlockBenchmark',
  'EditGroup',
  'ListMemberGroup',
  'AddActivity',
  'Group',
  'ResetPassword',
  'SummaryReserve',
  'RepeatedReserve',
  'RestBlock',
  'Tabata',
  'Amrap',
  'SetObjective',
  'Onboarding',
  'Onboarding_activities',
  'Onboarding_frecuency',
  'Onboarding_lesion',
  'Onboarding_objective',
  'OnboardingAppVideo',
  'AlertAssignments',
  'NotificationCenter',
  'UserInvites',
  'AddZOROZiroze',
  'ShareFriendBlock',
  'ConfirmInvitation',
  'CardReserve',
  'EditProfile',
] as const;

export const TAB_ROUTES = ['Home', 'Coaches', 'Social', 'Activity', 'Profile'] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];
export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type ModalRoute = (typeof MODAL_ROUTES)[number];
export type AppRoute = (typeof APP_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[number];

export type RouteName = RootRoute | AuthRoute | ModalRoute | AppRoute | TabRoute;

/**
 * Typed as a set of `string` so that `has` accepts a name that is not yet known to be a tab.
 */
const TABS: ReadonlySet<string> = new Set(TAB_ROUTES);

/**
 * Narrows a name by exact, case-sensitive match: 'Home' passes, while 'ZoltHome' and 'home' do
 * not.
 */
export function isTabRoute(name: string): name is TabRoute {
  return TABS.has(name);
}
