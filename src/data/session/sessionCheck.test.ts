import { SessionStatus } from '@/core/theme/SessionStatus';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { GM } from '@/test/urls';
import { loadSessionStatus, startSessionCheck } from './lifecycle';

// One file of its own: whether the first screen has asked is the module's, for the app's whole life.
test('a check started while the app loads is the one the first screen takes; after it, none starts early', async () => {
  await fakes.secureStore.setItem('single_access_token', 'tok-member');
  const person = { user_id: 101, member_id: 5001, email: 'socio@zolt.example', single_access_token: 'tok-member' };
  fetchFake.on('GET', `${GM}/mobile/member`, { body: person });
  const store = createAppStore();

  startSessionCheck(store.dispatch);
  startSessionCheck(store.dispatch);
  await new Promise((resolve) => setImmediate(resolve));
  // The account is asked for before any screen has mounted, and once.
  expect(fetchFake.to('/mobile/member')).toHaveLength(1);

  const status = await loadSessionStatus(store.dispatch);
  expect(status).toEqual({ status: SessionStatus.Valid, error: null, errorMessage: null, user: person });
  expect(fetchFake.to('/mobile/member')).toHaveLength(1);

  startSessionCheck(store.dispatch);
  await new Promise((resolve) => setImmediate(resolve));
  expect(fetchFake.to('/mobile/member')).toHaveLength(1);
  // A first screen drawn again checks anew.
  await loadSessionStatus(store.dispatch);
  expect(fetchFake.to('/mobile/member')).toHaveLength(2);
});
