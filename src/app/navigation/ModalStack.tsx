/*
 * Declares the modal stack as a table of routes and renders one screen for each entry, inside the
 * provider for action sheets. The first entry mounts the app stack, so the other routes open above
 * everything in it. Each entry ties a route name to a component and, where needed, to options of
 * its own; the two names may differ, as with AppRating and AppGeneralScore.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ModalRoute } from '@/navigation/routes';
import type { ModalStackParamList } from '@/navigation/types';
import { AppStackScreen } from './AppStack';
import { cardModal, modalDefaults, modalWithOverlayHeader, transparentModal, type Options } from './options';
import { screens as s } from './screens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<ModalStackParamList>();

/**
 * ModalRoute rejects a misspelt name at compile time, while the component's props stay open
 * because the screens take different ones.
 */
type Declaration = { name: ModalRoute; component: ComponentType<any>; options?: Options };

/** The modal stack's routes, in order of declaration; "Main" is the initial one. */
export const MODAL_STACK_ROUTES: Declaration[] = [
  { name: 'Main', component: AppStackScreen },
  { name: 'Reservations', component: s.Reservations, options: modalWithOverlayHeader },
  { name: 'TrainingVideo', component: s.TrainingVideo, options: cardModal },
  { name: 'PickerObjectives', component: s.PickerObjectives },
  { name: 'TrainingFriends', component: s.TrainingFriends, options: modalWithOverlayHeader },
  { name: 'ModalMemberData', component: s.ModalMemberData, options: transparentModal },
  { name: 'ModalPrebooking', component: s.ModalPrebooking, options: transparentModal },
  { name: 'ModalReferrer', component: s.ModalReferrer, options: transparentModal },
  { name: 'NetPromoterScore', component: s.NetPromoterScore, options: transparentModal },
  { name: 'AppRating', component: s.AppGeneralScore, options: transparentModal },
  { name: 'PopUpUpdates', component: s.PopUpUpdates, options: transparentModal },
  { name: 'UsersProfile', component: s.UsersProfile },
];

/** Screens that slide up over everything or float over a dimmed backdrop; mounted by the root as "App". */
export function ModalStackScreen() {
  // An entry without options, such as UsersProfile, falls back to modalDefaults; its own options
  // override those defaults.
  return (
    // Only the signed-in screens offer action sheets.
    <ActionSheetProvider>
      <Stack.Navigator initialRouteName="Main" screenOptions={modalDefaults}>
        {MODAL_STACK_ROUTES.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </ActionSheetProvider>
  );
}
