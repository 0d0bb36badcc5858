/*
 * Runs the bubble's two thunks against the fake storage with the clock set by hand, checking both
 * the flag they resolve to and what they write. The stored key is the state that carries over from
 * one dispatch to the next, and the expected writes are counted from nothing, so each test needs a
 * cleared storage record.
 */
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchPopupState, MATERIAL_POPUP_KEY, storePopupDismissed } from './filterBubble';

const storage = fakes.storage;
const { dispatch } = createAppStore();
const writes = () => storage.calls.filter((call) => call.method === 'setItem').map((call) => call.args);

afterEach(() => jest.useRealTimers());

/**
 * Must run before the dispatch, because fetchPopupState takes its default date when it is called.
 */
function at(date: Date) {
  jest.useFakeTimers({ now: date, doNotFake: ['nextTick', 'setImmediate'] });
}

describe('the new-filter bubble', () => {
  test('before the cut-off on a phone without the key: shown once, and stored at once', async () => {
    // Months count from zero, so 6 is July: this is one second before the cut-off at 00:00 on the
    // 29th, local time.
    at(new Date(2025, 6, 28, 23, 59, 59));
    await expect(dispatch(fetchPopupState())).resolves.toBe(true);
    expect(writes()).toEqual([[MATERIAL_POPUP_KEY, 'false']]);
    // The next header finds the key, though the chip was never tapped.
    await expect(dispatch(fetchPopupState())).resolves.toBe(false);
    expect(writes()).toHaveLength(1);
  });

  // The first row is the cut-off itself, which already hides the bubble because the comparison is
  // "at or after".
  test.each([
    ['at 00:00 of the cut-off day', new Date(2025, 6, 29, 0, 0, 0)],
    ['today, long after the cut-off', new Date(2027, 0, 1, 9, 0, 0)],
  ])('%s with no key: hidden and nothing stored', async (_when, now) => {
    at(now);
    await expect(dispatch(fetchPopupState())).resolves.toBe(false);
    expect(writes()).toEqual([]);
  });

  test('a stored "false" hides it whatever the date', async () => {
    // This date alone would show the bubble, so only the stored key can be what hides it.
    at(new Date(2024, 0, 1));
    storage.data.set(MATERIAL_POPUP_KEY, 'false');
    await expect(dispatch(fetchPopupState())).resolves.toBe(false);
    expect(writes()).toEqual([]);
  });

  test('any other stored text does not count as seen', async () => {
    at(new Date(2025, 0, 1));
    storage.data.set(MATERIAL_POPUP_KEY, 'true');
    await expect(dispatch(fetchPopupState())).resolves.toBe(true);
  });

  test('a failed read leaves it hidden, unreported', async () => {
    at(new Date(2025, 0, 1));
    storage.failNext('getItem');
    await expect(dispatch(fetchPopupState())).resolves.toBe(false);
    expect(writes()).toEqual([]);
  });

  test('a failed write still shows it; dismissing stores "false" and swallows failures', async () => {
    at(new Date(2025, 0, 1));
    storage.failNext('setItem');
    await expect(dispatch(fetchPopupState())).resolves.toBe(true);
    // failNext is armed again for the dismissal; the second dismissal then goes through and leaves
    // the key stored.
    storage.failNext('setItem');
    await expect(dispatch(storePopupDismissed())).resolves.toBeUndefined();
    await dispatch(storePopupDismissed());
    expect(storage.data.get(MATERIAL_POPUP_KEY)).toBe('false');
  });
});
