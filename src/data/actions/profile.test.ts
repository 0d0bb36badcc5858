/*
 * Exercises the profile actions through a signed-in store and checks requests, store and device
 * storage together. Much of it is about order and partial failure: saving updates the account
 * first, then the member's handles, and the store takes in just the parts that went through. The
 * `whole` flag links loading to saving, as it tells whether the handles at hand are the member's
 * full set. The short member form likewise goes step by step, from update to stored mark to event.
 */
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { APP, GM } from '@/test/urls';
import {
  getTheProfile,
  replaceProfilePhoto,
  saveProfile,
  storedProfilePhoto,
  submitMemberData,
  type NetworksChange,
} from './profile';

const PROFILE_URL = `${GM}/mobile/profile?member_id=5001`;
/**
 * The record form spells `linkedIn` with a capital I, while the store keeps `linkedin`; the cases
 * below cover the conversion both ways.
 */
const EMPTY = { instagram: '', twitter: '', facebook: '', linkedIn: '', bio: '' };

/**
 * The given fields are spread last, so they override the defaults: `member_id: null` turns the
 * member into a prospect. No handles are present unless a test passes `social_networks`.
 */
function signedIn(fields: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(
    SET_USER({
      user: {
        user_id: 101,
        member_id: 5001,
        email: 'socio@zolt.example',
        first_name: 'Sofía',
        last_name: 'Martínez',
        ...fields,
      } as never,
    }),
  );
  return store;
}

beforeEach(() => fakes.secureStore.setItem('single_access_token', 'tok-member'));

describe('getTheProfile', () => {
  // An empty stored record still counts as loaded: `{}` gives five empty texts, `whole: true` and
  // no request. Just an absent record sends the action to the member service, as in the next test.
  test.each([
    ['an empty record', {}, EMPTY],
    [
      '"linkedin" in lower case',
      { linkedin: 'sofia-m', bio: 'Corro.' },
      { ...EMPTY, linkedIn: 'sofia-m', bio: 'Corro.' },
    ],
  ])('the store’s handles, %s, need no request', async (_case, stored, record) => {
    await expect(signedIn({ social_networks: stored }).dispatch(getTheProfile())).resolves.toEqual({
      networks: record,
      whole: true,
    });
    expect(fetchFake.requests).toHaveLength(0);
  });

  test('without stored handles they come from the member service, whatever the letter case of its keys', async () => {
    fetchFake.on('GET', PROFILE_URL, {
      body: { social_networks: { Instagram: 'sofi', Twitter: 'sm', facebook: 'f', LinkedIn: 'in', bio: 'b' } },
    });
    await expect(signedIn().dispatch(getTheProfile())).resolves.toEqual({
      networks: { instagram: 'sofi', twitter: 'sm', facebook: 'f', linkedIn: 'in', bio: 'b' },
      whole: true,
    });
  });

  // The action resolves even when the read fails, so the flag is the sole sign that these empty
  // texts are not handles the member left blank.
  test('a failed member service gives empty texts, marked as not the member’s own', async () => {
    fetchFake.on('GET', PROFILE_URL, { status: 500, body: {} });
    await expect(signedIn().dispatch(getTheProfile())).resolves.toEqual({ networks: EMPTY, whole: false });
  });
});

// The handles are passed as a function rather than a value, and it returns both the record to send
// and whether it is complete.
describe('saveProfile', () => {
  const form = { email: 'sofi@zolt.example', first_name: 'Sofi', last_name: 'Martín', birthdate: '1994-05-02' };
  const whole: NetworksChange = { record: { ...EMPTY, instagram: 'sofi', bio: 'Corro.' }, whole: true };

  test('the account, then the handles, then the store with the full name and the handles', async () => {
    fetchFake.on('PATCH', `${GM}/users/101`, { body: { user: { id: 101 } } });
    fetchFake.on('PATCH', `${GM}/mobile/members/5001`, { body: { member: { id: 5001 } } });
    const store = signedIn({ birthdate: null });

    await expect(store.dispatch(saveProfile(form, () => whole))).resolves.toBe('saved');

    expect(fetchFake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `PATCH ${GM}/users/101`,
      `PATCH ${GM}/mobile/members/5001`,
    ]);
    // Compared as text, not as parsed JSON, which also fixes the order of the keys in the body.
    expect(fetchFake.requests[0].body).toBe(
      JSON.stringify({
        user_id: 101,
        id: 101,
        user: { email: 'sofi@zolt.example', first_name: 'Sofi', last_name: 'Martín', birthdate: '1994-05-02' },
      }),
    );
    // The member update sends the record with its `linkedIn` spelling, while the store assertion
    // below expects the same handle under `linkedin`.
    expect(fetchFake.requests[1].json).toEqual({ member: whole.record });
    const user = store.getState().user;
    expect(user.name).toEqual({ first_name: 'Sofi', last_name: 'Martín', full_name: 'Sofi Martín' });
    expect([user.email, user.birthdate]).toEqual(['sofi@zolt.example', '1994-05-02']);
    expect(user.social_networks).toEqual({ instagram: 'sofi', twitter: '', facebook: '', linkedin: '', bio: 'Corro.' });
  });

  // Null, empty and absent are three different things here and must reach the backend unchanged.
  // Turning one into another, say with a `??` default, would break a case.
  test.each([
    ['null stays null', { birthdate: null }, null],
    ['an empty text stays empty', { birthdate: '' }, ''],
    ['an absent one is left out', {}, undefined],
  ])('a birth date never picked: %s', async (_case, stored, sent) => {
    fetchFake.on('PATCH', `${GM}/users/101`, { body: {} });
    const store = signedIn({ member_id: null, ...stored });
    // The key is spread in conditionally so that the absent case has no `birthdate` key at all.
    const given = {
      email: 'a',
      first_name: '',
      last_name: '',
      ...('birthdate' in stored ? { birthdate: stored.birthdate } : {}),
    };
    await expect(store.dispatch(saveProfile(given, () => whole))).resolves.toBe('saved');
    const user = (fetchFake.requests[0].json as { user: Record<string, unknown> }).user;
    // The key list tells a field left out from one sent as null, and holds the order of the fields
    // too.
    expect(Object.keys(user)).toEqual([
      'email',
      'first_name',
      'last_name',
      ...(sent === undefined ? [] : ['birthdate']),
    ]);
    expect(user.birthdate).toBe(sent);
    // A prospect: no member update.
    expect(fetchFake.requests).toHaveLength(1);
  });

  // The account goes first, so its refusal stops the save before the handles are sent and before
  // the store is touched.
  test('a failed account update sends nothing more and changes nothing', async () => {
    fetchFake.on('PATCH', `${GM}/users/101`, {
      status: 422,
      body: { errors: { html: 'Ya existe una cuenta con ese e-mail' } },
    });
    const store = signedIn();
    await expect(store.dispatch(saveProfile(form, () => whole))).resolves.toBe('failed');
    expect(fetchFake.requests).toHaveLength(1);
    expect(store.getState().user.name.full_name).toBe('Sofía Martínez');
  });

  // There is no rollback: the new name stays in the store because the backend has accepted it,
  // although the outcome is 'failed'. The handles stay undefined, as the signed-in user started
  // without them.
  test('a failed member update after a good account update: the store takes the account part only', async () => {
    fetchFake.on('PATCH', `${GM}/users/101`, { body: {} });
    fetchFake.on('PATCH', `${GM}/mobile/members/5001`, { status: 500, body: {} });
    const store = signedIn();
    await expect(store.dispatch(saveProfile(form, () => whole))).resolves.toBe('failed');
    expect(store.getState().user.name.full_name).toBe('Sofi Martín');
    expect(store.getState().user.social_networks).toBeUndefined();
  });

  // Sending `twitter` alone avoids overwriting the other four handles with empty texts. The store
  // must stay without handles as well: a stored partial record would be taken as complete by
  // `getTheProfile`, which then makes no request.
  test('handles that did not load go as typed only and leave the store’s handles alone', async () => {
    fetchFake.on('PATCH', `${GM}/users/101`, { body: {} });
    fetchFake.on('PATCH', `${GM}/mobile/members/5001`, { body: {} });
    const store = signedIn();
    await store.dispatch(saveProfile(form, () => ({ record: { twitter: 'sm' }, whole: false })));
    expect(fetchFake.requests[1].json).toEqual({ member: { twitter: 'sm' } });
    expect(store.getState().user.social_networks).toBeUndefined();
  });
});

describe('the profile photo', () => {
  // The ids are numbers in the store but come back as text from the form data. The path is read
  // through a second, fresh store, so it has to come from device storage.
  test('an upload that went through is kept under "photo"', async () => {
    fetchFake.on('POST', `${APP}/images/profile_picture`, { body: { class: 'success' } });
    await expect(signedIn().dispatch(replaceProfilePhoto('file:///p/new.jpg'))).resolves.toBe(true);
    const form = fetchFake.requests[0].body as FormData;
    expect([form.get('member_id'), form.get('new_member_id')]).toEqual(['5001', '5001']);
    expect(fakes.storage.data.get('photo')).toBe('file:///p/new.jpg');
    await expect(signedIn().dispatch(storedProfilePhoto())).resolves.toBe('file:///p/new.jpg');
  });

  test('a failed upload keeps nothing', async () => {
    fetchFake.on('POST', `${APP}/images/profile_picture`, { status: 500, body: {} });
    await expect(signedIn().dispatch(replaceProfilePhoto('file:///p/new.jpg'))).resolves.toBe(false);
    expect(fakes.storage.data.has('photo')).toBe(false);
  });
});

describe('submitMemberData', () => {
  // The last column is used twice: as the `user` part of the request and, joined with the user id,
  // as the data of the event. With nothing chosen the request still goes out, with an empty
  // `user`.
  test.each([
    ['nothing chosen', {}, {}],
    ['only a gender', { gender: 'na' as const }, { gender: 'na' }],
    ['only a date', { birthdate: '1990-05-01' }, { birthdate: '1990-05-01' }],
  ])('%s: the chosen fields only, the mark, then the event', async (_case, data, user) => {
    fetchFake.on('PATCH', `${GM}/users/101`, { body: {} });
    await expect(signedIn().dispatch(submitMemberData(data))).resolves.toBe('sent');
    expect(fetchFake.requests[0].json).toEqual({ user_id: 101, id: 101, user });
    expect(fakes.storage.data.get('hasCompletedForm')).toBe('true');
    // The person is identified before the event is tracked, so the order of the two calls matters.
    expect(fakes.messaging.calls.map((c) => c.method)).toEqual(['identify', 'track']);
    expect(fakes.messaging.calls[1].args).toEqual(['app_filled_birth_pop', { user_id: 101, ...user }]);
  });

  test('a failed update marks nothing and tells nothing', async () => {
    fetchFake.on('PATCH', `${GM}/users/101`, { status: 500, body: {} });
    await expect(signedIn().dispatch(submitMemberData({ gender: 'f' }))).resolves.toBe('failed');
    expect(fakes.storage.data.has('hasCompletedForm')).toBe(false);
    expect(fakes.messaging.calls).toEqual([]);
  });

  // The account update has already gone through when the mark fails, but the result is still
  // 'failed' and no event is sent. This holds the mark ahead of the messaging calls.
  test('a mark that cannot be written ends the submission as failed', async () => {
    fetchFake.on('PATCH', `${GM}/users/101`, { body: {} });
    fakes.storage.failNext('setItem');
    await expect(signedIn().dispatch(submitMemberData({ gender: 'f' }))).resolves.toBe('failed');
    expect(fakes.messaging.calls).toEqual([]);
  });
});
