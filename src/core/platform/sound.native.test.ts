import type { Sound } from './sound';

type Listener = (status: { didJustFinish?: boolean }) => void;
const players: { play: jest.Mock; remove: jest.Mock; listeners: Listener[] }[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => {
    const player = {
      play: jest.fn(),
      remove: jest.fn(),
      listeners: [] as Listener[],
      addListener(_event: string, listener: Listener) {
        player.listeners.push(listener);
        return { remove: jest.fn() };
      },
    };
    players.push(player);
    return player;
  }),
}));

// The facade path is a fake in jest: the phone form is loaded as it is.
const { sound } = jest.requireActual<{ sound: Sound }>('./sound.native');
const sdk = jest.requireMock<{ setAudioModeAsync: jest.Mock; createAudioPlayer: jest.Mock }>('expo-audio');

beforeEach(() => {
  players.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the workout audio mode: silent mode, no recording, in the background', async () => {
  await sound.setWorkoutAudioMode();
  expect(sdk.setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ playsInSilentMode: true, allowsRecording: false, shouldPlayInBackground: true }),
  );
});

test('each beep plays through its own player, released once it has played', async () => {
  await sound.beep();
  await sound.beep();
  expect(players).toHaveLength(2);
  expect(players.every((player) => player.play.mock.calls.length === 1)).toBe(true);
  players[0].listeners.forEach((listener) => listener({ didJustFinish: true }));
  expect(players[0].remove).toHaveBeenCalledTimes(1);
  expect(players[1].remove).not.toHaveBeenCalled();
  // A player that never reports its end is released anyway, once.
  jest.advanceTimersByTime(3000);
  expect(players[1].remove).toHaveBeenCalledTimes(1);
  expect(players[0].remove).toHaveBeenCalledTimes(1);
});
