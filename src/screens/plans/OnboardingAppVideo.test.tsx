import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { OnboardingAppVideo } from './OnboardingAppVideo';

// One player for the whole screen, as expo-video keeps it, recording what it is given.
const mockPlayer = { replace: jest.fn(), play: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) };
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer, VideoView: () => null }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockPlayer.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));
const played = () => mockPlayer.replace.mock.calls.map(([source]) => (source as { uri: string }).uri);

it('walks the three steps, each with its video, and the last arrow opens the app', async () => {
  renderScreen(OnboardingAppVideo, { name: 'OnboardingAppVideo', routes: ['App'] });
  expect(screen.getByText('ENTRENÁ DONDE SEA')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
  expect(screen.getByText('ENTRENÁ DONDE SEA')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  expect(screen.getByText('Agendá tu próximo entrenamiento reservando tu clase presencial o virtual')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  expect(screen.getByText('ELEGÍ TU OBJETIVO')).toBeTruthy();
  expect(played()).toEqual([
    'http://127.0.0.1:4010/media/app/app/freemium3.mp4',
    'http://127.0.0.1:4010/media/app/app/freemium1.mp4',
    'http://127.0.0.1:4010/media/app/app/freemium2.mp4',
  ]);
  expect(screen.queryByTestId('route-App')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
  await flush();
  expect(screen.getByTestId('route-App')).toBeTruthy();
});
