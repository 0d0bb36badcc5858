import { createStackNavigator } from '@react-navigation/stack';

import type { AppStackParamList } from '@/navigation/types';
import { APP_STACK_ROUTES } from './appStackRoutes';
import { appDefaults } from './options';

const Stack = createStackNavigator<AppStackParamList>();

/** Everything pushed over the tab bar; mounted by the modal stack as "Main". */
export function AppStackScreen() {
  return (
    <Stack.Navigator initialRouteName="ZoltHome" screenOptions={appDefaults}>
      {APP_STACK_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
