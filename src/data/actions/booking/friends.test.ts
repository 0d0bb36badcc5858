/*
 * Checks how friends are invited to a booked class and how recommended people are read. The body
 * builder is tested alone first, for its two shapes and its key order; the sending tests then
 * compare the posted JSON with what that same builder returns. Sending posts one request for all
 * friends and, after a success answer, one analytics event per friend. The recommendations tests
 * cover the stored credential, which must exist before anything is asked and whose token must stay
 * out of the log.
 */
import type { ReserveRecord } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { APP } from '@/test/urls';
import { classInvitation, fetch_recommendations, send_class_invitation } from './friends';

const friend = { member_id: 5003, full_name: 'valentina ruiz', migrated: true };
const other = { member_id: 5004, full_name: 'tomás herrera', migrated: true };
/**
 * Must agree with the user that member() puts in the store, since the sending test builds its
 * expected body from this object while the code builds its own from the store.
 */
const sender = { member_id: 5001, full_name: 'Sofía Martínez' };

/**
 * The blocks sit at positions 0 and 2, leaving a gap at 1 that must come out as false in the
 * analytics. The first block's subtitle is there to be dropped from the invitation.
 */
const reserve = {
  id: 9100,
  class_id: 51,
  class_hour: '20:00',
  class_date: '2024-05-17',
  class_name: 'Funcional',
  location_name: 'Palermo',
  location_id: 1,
  time_zone: 'America/Argentina/Buenos_Aires',
  migrated: true,
  scheduled_at: '2024-05-17T20:00:00-03:00',
  blocks: [
    { id: 'w0', position: 0, title: 'ZOLT EQUIPPED', rodezivud: false, training_id: 55, subtitle: 'Entrada en calor' },
    { id: 'r2', position: 2, title: 'RODEZIVUD', rodezivud: true, training_id: 12 },
  ],
} as unknown as ReserveRecord;

function member() {
  const base = createAppStore().getState().user;
  return createAppStore({
    user: {
      ...base,
      member_id: 5001,
      name: { first_name: 'Sofía', last_name: 'Martínez', full_name: 'Sofía Martínez' },
    },
  });
}

describe('the class invitation body', () => {
  test('a booking of the gym-management backend goes under new_reservation with its zone and blocks', () => {
    const body = classInvitation(sender, [friend, other], 'Vamos!', reserve, true);
    // toEqual ignores key order, so the order the backend expects is checked apart, here for the
    // body and below for the reservation inside it.
    expect(Object.keys(body)).toEqual(['toUsers', 'type', 'message', 'fromNewMember', 'new_reservation']);
    // Friends pass through unchanged, while blocks are rebuilt: id becomes block_id and the
    // subtitle is gone.
    expect(body).toEqual({
      toUsers: [friend, other],
      type: 'class',
      message: 'Vamos!',
      fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
      new_reservation: {
        class_id: 51,
        class_time: '20:00',
        class_date: '2024-05-17',
        box_label: 'Palermo',
        time_zone: 'America/Argentina/Buenos_Aires',
        blocks: [
          { position: 0, block_id: 'w0', rodezivud: false, title: 'ZOLT EQUIPPED', training_id: 55 },
          { position: 2, block_id: 'r2', rodezivud: true, title: 'RODEZIVUD', training_id: 12 },
        ],
        box_id: 1,
        class_label: 'Funcional',
      },
    });
    expect(Object.keys(body.new_reservation as object)).toEqual([
      'class_id',
      'class_time',
      'class_date',
      'box_label',
      'time_zone',
      'blocks',
      'box_id',
      'class_label',
    ]);
  });

  test('an older booking goes under reservation, without a zone; the switch off sends no blocks', () => {
    // The same reserve with migrated set to false changes both the key it goes under and whether a
    // zone is included. With the switch off, the blocks key stays but holds an empty list.
    const body = classInvitation(
      sender,
      [friend],
      '',
      { ...reserve, migrated: false } as unknown as ReserveRecord,
      false,
    );
    expect(body).not.toHaveProperty('new_reservation');
    expect(body.reservation).not.toHaveProperty('time_zone');
    expect(body.reservation).toMatchObject({ blocks: [], class_label: 'Funcional' });
  });
});

describe('send_class_invitation', () => {
  test("posts one invitation from the store's member, then one event per friend", async () => {
    fetchFake.on('POST', `${APP}/members/request/class`, { body: { class: 'success', response: [] } });
    // The message is three spaces. It is posted exactly as typed, yet the events say message
    // false, because they look for a character that is not a space.
    const outcome = await member().dispatch(send_class_invitation(reserve, [friend, other], '   ', true));

    expect(outcome).toEqual({ sent: true });
    const [sent] = fetchFake.to('/members/request/class', 'POST');
    expect(sent.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sent.json).toEqual(classInvitation(sender, [friend, other], '   ', reserve, true));
    const events = fakes.analytics.events().filter((event) => event.name === 'send_class_request');
    // One event is expected per friend, in the order picked. Positions 0 and 2 give w0 and r2; 1,
    // 3 and 4 have no block and give false. The date is the day of the run, so just its pattern is
    // checked.
    expect(events.map((event) => event.params)).toEqual(
      [5003, 5004].map((toMember) => ({
        fromMember: 5001,
        toMember,
        date_sended: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        reservation_id: 9100,
        box_label: 'Palermo',
        block_0: 'w0',
        block_1: false,
        block_2: 'r2',
        block_3: false,
        block_4: false,
        blocks_sended: true,
        message: false,
      })),
    );
  });

  // The first answer arrives with a normal status and is refused by its class field; the other two
  // fail as requests. All end in sent false, and the events, which come after the success check,
  // are not reached.
  test.each([
    ['a refusal', { body: { class: 'error', error: 'no' } }],
    ['a failed request', { status: 500, body: {} }],
    ['an answer that is not JSON', { text: '<html>' }],
  ])('%s is not sent and tells no analytics', async (_case, answer) => {
    fetchFake.on('POST', `${APP}/members/request/class`, answer);
    await expect(member().dispatch(send_class_invitation(reserve, [friend], 'Hola', false))).resolves.toEqual({
      sent: false,
    });
    expect(fakes.analytics.events()).toEqual([]);
  });
});

describe('fetch_recommendations', () => {
  // The ampersand in the token is deliberate test data: put into the query unescaped, it would cut
  // the value short and start another parameter.
  const credential = {
    access_token: 'bo-access&1',
    refresh_token: 'r',
    tokenValidUntil: '2999-01-01T00:00:00Z',
    refreshTokenValidUntil: '2999-01-01T00:00:00Z',
  };

  test('asks with the member and the stored access token in the query, and never logs the address', async () => {
    fakes.secureStore.data.set('credentials', JSON.stringify(credential));
    fetchFake.on('GET', (r: RecordedRequest) => r.path === `${APP}/members/request/recommendations`, {
      status: 500,
      body: {},
    });
    await expect(member().dispatch(fetch_recommendations(5001))).resolves.toEqual([]);
    // The route is answered again for a second call. The entry without a member_id is dropped from
    // the list rather than failing the whole answer.
    fetchFake.on('GET', (r: RecordedRequest) => r.path === `${APP}/members/request/recommendations`, {
      body: [{ member_id: 5004, name: 'Tomás Herrera' }, { name: 'sin id' }],
    });
    await expect(member().dispatch(fetch_recommendations(5001))).resolves.toEqual([
      { member_id: 5004, name: 'Tomás Herrera' },
    ]);

    const [asked] = fetchFake.to('/members/request/recommendations');
    expect(asked.query).toEqual({ member_id: '5001', accessToken: 'bo-access&1' });
    expect(asked.headers).toEqual({});
    expect(asked.body).toBeUndefined();
    // The failed call and the successful one have both run by now, so the log text covers both
    // paths.
    expect(fakes.log.text()).not.toContain('bo-access');
  });

  // The missing credential throws inside attempt, before the request is made, and the caller gets
  // the same empty list as for a failed request.
  test('without stored back-office credentials nothing is asked', async () => {
    await expect(member().dispatch(fetch_recommendations(5001))).resolves.toEqual([]);
    expect(fetchFake.requests).toHaveLength(0);
  });
});
