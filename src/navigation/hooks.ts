import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteName } from './routes';
import type { AllParamLists } from './types';

// Screens and widgets reach React Navigation through here, so the navigation library stays inside this folder.
export {
  CommonActions,
  NavigationContext,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
export type { RouteProp } from '@react-navigation/native';

/** The route of the calling screen, its params typed as the route declares them (a screen mounted under several names lists them all). */
export function useRouteOf<R extends RouteName>(): RouteProp<AllParamLists, R> {
  return useRoute<RouteProp<AllParamLists, R>>();
}
