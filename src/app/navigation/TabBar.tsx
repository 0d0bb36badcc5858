import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Colors, ON_RED } from '@/core/theme/Colors';
import { MIN_TEXT } from '@/core/theme/responsive';
import { Style } from '@/core/theme/Style';
import { badgeFor, selectBadgeCountSocial } from '@/data/store/home';
import { useAppSelector } from '@/data/store/hooks';
import { selectSecondTab } from '@/data/store/user';
import { useBehindSplash } from '@/navigation/splashHandOver';
import type { TabParamList } from '@/navigation/types';
import { screens } from './screens';
import { useStartupMember } from './startupMember';
import { TabIcon, type TabIconName } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

function icon(name: TabIconName): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabBarIcon({ focused }) {
    return <TabIcon name={name} focused={focused} />;
  };
}

const tabDefaults: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: Colors.GREEN,
  tabBarInactiveTintColor: 'gray',
  tabBarActiveBackgroundColor: Colors.BACKGROUND,
  tabBarInactiveBackgroundColor: Colors.BACKGROUND,
  tabBarStyle: { height: 65, backgroundColor: Colors.BACKGROUND },
  tabBarItemStyle: { marginBottom: 5, paddingTop: 5 },
  tabBarLabelStyle: { fontSize: MIN_TEXT },
  // The count dark on the app's red: white on a red badge reads under 4.5:1.
  tabBarBadgeStyle: { backgroundColor: Colors.RED, color: ON_RED },
};

const activityOptions: BottomTabNavigationOptions = {
  title: 'Actividad',
  headerShown: true,
  headerTitle: 'Actividad',
  headerTitleStyle: { ...Style.boldFont, fontSize: 18 },
  headerStyle: { backgroundColor: Colors.BACKGROUND },
  headerShadowVisible: false,
  tabBarIcon: icon('Activity'),
};

function StartupRead() {
  useStartupMember();
  return null;
}

/** The member's start-up read, with Home's own: behind the splash on a cold start it waits for Home's page. */
function StartupMember() {
  return useBehindSplash() ? null : <StartupRead />;
}

// Behind the splash the frame mounts without the bar: its items are drawn with Home's page, in the commit that
// uncovers them, so the frame's commit (whose navigators measure the page) styles less.
function UncoveredTabBar(props: BottomTabBarProps) {
  return useBehindSplash() ? null : <BottomTabBar {...props} />;
}

const tabBar = (props: BottomTabBarProps) => <UncoveredTabBar {...props} />;

/**
 * The four tabs over "ZoltHome". The second is the coaches' tab for coaches
 * and staff and the social tab for everyone else; its badge is the home slice's count
 * until the tab's own screen sets one.
 */
export function HomeStackTabNavigator() {
  const isCoach = useAppSelector(selectSecondTab) === 'Coaches';
  const badge = badgeFor(useAppSelector(selectBadgeCountSocial));
  const secondOptions: BottomTabNavigationOptions = { tabBarIcon: icon('Clipboard'), tabBarBadge: badge };

  return (
    <>
      <StartupMember />
      <Tab.Navigator initialRouteName="Home" backBehavior="firstRoute" screenOptions={tabDefaults} tabBar={tabBar}>
        <Tab.Screen name="Home" component={screens.ZoltHome} options={{ tabBarIcon: icon('Home') }} />
        {isCoach ? (
          <Tab.Screen name="Coaches" component={screens.CoachAssignments} options={secondOptions} />
        ) : (
          <Tab.Screen name="Social" component={screens.ZOLTCustom} options={secondOptions} />
        )}
        <Tab.Screen name="Activity" component={screens.Activity} options={activityOptions} />
        <Tab.Screen name="Profile" component={screens.Profile} options={{ tabBarIcon: icon('Profile') }} />
      </Tab.Navigator>
    </>
  );
}
