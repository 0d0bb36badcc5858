import { FONT_NAMES } from './fontNames';
import type { Fonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// The phone's form; the web's is in fonts.web.test.ts.
const { fonts } = jest.requireActual<{ fonts: Fonts }>('./fonts');
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');

beforeEach(() => {
  jest.useFakeTimers();
  loadAsync.mockReset();
});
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

test('the six fonts are registered under the app names, all before the first screen', async () => {
  loadAsync.mockResolvedValue(undefined);
  await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([...FONT_NAMES].sort());
});
