import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { GM } from '@/test/urls';
import { getTheProfile } from './profile';

const PROFILE_URL = `${GM}/mobile/profile?member_id=5001`;

function signedIn(social_networks?: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: { user_id: 101, member_id: 5001, social_networks } as never }));
  return store;
}

test.each([
  ['an empty record', {}, { instagram: '', twitter: '', facebook: '', linkedIn: '', bio: '' }],
  ['"linkedin" in lower case', { linkedin: 'sofia-m', bio: 'Corro.' }, { instagram: '', twitter: '', facebook: '', linkedIn: 'sofia-m', bio: 'Corro.' }],
])('the store’s handles, %s, need no request', async (_case, stored, record) => {
  await expect(signedIn(stored).dispatch(getTheProfile())).resolves.toEqual(record);
  expect(fetchFake.requests).toHaveLength(0);
});

test('without stored handles they come from the member service, whatever the letter case of its keys', async () => {
  fetchFake.on('GET', PROFILE_URL, { body: { social_networks: { Instagram: 'sofi', Twitter: 'sm', facebook: 'f', LinkedIn: 'in', bio: 'b' } } });
  await expect(signedIn().dispatch(getTheProfile())).resolves.toEqual({ instagram: 'sofi', twitter: 'sm', facebook: 'f', linkedIn: 'in', bio: 'b' });
  expect(fetchFake.to('/mobile/profile')).toHaveLength(1);
});

test('a failed member service gives empty texts', async () => {
  fetchFake.on('GET', PROFILE_URL, { status: 500, body: {} });
  await expect(signedIn().dispatch(getTheProfile())).resolves.toEqual({ instagram: '', twitter: '', facebook: '', linkedIn: '', bio: '' });
});
