import type { ComponentType } from 'react';

import { LogIn } from '@/screens/auth/LogIn';
import { homeArea as home } from './homeArea';
import { lazyArea } from './lazyScreen';
import { signInStack as auth } from './signInStack';

// The sign-in (and the session check) is in the first bundle. Every other
// area, the rest of the sign-in stack among them, is one bundle,
// fetched when one of its routes first opens: one import() per area, of a
// module under ./areas that exports its screens. The web export puts what two
// of these bundles share into one more, fetched with the first that needs it
// (src/app/sharedBundle.web.ts); a heavy package that two areas use goes behind
// an import() of its own (as the sheet kit does), so that one stays small.
const training = lazyArea(() => import('./areas/training'));
const workout = lazyArea(() => import('./areas/workout'));
const booking = lazyArea(() => import('./areas/booking'));
const plans = lazyArea(() => import('./areas/plans'));
const coach = lazyArea(() => import('./areas/coach'));
const activity = lazyArea(() => import('./areas/activity'));
const benchmarks = lazyArea(() => import('./areas/benchmarks'));
const discovery = lazyArea(() => import('./areas/discovery'));
const social = lazyArea(() => import('./areas/social'));
const profile = lazyArea(() => import('./areas/profile'));
const prompts = lazyArea(() => import('./areas/prompts'));

// The screen mounted under each route, by component name.
export const screens = {
  // Sign-in and sign-up
  LogIn,
  SignUp: auth.screen('SignUp'),
  SelectBox: auth.screen('SelectBox'),
  Confirmation: auth.screen('Confirmation'),
  RecoverPassword: auth.screen('RecoverPassword'),
  ResetPassword: auth.screen('ResetPassword'),
  // Training day and blocks
  Programming: training.screen('Programming'),
  CustomBlocks: training.screen('CustomBlocks'),
  // Class booking
  Reservations: booking.screen('Reservations'),
  Summary: booking.screen('Summary'),
  RepeatedReserve: booking.screen('RepeatedReserve'),
  AddZOROZiroze: booking.screen('AddZOROZiroze'),
  ConfirmInvitation: booking.screen('ConfirmInvitation'),
  CardReserve: training.screen('CardReserve'),
  // Workout player
  TrainingVideo: workout.screen('TrainingVideo'),
  Tabata: workout.screen('Tabata'),
  Amrap: workout.screen('Amrap'),
  RestBlock: training.screen('RestBlock'),
  // Home and activity
  ZoltHome: home.screen('ZoltHome'),
  Activity: activity.screen('Activity'),
  AddActivity: activity.screen('AddActivity'),
  // Block discovery and mobility
  RODEZivud: training.screen('RODEZivud'),
  ProgrammingSearch: training.screen('ProgrammingSearch'),
  ProgrammingFavorite: training.screen('ProgrammingFavorite'),
  ProgrammingShared: training.screen('ProgrammingShared'),
  BlockNotes: discovery.screen('BlockNotes'),
  SearchMovements: training.screen('SearchMovements'),
  Mobility: discovery.screen('Mobility'),
  MobilityGoals: discovery.screen('MobilityGoals'),
  MobilityBlock: discovery.screen('MobilityBlock'),
  ShareFriendBlock: training.screen('ShareFriendBlock'),
  // Objectives, plans and onboarding
  PickerObjectives: plans.screen('PickerObjectives'),
  PlanGoal: plans.screen('PlanGoal'),
  UploadGroupProgramming: training.screen('UploadGroupProgramming'),
  CreatePlan: plans.screen('CreatePlan'),
  AllPlans: plans.screen('AllPlans'),
  AllPrograms: plans.screen('AllPrograms'),
  PlanViewWeeks: plans.screen('PlanViewWeeks'),
  PlanMemberWeeks: plans.screen('PlanMemberWeeks'),
  Plan: plans.screen('Plan'),
  SetObjective: plans.screen('SetObjective'),
  Onboarding: plans.screen('Onboarding'),
  Onboarding_objective: plans.screen('Onboarding_objective'),
  Onboarding_activities: plans.screen('Onboarding_activities'),
  Onboarding_lesion: plans.screen('Onboarding_lesion'),
  Onboarding_frecuency: plans.screen('Onboarding_frecuency'),
  OnboardingAppVideo: plans.screen('OnboardingAppVideo'),
  // Benchmarks and weights
  GroupBenchmark: benchmarks.screen('GroupBenchmark'),
  GroupBlockBenchmark: benchmarks.screen('GroupBlockBenchmark'),
  ResultBenchmark: benchmarks.screen('ResultBenchmark'),
  MainWeights: benchmarks.screen('MainWeights'),
  MovementWeights: benchmarks.screen('MovementWeights'),
  // Groups and social
  ZOLTCustom: social.screen('ZOLTCustom'),
  CreateGroup: social.screen('CreateGroup'),
  EditGroup: social.screen('EditGroup'),
  ListMemberGroup: social.screen('ListMemberGroup'),
  Group: social.screen('Group'),
  TrainingFriends: profile.screen('TrainingFriends'),
  UsersProfile: profile.screen('UsersProfile'),
  GroupPost: social.screen('GroupPost'),
  GroupPostComment: social.screen('GroupPostComment'),
  GroupNorms: social.screen('GroupNorms'),
  PdfViewer: social.screen('PdfViewer'),
  NotificationCenter: social.screen('NotificationCenter'),
  UserInvites: social.screen('UserInvites'),
  // Coach tools
  CoachAssignments: coach.screen('CoachAssignments'),
  GroupNotes: coach.screen('GroupNotes'),
  AlertAssignments: coach.screen('AlertAssignments'),
  // Profile and in-app prompts
  Profile: profile.screen('Profile'),
  EditProfile: profile.screen('EditProfile'),
  AppGeneralScore: prompts.screen('AppGeneralScore'),
  NetPromoterScore: prompts.screen('NetPromoterScore'),
  PopUpUpdates: prompts.screen('PopUpUpdates'),
  ModalMemberData: profile.screen('ModalMemberData'),
  ModalPrebooking: prompts.screen('ModalPrebooking'),
  ModalReferrer: prompts.screen('ModalReferrer'),
} satisfies Record<string, ComponentType<any>>;
