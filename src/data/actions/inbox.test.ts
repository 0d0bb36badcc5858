/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
// The phone runs in Tokyo and the class is in Buenos Aires: the booking's
// start is the class's wall clock in the class's zone, not in the phone's.
import type { RequestRecord } from '@/core/records/request';
import { createAppStore } from '@/data/store';
import type { ProgrammingDay } from '@/data/store/programming';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { aSubscription } from '@/test/fixtures/people';
import { APP, GM } from '@/test/urls';
import { addSharedBlockToToday, answerFriendRequest, answerInvitation, loadEntryBlocks } from './inbox';

/**
 * Buenos Aires is three hours behind UTC all year, so a class at 19:00 there must be booked as
 * 19:00:00-03:00. Had the phone's Tokyo zone been used, the offset would read +09:00 and the
 * booking test would fail.
 */
const ZONE = 'America/Argentina/Buenos_Aires';
/**
 * Entries as an invitation carries them, with block_id but no id. bookInvitedClass copies block_id
 * into id before storing them. Only the second has rodezivud true, so a flag that got lost or
 * landed on the wrong entry would show.
 */
const blocks = [
  { position: 1, block_id: 'blk-a', rodezivud: false, title: 'Fuerza', training_id: 97 },
  { position: 2, block_id: 'blk-b', rodezivud: true, title: 'Metcon', training_id: 89 },
];
const friend = { member_id: 5003, full_name: 'Valentina Ruiz', migrated: true };
/**
 * No time_zone here on purpose: the invitation builder adds it only to new_reservation, the one
 * record invitedClass reads the zone from. The other class fields fall back to the older record
 * when the newer one lacks them.
 */
const classOf = {
  class_id: 1,
  class_date: '2024-03-06',
  class_time: '19:00:00',
  box_id: 1,
  box_label: 'Palermo',
  class_label: 'ZOLT Class',
  blocks,
};

const invitation = (fields: Partial<RequestRecord> = {}): RequestRecord => ({
  _id: 'req-2',
  type: 'class',
  status: 'pending',
  fromMember: friend,
  toNewMember: 5001,
  date_created: '2024-03-05T09:00:00.000Z',
  reservation: classOf,
  new_reservation: { ...classOf, time_zone: ZONE },
  ...fields,
});

/**
 * In a block request, block_id holds the whole block record, not an id. Its date equals the frozen
 * today, but addSharedBlockToToday takes the day from today() and only the line, 55, from the
 * record.
 */
const sharedBlock = (fields: Partial<RequestRecord> = {}): RequestRecord => ({
  _id: 'req-3',
  type: 'block',
  status: 'pending',
  fromMember: friend,
  toNewMember: 5001,
  date_created: '2024-03-05T09:00:00.000Z',
  block_id: {
    _id: 'blk-shared',
    division: 55,
    date: '2024-03-05',
    block_i: 3,
    title: 'Compartido',
    training: { training_id: 89, training_label: 'Full Body' },
    movements: [],
  },
  ...fields,
});

/**
 * The first store is made only to read the default slices, which the second then takes with the
 * test's fields laid over them. Because user is spread last, a test can replace anything,
 * subscriptions included. The full name set here is what each answer sends as toMember.
 */
function member(user: Record<string, unknown> = {}, programming: ProgrammingDay[] = []) {
  const base = createAppStore().getState();
  return createAppStore({
    user: {
      ...base.user,
      member_id: 5001,
      email: 'socio@zolt.example',
      name: { first_name: 'Sofía', last_name: 'Martínez', full_name: 'Sofía Martínez' },
      subscriptions: [aSubscription({ id: 3001, membership_id: 3 })],
      ...user,
    },
    programming: { ...base.programming, programming },
  });
}

const answered = (status: unknown, _id = 'req-2') => ({
  class: 'success',
  result: { _id, status, fromUser: 5003, toUser: 5001 },
});

beforeEach(() => {
  // Noon in Tokyo on 5 March is midnight of the same date in Buenos Aires, so "today" is
  // 2024-03-05 for the phone. The three functions left real let pending asynchronous work settle
  // without a test having to advance the clock.
  jest.useFakeTimers({
    now: new Date('2024-03-05T12:00:00+09:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  // Echoes the status and _id it was sent, so the status a test later finds in the store is the
  // one it answered with. A test that needs another answer registers the same route again.
  fetchFake.on('PUT', `${APP}/members/request/class`, (r) => ({
    body: answered((r.json as { status: unknown }).status, (r.json as { _id: string })._id),
  }));
});
afterEach(() => jest.useRealTimers());

describe('accepting a class invitation', () => {
  const booked = {
    id: 9100,
    gym_class: { id: 1, name: 'ZOLT Class' },
    scheduled_at: '2024-03-06T19:00:00-03:00',
    has_attended: false,
    location: { id: 1, name: 'Palermo', time_zone: ZONE },
    wait_list: false,
  };

  test("books the class at its start in the class's zone, with the invitation's blocks, then answers it", async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 201, body: booked });
    fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy1' } } });
    const store = member({ requests: [invitation()] });

    expect(await store.dispatch(answerInvitation(invitation(), 'accepted'))).toEqual({ kind: 'answered' });

    // The order is the rule: the answer goes last, because answerInvitation returns early when the
    // booking fails, and a class must not be marked accepted without a booking behind it.
    expect(fetchFake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${GM}/mobile/reserves`,
      `POST ${APP}/reservation`,
      `PUT ${APP}/members/request/class`,
    ]);
    // The start is built from class_date, the hour and the zone: 2024-03-06, 19:00 and UTC-3. The
    // subscription is the one member() puts into the store.
    expect(fetchFake.to('/mobile/reserves')[0].json).toEqual({
      gym_class_id: 1,
      scheduled_at: '2024-03-06T19:00:00-03:00',
      subscription_id: 3001,
    });
    const copy = fetchFake.to('/reservation')[0].json as {
      blocks: { block_id: string; position: number; rodezivud: boolean }[];
    };
    // Only these three fields are compared, since the slots handed to the booking spread the whole
    // entry and the copy may hold more than is of interest here.
    expect(copy.blocks.map(({ block_id, position, rodezivud }) => ({ block_id, position, rodezivud }))).toEqual([
      { block_id: 'blk-a', position: 1, rodezivud: false },
      { block_id: 'blk-b', position: 2, rodezivud: true },
    ]);
    expect(fetchFake.to('/members/request/class')[0].json).toEqual({
      status: 'accepted',
      _id: 'req-2',
      toMember: 'Sofía Martínez',
    });
    expect(store.getState().user.reserves?.map((r) => [r.id, r.isInvitation])).toEqual([[9100, true]]);
    expect(store.getState().user.requests[0].status).toBe('accepted');
  });

  test('a class booked already at that date and hour takes the blocks instead, once its copy has them', async () => {
    fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success', response: {} } });
    // Matches the invited class on all three points that bookInvitedClass compares: class_id 1,
    // date 2024-03-06 and hour 19:00. The invitation says 19:00:00, so the seconds have to be gone
    // before the comparison.
    const held = {
      id: 7001,
      class_id: 1,
      class_date: '2024-03-06',
      class_hour: '19:00',
      blocks: [],
      scheduled_at: '2024-03-06T19:00:00-03:00',
      class_description: '',
      isOnline: false,
      migrated: true as const,
    };
    const store = member({ reserves: [held], requests: [invitation()] });

    expect(await store.dispatch(answerInvitation(invitation(), 'accepted'))).toEqual({ kind: 'answered' });

    expect(fetchFake.to('/mobile/reserves')).toHaveLength(0);
    // The backend gets the entries as the invitation holds them, keyed by block_id, together with
    // the id of the held booking. The store gets a reshaped copy, checked next, where id is filled
    // from block_id.
    expect(fetchFake.to('/reservation/update_workout')[0].json).toEqual({
      blocks,
      new_reservation_id: 7001,
      new_member_id: 5001,
    });
    const stored = store.getState().user.reserves?.[0].blocks as { id: unknown; position: unknown }[];
    expect(stored.map((b) => [b.id, b.position])).toEqual([
      ['blk-a', 1],
      ['blk-b', 2],
    ]);
    expect(store.getState().user.requests[0].status).toBe('accepted');
  });

  // Both rows stop before the answer is sent, so the member can try again. Each route is
  // registered by a function called inside the test, after beforeEach has run, not while the table
  // is being built.
  test.each([
    [
      'a refused booking: its message, the invitation still pending',
      () => fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 422, body: { gym_class: ['La clase no existe'] } }),
      [],
      { kind: 'bookingFailed', message: 'La clase no existe' },
    ],
    [
      'blocks the held booking did not take: nothing stored, still pending',
      () =>
        fetchFake.on('POST', `${APP}/reservation/update_workout`, {
          status: 404,
          body: { class: 'error', error: 'Reservation not found' },
        }),
      [
        {
          id: 7001,
          class_id: 1,
          class_date: '2024-03-06',
          class_hour: '19:00',
          blocks: ['kept'],
          scheduled_at: '',
          class_description: '',
          isOnline: false,
          migrated: true as const,
        },
      ],
      { kind: 'blocksNotSaved' },
    ],
  ])('%s', async (_case, arrange, reserves, outcome) => {
    arrange();
    const store = member({ reserves, requests: [invitation()] });
    expect(await store.dispatch(answerInvitation(invitation(), 'accepted'))).toEqual(outcome);
    expect(fetchFake.to('/members/request/class')).toHaveLength(0);
    expect(store.getState().user.requests[0].status).toBe('pending');
    // The string 'kept' is a marker, not a real block: finding it again shows that update_reserve
    // was not dispatched after the 404. In the first row both lists are empty, so no booking was
    // stored either.
    expect(store.getState().user.reserves?.map((r) => r.blocks)).toEqual(reserves.map((r) => r.blocks));
  });

  test('a rejection books nothing; an answer the backend does not take is reported', async () => {
    const store = member({ requests: [invitation()] });
    expect(await store.dispatch(answerInvitation(invitation(), 'cancelled'))).toEqual({ kind: 'answered' });
    // With any status but 'accepted' bookInvitedClass is skipped, so the answer is the single
    // request.
    expect(fetchFake.requests.map((r) => r.path)).toEqual([`${APP}/members/request/class`]);
    expect(store.getState().user.requests[0].status).toBe('cancelled');

    // Replaces the echoing route from beforeEach for the rest of this test, so the second answer
    // fails.
    fetchFake.on('PUT', `${APP}/members/request/class`, { status: 500, body: {} });
    expect(await store.dispatch(answerInvitation(invitation({ _id: 'other' }), 'cancelled'))).toEqual({
      kind: 'notAnswered',
    });
  });
});

describe('a shared block', () => {
  // The store spells the line divition while the backend record says division;
  // addSharedBlockToToday compares the two as strings, so 55 and '55' name the same line.
  const today = (blocksOfDay: ReturnType<typeof aBlock>[]): ProgrammingDay => ({
    divition: 55,
    date: '2024-03-05',
    blocks: blocksOfDay,
  });

  // In the last row the day holds x1 and blk-shared. The old blk-shared is filtered out by id
  // before the new one is put in front, which gives blk-shared, x1 and no duplicate.
  test.each([
    ['no day held: the day is made with the block alone', [], ['blk-shared']],
    [
      'a day held: the block goes first',
      [today([aBlock({ id: 'x1' }), aBlock({ id: 'x2' })])],
      ['blk-shared', 'x1', 'x2'],
    ],
    [
      'a day listing it already: it moves to the head',
      [today([aBlock({ id: 'x1' }), aBlock({ id: 'blk-shared' })])],
      ['blk-shared', 'x1'],
    ],
  ])('%s', (_case, days, ids) => {
    const store = member({}, days);
    store.dispatch(addSharedBlockToToday(sharedBlock()));
    const day = store
      .getState()
      .programming.programming.find((d) => d.date === '2024-03-05' && String(d.divition) === '55');
    const list = day?.blocks || [];
    expect(list.map((b) => b.id)).toEqual(ids);
    expect(list[0].share_by).toEqual(friend);
  });

  // The block is added because of the request's type, whatever the status, so false works as well
  // as 'accepted'. The status is then sent and stored as it is, without being turned into text.
  test.each([
    ['from its card, "accepted"', 'accepted' as const],
    ['from the blocks sheet, the status false', false as const],
  ])("added %s: into today's programming, then answered", async (_case, status) => {
    const store = member({ requests: [sharedBlock()] });
    expect(await store.dispatch(answerInvitation(sharedBlock(), status))).toEqual({ kind: 'answered' });
    expect(fetchFake.to('/members/request/class')[0].json).toEqual({
      status,
      _id: 'req-3',
      toMember: 'Sofía Martínez',
    });
    expect(store.getState().programming.programming.map((d) => d.date)).toEqual(['2024-03-05']);
    expect(store.getState().user.requests[0].status).toBe(status);
  });
});

describe('a friend request', () => {
  const request: RequestRecord = {
    _id: 'req-1',
    type: 'friend',
    status: 'pending',
    fromMember: { member_id: 5004, full_name: 'Tomás Herrera' },
    toNewMember: 5001,
  };

  // The sender is added only when the result's own status says 'accepted', not because the member
  // asked for it. Turning down still gives true, as the backend took the answer. The third row is
  // an error envelope with no failing HTTP status, which must also count as refused.
  test.each([
    [
      'accepted: the sender becomes a friend',
      'accepted' as const,
      { body: { class: 'success', result: { _id: 'req-1', status: 'accepted' } } },
      true,
      [5004],
    ],
    [
      'turned down: no friend',
      'cancelled' as const,
      { body: { class: 'success', result: { _id: 'req-1', status: 'cancelled' } } },
      true,
      [],
    ],
    [
      'refused by the backend: no friend',
      'accepted' as const,
      { body: { class: 'error', error: 'Request not found' } },
      false,
      [],
    ],
    ['a failed request: no friend', 'accepted' as const, { status: 500, body: {} }, false, []],
  ])('%s', async (_case, status, answer, ok, friends) => {
    fetchFake.on('PUT', `${APP}/members/request/friend`, answer);
    const store = member({ requests: [request] });
    expect(await store.dispatch(answerFriendRequest(request, status))).toBe(ok);
    expect(fetchFake.to('/members/request/friend')[0].json).toEqual({
      status,
      _id: 'req-1',
      toMember: 'Sofía Martínez',
    });
    expect(store.getState().user.friends.map((f) => f.member_id)).toEqual(friends);
  });
});

test("loading entries' blocks: each by its id from the line asked, a failed one still gets a block", async () => {
  fetchFake.on('GET', (r) => r.path === `${APP}/programming/block` && r.query._id === 'blk-a', {
    body: {
      _id: 'blk-a',
      title: 'Fuerza',
      division: 55,
      training: { training_id: 97, training_label: 'Strength' },
      movements: [],
    },
  });
  fetchFake.on('GET', (r) => r.path === `${APP}/programming/block` && r.query._id === 'blk-b', {
    status: 404,
    body: { error: 'Block not found' },
  });
  const store = member();

  // The line is chosen per entry: 55 for position 1 and false for the other. In the query false
  // travels as the text 'false', which differs from leaving the key out.
  const loaded = await store.dispatch(loadEntryBlocks(blocks, (entry) => (entry.position === 1 ? 55 : false)));

  expect(fetchFake.requests.map((r) => r.query)).toEqual([
    { division: '55', _id: 'blk-a' },
    { division: 'false', _id: 'blk-b' },
  ]);
  // The failed read leaves a block with an empty id, yet the entry keeps its block_id and the
  // block still takes rodezivud from the entry, so callers get one result per entry in the same
  // order.
  expect(loaded.map((e) => [e.block_id, e.block.id, e.block.rodezivud])).toEqual([
    ['blk-a', 'blk-a', false],
    ['blk-b', '', true],
  ]);
  // Without lineOf the line is undefined, and the division key must vanish from the query.
  await store.dispatch(loadEntryBlocks([blocks[0]]));
  expect(fetchFake.last()?.query).toEqual({ _id: 'blk-a' });
});
