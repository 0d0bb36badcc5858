import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import { createAppStore } from '@/data/store';
import { SET_GROUPS } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { APP, GM } from '@/test/urls';
import { postCoachAlerts } from './coach';
import { alertBody, post_crm, post_crm_zolt_quav, saveInternalNote } from './crm';

const COACH_LOCATION = 1;
const group: GroupRecord = {
  _id: 'g1',
  typeAssignment: 'regular',
  participants: [
    { new_member_id: 5002, permissions: ['admin'] },
    { new_member_id: 5001, permissions: [] },
  ],
};
const assignment = (extra: Partial<AssignmentRecord> = {}): AssignmentRecord => ({
  id: 8001,
  member_id: 5001,
  member_name: 'Sofía Martínez',
  location_id: 2,
  ...extra,
});

function coachStore() {
  const base = createAppStore().getState();
  return createAppStore({ user: { ...base.user, user_id: 102, member_id: 5002, location: { id: COACH_LOCATION } } });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes.secureStore.data.set('single_access_token', 'tok-coach');
  fetchFake.on('POST', /\/crms/, { status: 201, body: { id: 9500 } });
  fetchFake.on('POST', /\/mark_as_reviewed\//, { body: { ok: true } });
});
afterEach(() => jest.useRealTimers());

type Store = ReturnType<typeof coachStore>;
const noLocation = assignment({ location_id: undefined });

describe('the records a coach leaves', () => {
  test.each<[string, (store: Store) => Promise<unknown>, number, string, boolean, number, number]>([
    ['a text post', (s) => s.dispatch(post_crm(group, assignment(), 'Hola')), 1, 'Hola', false, 2, 2],
    ['a photo post', (s) => s.dispatch(post_crm(group, assignment(), 'Hola', true)), 1, '[IMAGEN] Hola', false, 2, 2],
    [
      'a photo post without text',
      (s) => s.dispatch(post_crm(group, assignment(), '', true)),
      1,
      '[IMAGEN] ',
      false,
      2,
      2,
    ],
    // The composer sends a PDF post without the photo flag.
    ['a PDF post', (s) => s.dispatch(post_crm(group, assignment(), 'Rutina')), 1, 'Rutina', false, 2, 2],
    [
      'a post without the member location',
      (s) => s.dispatch(post_crm(group, noLocation, 'Hola')),
      1,
      'Hola',
      false,
      1,
      1,
    ],
    // A comment is filed with the member's location but posted under the coach's.
    ['a comment', (s) => s.dispatch(post_crm_zolt_quav('comment', group, assignment(), 'Bien')), 1, 'Bien', true, 2, 1],
    [
      'a comment without the member location',
      (s) => s.dispatch(post_crm_zolt_quav('comment', group, noLocation, 'Bien')),
      1,
      'Bien',
      true,
      1,
      1,
    ],
    [
      'a note',
      (s) => s.dispatch(post_crm_zolt_quav('note', group, assignment(), 'x')),
      8,
      '* Nota INTERNA generada desde la APP * \n\n  x',
      true,
      2,
      2,
    ],
    [
      'an empty note',
      (s) => s.dispatch(post_crm_zolt_quav('note', group, assignment(), '')),
      8,
      '* Nota INTERNA generada desde la APP * \n\n  ',
      true,
      2,
      2,
    ],
    [
      'a note without the member location',
      (s) => s.dispatch(post_crm_zolt_quav('note', group, noLocation, 'x')),
      8,
      '* Nota INTERNA generada desde la APP * \n\n  x',
      true,
      1,
      1,
    ],
    [
      'an alert',
      (s) => s.dispatch(postCoachAlerts(alertBody(102, assignment(), 'Llamar', '2024-03-08'))),
      6,
      'Llamar',
      true,
      2,
      2,
    ],
  ])('%s', async (_case, send, actionType, message, withCreator, bodyLocation, queryLocation) => {
    await send(coachStore());

    const created = fetchFake.requests[0];
    expect([created.method, created.url]).toEqual(['POST', `${GM}/crms?location_id=${queryLocation}`]);
    expect(created.headers).toMatchObject({ Authorization: 'Bearer tok-coach', 'Content-Type': 'application/json' });
    const body = created.json as { crm: Record<string, unknown>; location_id: unknown };
    expect(body.location_id).toBe(bodyLocation);
    expect(body.crm).toMatchObject({
      action_type_id: actionType,
      user_id: 102,
      customer_id: 5001,
      customer_type: 'Member',
      message,
      location_id: bodyLocation,
    });
    expect('creator_id' in body.crm).toBe(withCreator);
    if (withCreator) expect(body.crm.creator_id).toBe(102);
  });

  test('an alert is for its day and carries no review mark', async () => {
    await coachStore().dispatch(postCoachAlerts(alertBody(102, assignment(), 'Llamar', '2024-03-08')));

    expect(fetchFake.requests).toHaveLength(1);
    expect((fetchFake.requests[0].json as { crm: { sent_at: string } }).crm.sent_at).toBe('2024-03-08');
  });
});

describe('the review mark', () => {
  const paths = () => fetchFake.requests.map((r) => `${r.method} ${r.path.replace(GM, '')}`);

  test.each([
    ['post', (s: Store, a: AssignmentRecord) => s.dispatch(post_crm(group, a, 'Hola'))],
    ['comment', (s: Store, a: AssignmentRecord) => s.dispatch(post_crm_zolt_quav('comment', group, a, 'Bien'))],
    ['note', (s: Store, a: AssignmentRecord) => s.dispatch(post_crm_zolt_quav('note', group, a, 'x'))],
  ])('a %s is followed by the mark of its assignment, as one path segment; none without an id', async (_kind, send) => {
    await send(coachStore(), assignment({ id: 'a/1' }));
    expect(paths()).toEqual(['POST /crms', 'POST /mark_as_reviewed/a%2F1']);
    expect(fetchFake.requests[1].json).toEqual({});

    fetchFake.requests.length = 0;
    await send(coachStore(), assignment({ id: undefined }));
    expect(paths()).toEqual(['POST /crms']);
  });

  test('the post hands back the record id, also when the mark fails', async () => {
    fetchFake.on('POST', /\/mark_as_reviewed\//, { status: 500, body: { error: 'caído' } });

    await expect(coachStore().dispatch(post_crm(group, assignment(), 'Hola'))).resolves.toBe(9500);
    expect(paths()).toEqual(['POST /crms', 'POST /mark_as_reviewed/8001']);
  });

  test('a failed creation sends no mark and hands back nothing', async () => {
    fetchFake.on('POST', /\/crms/, { status: 422, body: { error: 'inválido' } });

    await expect(coachStore().dispatch(post_crm(group, assignment(), 'Hola'))).resolves.toBeUndefined();
    await coachStore().dispatch(post_crm_zolt_quav('note', group, assignment(), 'x'));
    expect(paths()).toEqual(['POST /crms', 'POST /crms']);
  });

  test.each([
    [
      'every participant holds permissions',
      { ...group, participants: [{ new_member_id: 5002, permissions: ['admin'] }] },
      assignment(),
    ],
    ['the group is not held', { _id: '' }, assignment()],
    ['there is no assignment record', group, undefined],
  ])('nothing is sent when %s', async (_case, target, given) => {
    const store = coachStore();
    await expect(store.dispatch(post_crm(target, given, 'Hola'))).resolves.toBeUndefined();
    await store.dispatch(post_crm_zolt_quav('comment', target, given, 'Bien'));
    await store.dispatch(post_crm_zolt_quav('note', target, given, 'x'));
    expect(fetchFake.requests).toHaveLength(0);
  });

  test('no token, text or body reaches the log', async () => {
    fetchFake.on('POST', /\/crms/, { status: 500, body: { error: 'caído' } });
    await coachStore().dispatch(post_crm_zolt_quav('note', group, assignment(), 'secreto del socio'));

    expect(fakes.log.errors().length).toBeGreaterThan(0);
    expect(fakes.log.text()).not.toMatch(/tok-coach|secreto|Nota INTERNA|customer_id/);
  });
});

describe('saveInternalNote', () => {
  const held: GroupRecord = { ...group, notes: [{ _id: 'n0', message: 'Vieja', createdAt: '2024-03-01' }] };

  test('posts the note, then its record and the mark; the note goes first in the group', async () => {
    fetchFake.on('POST', `${APP}/members/group/posts`, {
      body: { _id: 'n1', message: 'Llamó', createdAt: '2024-03-05' },
    });
    const store = coachStore();
    store.dispatch(SET_GROUPS({ groups: [held] }));

    await expect(store.dispatch(saveInternalNote('Llamó', held, 5002, assignment()))).resolves.toBe(true);

    expect(fetchFake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${APP}/members/group/posts`,
      `POST ${GM}/crms`,
      `POST ${GM}/mark_as_reviewed/8001`,
    ]);
    expect(fetchFake.requests[0].json).toEqual({
      member_id: 5002,
      message: 'Llamó',
      group: 'g1',
      status: 'active',
      type: 'internal',
      new_member_id: 5002,
    });
    expect(store.getState().user.groups?.[0].notes).toEqual([
      { _id: 'n1', message: 'Llamó', createdAt: '2024-03-05' },
      { _id: 'n0', message: 'Vieja', createdAt: '2024-03-01' },
    ]);
  });

  test.each([
    ['an error answer', { body: { error: 'no' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('a note the app backend did not take (%s) sends no record', async (_case, answer) => {
    fetchFake.on('POST', `${APP}/members/group/posts`, answer);

    await expect(coachStore().dispatch(saveInternalNote('Llamó', held, 5002, assignment()))).resolves.toBe(false);
    expect(fetchFake.to('/crms')).toHaveLength(0);
  });
});
