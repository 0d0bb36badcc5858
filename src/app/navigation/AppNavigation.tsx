import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { log } from '@/core/platform/log';
import { Colors } from '@/core/theme/Colors';
import { useContainerLife } from '@/navigation/containerLife';
import type { createLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { documentTitle } from './documentTitle';
import { RootStackScreen } from './RootStack';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.BACKGROUND, card: Colors.BACKGROUND },
};

// A request for a route that no navigator in reach declares changes nothing.
// Only the route name is logged: parameters may carry personal data.
function onUnhandledAction(action: { type: string; payload?: object }) {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  log.warn('No route answers', action.type, typeof name === 'string' ? name : '');
}

type Props = {
  linking: ReturnType<typeof createLinking>;
  onReady: () => void;
  onStateChange: () => void;
};

// A container started afresh (after a sign-out on the web) opens on the sign-in stack.
const SIGNED_OUT = { index: 0, routes: [{ name: 'Auth' }] };

/** The root navigator inside its container, on the app's dark theme. */
export function AppNavigation({ linking, onReady, onStateChange }: Props) {
  const life = useContainerLife();
  return (
    <NavigationContainer
      key={life}
      initialState={life > 0 ? SIGNED_OUT : undefined}
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      <RootStackScreen />
    </NavigationContainer>
  );
}
