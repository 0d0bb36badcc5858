import { act, screen } from '@testing-library/react-native';

import { createLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { leaveSignedInHistory } from '@/navigation/signOutHistory.web';
import { describe as tree } from '@/test/navigationTree';
import { renderWithStore } from '@/test/render';
import { AppNavigation } from './AppNavigation';

jest.mock('./screens', () => {
  const { screens } = jest.requireActual('./screens');
  const { Probe } = jest.requireActual('@/test/navigationTree');
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, Probe])) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on the web, leaving the signed-in history starts a new container on the sign-in stack alone', async () => {
  renderWithStore(
    <AppNavigation linking={{ ...createLinking(), enabled: false }} onReady={jest.fn()} onStateChange={jest.fn()} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => navigationRef.navigate('App', { screen: 'Main', params: { screen: 'ZoltHome' } }));
  expect(tree()).toMatch(/App\*/);
  const before = navigationRef.getRootState()?.key;

  act(() => leaveSignedInHistory());

  expect(tree()).toBe('Auth*[SignIn*]');
  expect(navigationRef.getRootState()?.key).not.toBe(before);
  expect(screen.getByTestId('probe-SignIn')).toBeOnTheScreen();
});
