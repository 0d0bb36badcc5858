import type { Fonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const { fonts } = jest.requireActual<{ fonts: Fonts }>('./fonts');
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a font load that never settles is given up after 15 seconds', async () => {
  loadAsync.mockReturnValue(new Promise(() => undefined));
  const load = fonts.loadAppFonts();
  const outcome = expect(load).rejects.toThrow('fonts: load timed out');
  jest.advanceTimersByTime(14_999);
  await Promise.resolve();
  jest.advanceTimersByTime(1);
  await outcome;
});

test('the six fonts are registered under the app names', async () => {
  loadAsync.mockResolvedValue(undefined);
  await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...fonts.FONT_NAMES].sort());
});
