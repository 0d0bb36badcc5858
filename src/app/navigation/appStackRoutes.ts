import type { ComponentType } from 'react';

import { Colors } from '@/core/theme/Colors';
import type { AppRoute } from '@/navigation/routes';
import {
  atLeft,
  centred,
  darkBar,
  darkBarTitle,
  editProfile,
  hidden,
  noBackControl,
  noShadow,
  noSwipe,
  overlay,
  plain,
  slideUp,
  swipe,
  type Options,
} from './options';
import { screens } from './screens';
import { HomeStackTabNavigator } from './TabBar';

export type RouteDeclaration<R extends string> = { name: R; component: ComponentType<any>; options: Options };

const route = (name: AppRoute, component: ComponentType<any>, ...options: Options[]): RouteDeclaration<AppRoute> => ({
  name,
  component,
  options: Object.assign({}, ...options),
});

const title = (text: string): Options => ({ title: text });
const barHeight = (height: number): Options => ({ headerStyle: { backgroundColor: Colors.BACKGROUND, height } });

const benchmarkOverlay: Options = {
  ...overlay,
  headerTintColor: Colors.BACKGROUND,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'MessinaSansWeb-bold', fontSize: 18, letterSpacing: -0.6, color: Colors.BACKGROUND },
};

const invitesBar: Options = {
  headerStyle: { backgroundColor: Colors.GREEN },
  headerTintColor: Colors.BACKGROUND,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'Druk-WideMedium', fontSize: 18, color: Colors.BACKGROUND },
};

/** A bar whose colour, height and title the screen sets. */
const screenBar: Options = { headerTintColor: Colors.WHITE };

const s = screens;

/** The app stack's routes, in order of declaration; the first is the initial one. */
export const APP_STACK_ROUTES: RouteDeclaration<AppRoute>[] = [
  route('ZoltHome', HomeStackTabNavigator, hidden),
  route('PlanGoal', s.PlanGoal, overlay, title('Objectivo'), {
    headerTitleStyle: { fontFamily: 'MessinaSansWeb-bold', fontSize: 15, letterSpacing: -0.6, color: Colors.WHITE },
  }),
  route('Programming', s.Programming, plain),
  route('RODEZivud', s.RODEZivud, plain),
  route('BlockNotes', s.BlockNotes, plain),
  // The screen puts its search field in the title's place.
  route('SearchMovements', s.SearchMovements, darkBar, barHeight(130), { headerTitleStyle: undefined }),
  route('ProgrammingSearch', s.ProgrammingSearch, plain),
  route('ProgrammingFavorite', s.ProgrammingFavorite, plain),
  route('ProgrammingShared', s.ProgrammingShared, plain),
  route('UploadGroupProgramming', s.UploadGroupProgramming, plain),
  route('CustomBlocks', s.CustomBlocks, darkBar, title('Custom Daily Workout')),
  route('PdfViewer', s.PdfViewer, darkBar),
  route('CreateGroup', s.CreateGroup, overlay),
  route('PlanMemberWeeks', s.PlanMemberWeeks, overlay),
  route('PlanViewWeeks', s.PlanViewWeeks, overlay),
  route('CreatePlan', s.CreatePlan, darkBar),
  route('AllPrograms', s.AllPrograms, darkBar),
  route('AllPlans', s.AllPlans, darkBar),
  route('Plan', s.Plan, darkBar),
  route('GroupPost', s.GroupPost, plain, swipe),
  route('GroupPostComment', s.GroupPostComment, darkBar, title('Posteo'), centred, swipe),
  route('MainWeights', s.MainWeights, darkBarTitle({ fontSize: 22 }), title('Mis Pesos'), atLeft, swipe),
  route('MovementWeights', s.MovementWeights, darkBarTitle({ fontSize: 22 }), title('Mis Pesos'), atLeft, swipe),
  route('GroupNotes', s.GroupNotes, darkBarTitle({ fontSize: 17 }), title('Notas de Asignado'), swipe),
  route('Mobility', s.Mobility, overlay, swipe),
  route('MobilityGoals', s.MobilityGoals, darkBarTitle({ fontSize: 17 }), title('Movilidad por objetivo'), swipe),
  route('MobilityBlock', s.MobilityBlock, overlay, swipe),
  route('GroupNorms', s.GroupNorms, plain, swipe),
  route('GroupBenchmark', s.GroupBenchmark, benchmarkOverlay, title('ZOLT BENCHMARK'), swipe),
  route('ResultBenchmark', s.ResultBenchmark, darkBar, title('ZOLT BENCHMARK'), centred, noShadow, noBackControl),
  route('GroupBlockBenchmark', s.GroupBlockBenchmark, darkBar, title('ZOLT BENCHMARK'), centred, noShadow, swipe),
  route('EditGroup', s.EditGroup, hidden, slideUp),
  route('ListMemberGroup', s.ListMemberGroup, darkBarTitle({ fontFamily: 'MessinaSansWeb-regular' })),
  route('AddActivity', s.AddActivity, darkBar, title('Cargar Actividad'), atLeft, swipe),
  route('Group', s.Group, darkBarTitle({ fontFamily: 'MessinaSansWeb-regular' }), swipe),
  route('ResetPassword', s.ResetPassword, overlay, noBackControl, noSwipe),
  route('SummaryReserve', s.Summary, overlay, noBackControl),
  route('RepeatedReserve', s.RepeatedReserve, darkBar, title('RESERVAR CLASE'), swipe, {
    headerTitleStyle: { fontFamily: 'Druk-WideMedium', fontSize: 15, color: Colors.WHITE },
  }),
  // The screen puts its own header in place of the bar.
  route('RestBlock', s.RestBlock, darkBar, noSwipe, {
    headerTitleStyle: { fontFamily: 'Druk-WideMedium', fontSize: 15, color: Colors.WHITE },
  }),
  route('Tabata', s.Tabata, overlay, noBackControl, noSwipe),
  // The screen sets tint, title and its own back control.
  route('Amrap', s.Amrap, darkBar, centred, noShadow, { headerTintColor: undefined }),
  // The arrow is there but invisible.
  route('SetObjective', s.SetObjective, overlay, { headerTintColor: 'transparent' }),
  route('Onboarding', s.Onboarding, hidden, noSwipe),
  route('Onboarding_activities', s.Onboarding_activities, hidden, noSwipe),
  route('Onboarding_frecuency', s.Onboarding_frecuency, hidden, noSwipe),
  route('Onboarding_lesion', s.Onboarding_lesion, hidden, noSwipe),
  route('Onboarding_objective', s.Onboarding_objective, hidden, noSwipe),
  route('OnboardingAppVideo', s.OnboardingAppVideo, overlay),
  route('AlertAssignments', s.AlertAssignments, darkBarTitle({ fontSize: 20 }), title('Alertas asignados'), centred),
  route('NotificationCenter', s.NotificationCenter, darkBarTitle({ fontSize: 20 }), title('Notificaciones'), centred),
  route('UserInvites', s.UserInvites, invitesBar, title('ZOLT INVITATIONS'), swipe),
  route('AddZOROZiroze', s.AddZOROZiroze, screenBar),
  route('ShareFriendBlock', s.ShareFriendBlock, screenBar),
  route('ConfirmInvitation', s.ConfirmInvitation, darkBar, title('Confirmar invitación')),
  route('CardReserve', s.CardReserve, hidden, slideUp),
  route('EditProfile', s.EditProfile, editProfile),
];
