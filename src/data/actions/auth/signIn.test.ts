import dayjs from 'dayjs';

import { sessionStore } from '@/data/session/sessionStore';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { APP, GM } from '@/test/urls';
import { signIn } from './signIn';

const LOGIN = `${GM}/mobile/login`;
const MEMBERS_NEW = `${APP}/members/new`;
const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const sub = (membership_id: number | string) => ({
  id: 1,
  active: true,
  days_left: 7,
  sessions_left: 1,
  started_at: yesterday,
  membership_id,
});

const member = aMember({ subscriptions: [sub(10)] });
const credentials = { email: 'socio@zolt.example', password: 'zolt1234' };

async function run() {
  const store = createAppStore();
  const outcome = await store.dispatch(signIn(credentials));
  // The store is filled without waiting; let it settle before reading it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, outcome };
}

test.each([
  ['a member who answered the questionnaire', 'home', member],
  ['a member who did not', 'onboarding', { ...member, onboarded: false }],
  ['a prospect on the app trial', 'confirmation', { ...member, member_id: null, subscriptions: [sub('358')] }],
])('%s signs in with the session stored and goes to %s', async (_case, route, answer) => {
  fetchFake.on('POST', LOGIN, { body: answer });
  fetchFake.on('POST', MEMBERS_NEW, { body: { class: 'success' } });
  const { store, outcome } = await run();
  expect(outcome).toMatchObject({ ok: true, route, user: { user_id: 101 } });
  expect(await sessionStore.token()).toBe('tok-member');
  expect(store.getState().user.user_id).toBe(101);
  expect(fetchFake.to('/members/new')).toHaveLength(answer.member_id ? 1 : 0);
});

test.each([
  ['a wrong password', 401, 'Authentication error'],
  ['an expired membership', 422, 'Your subscription is expired'],
])('%s is a failure with the backend message and nothing stored', async (_case, status, message) => {
  fetchFake.on('POST', LOGIN, { status, body: { error: message } });
  const { store, outcome } = await run();
  expect(outcome.ok).toBe(false);
  expect(!outcome.ok && outcome.error instanceof Error && outcome.error.message).toBe(message);
  expect(await fakes.secureStore.getItem('single_access_token')).toBeNull();
  expect(store.getState().user.user_id).toBeUndefined();
});

test('a failure after the login drops the stored session and the store user', async () => {
  fetchFake.on('POST', LOGIN, { body: { ...member, member_id: null, subscriptions: [sub(358), sub(12)] } });
  fakes.remoteConfig.failNext('getString');
  const { store, outcome } = await run();
  expect(outcome.ok).toBe(false);
  expect(await fakes.secureStore.getItem('single_access_token')).toBeNull();
  expect(await fakes.storage.getItem('user_token')).toBeNull();
  expect(store.getState().user.user_id).toBeUndefined();
});

test('a failed member registration does not stop the sign-in', async () => {
  fetchFake.on('POST', LOGIN, { body: member });
  fetchFake.on('POST', MEMBERS_NEW, { status: 500, body: { error: 'down' } });
  const { outcome } = await run();
  expect(outcome).toMatchObject({ ok: true, route: 'home' });
});
