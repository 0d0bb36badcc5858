/*
 * Exercises the home slice through a real store: its starting values, the limits on the snap
 * position, the actions sent and the values given back. Most tests dispatch a creator and then
 * read the state. Two call the thunk by hand with a substitute dispatch, one to see the raw action
 * and one to force a throw.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  badgeFor,
  handlerModalReserve,
  setBadgeCount,
  setDynamicHeaderText,
  setPauseDate,
  setTimeStop,
  showCardReserve,
  snapTo,
} from './home';
import { createAppStore } from './index';

test('starts from its initial state', () => {
  expect(createAppStore().getState().home).toEqual({
    headerText: '',
    snapTo: 1,
    cardReserve: true,
    modalReserve: false,
    isStop: false,
    pauseDate: '',
    badgeCountSocial: 0,
  });
});

// The promise resolves to the value asked for, while the state keeps the limited one: 5 resolves
// to 5 but is stored as 2.
test.each([
  [5, 2],
  [-3, -1],
  [0, 0],
  [2, 2],
  [-1, -1],
])('snapTo(%i) stores %i', async (value, stored) => {
  const store = createAppStore();
  await expect(store.dispatch(snapTo(value))).resolves.toBe(value);
  expect(store.getState().home.snapTo).toBe(stored);
});

test('each creator sets its field and gives the value back', async () => {
  const store = createAppStore();
  await expect(store.dispatch(setDynamicHeaderText('Qué entrenamiento querés hacer?'))).resolves.toBe(
    'Qué entrenamiento querés hacer?',
  );
  await store.dispatch(showCardReserve(false));
  await store.dispatch(handlerModalReserve(true));
  await store.dispatch(setBadgeCount(3));
  expect(store.getState().home).toMatchObject({
    headerText: 'Qué entrenamiento querés hacer?',
    cardReserve: false,
    modalReserve: true,
    badgeCountSocial: 3,
  });
});

test('the action on the wire carries the value under its own key', () => {
  const store = createAppStore();
  const seen: unknown[] = [];
  const recording = ((action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  // Needs no await: the async creator has no await of its own, so it has dispatched by the time it
  // returns its promise.
  setBadgeCount(null)(recording, store.getState, {});
  expect(seen).toEqual([{ type: 'SET_BADGE_COUNT', payload: { badgeCount: null } }]);
  expect(store.getState().home.badgeCountSocial).toBeNull();
});

test('a pause and a resume 12.5 s later leave the marks 12.5 s apart; finishing clears both', async () => {
  const store = createAppStore();
  const paused = new Date('2026-03-02T10:00:00.000Z');
  const resumed = new Date(paused.getTime() + 12_500);
  expect(store.dispatch(setPauseDate(paused.toISOString()))).toBe(paused.toISOString());
  await store.dispatch(setTimeStop(resumed.toISOString()));
  const { isStop, pauseDate } = store.getState().home;
  // Both marks are ISO strings, so they are parsed to milliseconds first: 10:00:12.500 less
  // 10:00:00.000 is 12500, or 12.5 seconds.
  expect((Date.parse(String(isStop)) - Date.parse(String(pauseDate))) / 1000).toBe(12.5);

  await store.dispatch(setTimeStop(false));
  store.dispatch(setPauseDate(''));
  expect(store.getState().home).toMatchObject({ isStop: false, pauseDate: '' });
});

test('a failing dispatch gives {error} back', async () => {
  const failure = new Error('boom');
  // The promise resolves with the error instead of rejecting, so callers must look at the result
  // rather than rely on a catch.
  const result = await setBadgeCount(1)(
    () => {
      throw failure;
    },
    () => createAppStore().getState(),
    {},
  );
  expect(result).toEqual({ error: failure });
});

test.each([
  [3, 3],
  [0, undefined],
  [null, undefined],
  [undefined, undefined],
  [-2, undefined],
])('badge for %p is %p', (count, badge) => {
  expect(badgeFor(count)).toBe(badge);
});
