import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import type { SessionUser } from '@/core/records/sessionUser';
import { setBadgeCount } from '@/data/store/home';
import { SET_USER } from '@/data/store/user';
import { navigationRef } from '@/navigation/navigationRef';
import { BehindSplash } from '@/navigation/splashHandOver';
import { as, focused, renderTree, signedIn } from '@/test/navigationTree';
import { renderWithStore } from '@/test/render';
import { RootStackScreen } from './RootStack';
import { clipboardXml, tabIconXml } from './tabIcons';

jest.mock('./screens', () => {
  const { screens } = jest.requireActual('./screens');
  const { Probe } = jest.requireActual('@/test/navigationTree');
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, Probe])) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const member = { user_id: 101, first_name: 'Sofía', last_name: 'Martínez', member_id: 5001, is_coach: false };
const coach = { ...member, user_id: 102, is_coach: true };

const labels = () => screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel as string);

function renderTabs(user: SessionUser) {
  const result = renderTree(signedIn);
  act(() => {
    result.store.dispatch(SET_USER({ user }));
  });
  return result;
}

test.each([
  { who: 'a member', user: member, second: 'Social' },
  { who: 'a coach', user: coach, second: 'Coaches' },
  { who: 'a user without is_coach', user: { user_id: 1 }, second: 'Social' },
])('$who sees Home, $second, Actividad and Profile', ({ user, second }) => {
  renderTabs(user);
  expect(labels().map((label) => label.split(',')[0])).toEqual(['Home', second, 'Actividad', 'Profile']);
});

test("behind the splash the tabs mount without their bar; it comes with Home's page and takes taps", () => {
  let uncover = () => {};
  function Splash({ children }: { children: ReactNode }) {
    const [behind, setBehind] = useState(true);
    uncover = () => setBehind(false);
    return <BehindSplash.Provider value={behind}>{children}</BehindSplash.Provider>;
  }
  renderWithStore(
    <Splash>
      <NavigationContainer ref={navigationRef} initialState={signedIn} navigationInChildEnabled>
        <RootStackScreen />
      </NavigationContainer>
    </Splash>,
  );
  expect(screen.getByTestId('probe-Home')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  act(() => uncover());
  expect(labels().map((label) => label.split(',')[0])).toEqual(['Home', 'Social', 'Actividad', 'Profile']);
  fireEvent.press(screen.getAllByRole('button')[3]);
  expect(focused()?.name).toBe('Profile');
});

test('only the Activity tab has a header, titled "Actividad"', () => {
  renderTabs(member);
  expect(screen.getAllByText('Actividad')).toHaveLength(1);
  as('Home', (nav) => nav.navigate('Profile'));
  expect(screen.getAllByText('Actividad')).toHaveLength(1);
  as('Profile', (nav) => nav.navigate('Activity'));
  // the tab's label and its header's title
  expect(screen.getAllByText('Actividad')).toHaveLength(2);
});

describe('the badge of the second tab', () => {
  test('shows the home slice count above 0 and nothing at 0 or null', async () => {
    const { store } = renderTabs(member);
    await act(() => store.dispatch(setBadgeCount(3)));
    expect(screen.getByText('3')).toBeOnTheScreen();
    await act(() => store.dispatch(setBadgeCount(0)));
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();
    await act(() => store.dispatch(setBadgeCount(null)));
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  test("follows the tab screen's own count once it sets one", async () => {
    const { store } = renderTabs(member);
    await act(() => store.dispatch(setBadgeCount(3)));
    as('Home', (nav) => nav.navigate('Social'));
    as('Social', (nav) => nav.setOptions({ tabBarBadge: 7 }));
    expect(screen.getByText('7')).toBeOnTheScreen();
    await act(() => store.dispatch(setBadgeCount(4)));
    expect(screen.queryByText('4')).toBeNull();
  });
});

test('when the user becomes a coach the second tab turns into "Coaches" and "Home" is selected', () => {
  const { store } = renderTabs(member);
  as('Home', (nav) => nav.navigate('Social'));
  act(() => {
    store.dispatch(SET_USER({ user: coach }));
  });
  expect(labels()[1].split(',')[0]).toBe('Coaches');
  expect(focused()?.name).toBe('Home');
});

test.each(['Home', 'Activity', 'Profile'] as const)(
  'the %s icon is filled green when selected, a white outline otherwise',
  (name) => {
    expect(tabIconXml(name, true)).toContain('fill="#ADFF19" stroke-opacity="0.65"');
    expect(tabIconXml(name, false)).toMatch(/stroke="#ffffff"[^>]*fill="none"/);
  },
);

test('the clipboard stays an outline, in grey when given no colour', () => {
  expect(tabIconXml('Clipboard', true)).toContain('<g stroke="#ADFF19" stroke-width="1.04448"');
  expect(clipboardXml()).toContain('stroke="#AEAEAE"');
});
