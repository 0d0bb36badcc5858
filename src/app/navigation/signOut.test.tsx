import { act } from '@testing-library/react-native';

import type { AssignmentRecord } from '@/core/records/assignment';
import { sendPendingResults } from '@/data/actions/workout/pendingResults';
import { createAppStore } from '@/data/store';
import { SET_COACH_ASSIGN_MEMBERS } from '@/data/store/coach';
import { ADD_BLOCK, selectUnsavedResults } from '@/data/store/programming';
import { SET_USER } from '@/data/store/user';
import { signOut } from '@/navigation/signOut';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { describe as tree, renderTree, signedIn } from '@/test/navigationTree';
import { APP } from '@/test/urls';

jest.mock('./screens', () => {
  const { screens } = jest.requireActual('./screens');
  const { Probe } = jest.requireActual('@/test/navigationTree');
  return { screens: Object.fromEntries(Object.keys(screens).map((name) => [name, Probe])) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedInWithStoredSession() {
  for (const key of ['single_access_token', 'credentials']) await fakes.secureStore.setItem(key, 'secret');
  for (const key of ['user_token', 'userInputs', 'photo', 'other']) await fakes.storage.setItem(key, 'x');
  const result = renderTree(signedIn);
  act(() => {
    result.store.dispatch(SET_USER({ user: { user_id: 101, first_name: 'Sofía', member_id: 5001 } }));
  });
  fakes.storage.calls.length = 0;
  fakes.secureStore.calls.length = 0;
  return result;
}

test('removes the five keys in order, opens the sign-in stack alone and clears the user slice', async () => {
  const { store } = await signedInWithStoredSession();
  const removed: string[] = [];
  const plain = fakes.storage.removeItem;
  const secure = fakes.secureStore.deleteItem;
  jest.spyOn(fakes.storage, 'removeItem').mockImplementation((key) => (removed.push(key), plain(key)));
  jest.spyOn(fakes.secureStore, 'deleteItem').mockImplementation((key) => (removed.push(key), secure(key)));

  await act(() => store.dispatch(signOut()));

  expect(removed).toEqual(['user_token', 'credentials', 'userInputs', 'photo', 'single_access_token']);
  expect(fakes.secureStore.data.size).toBe(0);
  expect(fakes.storage.data.get('other')).toBe('x');
  expect(tree()).toBe('Auth*[SignIn*]');
  expect(store.getState().user.user_id).toBeUndefined();
});

test('a failing removal stops there, is logged and told: the user stays where they are', async () => {
  const { store } = await signedInWithStoredSession();
  fakes.secureStore.failNext('deleteItem');
  await act(() => store.dispatch(signOut()));
  expect(fakes.log.lines('error')).toContainEqual(['signOut:', expect.any(Error)]);
  expect(fakes.alert.shown).toEqual([
    { title: 'No se pudo cerrar la sesión', message: 'Intentá de nuevo en unos segundos.' },
  ]);
  expect(tree()).toMatch(/^App\*/);
  expect(store.getState().user.user_id).toBe(101);
});

test('every slice goes back to its first state and the outside services forget the person', async () => {
  const { store } = await signedInWithStoredSession();
  const initial = createAppStore().getState();
  act(() => {
    store.dispatch(ADD_BLOCK({ block: { id: 'b1', title: 'Bloque del socio' }, position: 1 }));
    store.dispatch(SET_COACH_ASSIGN_MEMBERS({ members: [{ member_id: 5001 } as AssignmentRecord] }));
  });
  expect(store.getState()).not.toEqual(initial);

  await act(() => store.dispatch(signOut()));

  expect(store.getState()).toEqual(initial);
  const calls = (fake: { calls: { method: string; args: unknown[] }[] }) =>
    fake.calls.map((c) => [c.method, ...c.args]);
  expect(calls(fakes.crash)).toContainEqual(['setUser', null]);
  expect(calls(fakes.analytics)).toEqual(
    expect.arrayContaining([
      ['setUserId', null],
      ['setUserProperties', { email: null }],
    ]),
  );
  expect(calls(fakes.messaging)).toContainEqual(['clearIdentify']);
});

test('the sign-in stack opens while the user is still in the store, after the keys are gone', async () => {
  const { store } = await signedInWithStoredSession();
  const seen: unknown[] = [];
  const nav = { reset: () => seen.push([store.getState().user.user_id, fakes.secureStore.data.size]) } as never;
  await act(() => store.dispatch(signOut(nav)));
  expect(seen).toEqual([[101, 0]]);
  expect(store.getState().user.user_id).toBeUndefined();
});

describe('a workout result kept on the phone', () => {
  const UPDATE = `${APP}/reservation/update_workout`;
  const kept = (member: number) => ({ new_reservation_id: 77, new_member_id: member, blocks: [{ block_id: 1 }] });
  const stored = () => JSON.parse(fakes.storage.data.get('pending_results') ?? '[]') as unknown[];
  const signInAs = (store: ReturnType<typeof createAppStore>, user_id: number, member_id: number) =>
    act(() => {
      store.dispatch(SET_USER({ user: { user_id, member_id } }));
    });

  async function withKeptResult() {
    const result = await signedInWithStoredSession();
    await fakes.storage.setItem('pending_results', JSON.stringify([kept(5001)]));
    return result;
  }

  test('is sent before the session goes; then nothing is asked', async () => {
    const { store } = await withKeptResult();
    fetchFake.on('POST', UPDATE, { body: { ok: true } });
    await act(() => store.dispatch(signOut()));
    expect(fetchFake.to('/reservation/update_workout').map((request) => request.json)).toEqual([kept(5001)]);
    expect(fakes.alert.shown).toEqual([]);
    expect(stored()).toEqual([]);
    expect(tree()).toBe('Auth*[SignIn*]');
  });

  test.each([
    ['Cancelar', /^App\*/, 1],
    ['Descartar', /^Auth\*\[SignIn\*\]$/, 0],
    ['Dejarlo guardado', /^Auth\*\[SignIn\*\]$/, 1],
  ])('that cannot be sent is told, and "%s" is the member’s word', async (button, lands, left) => {
    const { store } = await withKeptResult();
    fetchFake.on('POST', UPDATE, { status: 500, body: {} });
    const ending = store.dispatch(signOut());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fakes.alert.last()).toMatchObject({
      title: 'Tu entrenamiento no se guardó',
      buttons: [{ text: 'Cancelar' }, { text: 'Dejarlo guardado' }, { text: 'Descartar' }],
    });
    expect(store.getState().user.user_id).toBe(101);
    await act(async () => {
      fakes.alert.press(button);
      await ending;
    });
    expect(tree()).toMatch(lands);
    expect(stored()).toHaveLength(left);
  });

  test('left on the phone, another member neither sends nor counts it; its own member does at her next sign-in', async () => {
    const { store } = await withKeptResult();
    fetchFake.on('POST', UPDATE, { status: 500, body: {} });
    const ending = store.dispatch(signOut());
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => {
      fakes.alert.press('Dejarlo guardado');
      await ending;
    });

    signInAs(store, 102, 5002);
    fetchFake.reset();
    fetchFake.on('POST', UPDATE, { body: { ok: true } });
    await expect(store.dispatch(sendPendingResults())).resolves.toBe(0);
    expect(fetchFake.requests).toEqual([]);
    expect(selectUnsavedResults(store.getState())).toBe(0);

    signInAs(store, 101, 5001);
    await expect(store.dispatch(sendPendingResults())).resolves.toBe(0);
    expect(fetchFake.to('/reservation/update_workout').map((request) => request.json)).toEqual([kept(5001)]);
    expect(stored()).toEqual([]);
  });
});
