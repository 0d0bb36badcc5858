/*
 * Runs the thunks that read, create, update and rate a booking's workout copy against a fake
 * network, with a new store for each test. A test first registers the answers, then dispatches a
 * thunk, and last checks both the recorded requests and the value the thunk resolves to. Failures
 * are checked as resolved values too, since these thunks answer an error and do not reject.
 * `requests[0]` stands for the test's own first request, so the request log has to be empty when a
 * test starts.
 */
import type { ReserveRecord } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { fetchFake } from '@/test/fetchFake';
import { APP } from '@/test/urls';
import { getReservationMongo, post_rating_class, updateBlocksReservation } from './reservationsCopy';

/**
 * Carries no `new_reservation_id`, so the lookups below fall back to `id`, 9001, unless a test
 * overrides one of the two.
 */
const reserve = {
  id: 9001,
  class_id: 44,
  class_date: '2024-05-10',
  class_hour: '10:00',
  class_name: 'ZOLT Class',
  location_id: 1,
  location_name: 'ZOLT Palermo',
  isOnline: false,
  blocks: [],
  migrated: true,
  scheduled_at: '2024-05-10T10:00:00-03:00',
  class_description: '',
} as ReserveRecord;

/**
 * A block as the backend stores it. Reading it turns the training label into the title and the
 * block's own title into the subtitle, and flattens `mode`: `{ amrap: { total: 720 } }` becomes `{
 * type: 'amrap', total: 720 }`.
 */
const programmingBlock = {
  _id: 'b1',
  block_i: 1,
  title: 'AMRAP 12',
  movements: [{ _id: 'm1' }],
  mode: { amrap: { total: 720 } },
  training: { training_id: 97, training_label: 'Strength' },
  division: 55,
  date: '2024-05-10',
};

describe('getReservationMongo', () => {
  const store = () => createAppStore();
  // Looks at POST requests only, so the GET lookup that comes first in every test is not counted
  // as a creation.
  const created = () => fetchFake.to('/reservation', 'POST');

  // `new_reservation_id` 7 wins over `id` 9001 in the lookup. The two lists differ in shape: a
  // plain entry is the block itself, while a custom one nests it under `block` with `position`
  // beside it.
  test('reads the copy by the new reservation id; blocks and custom blocks become Blocks', async () => {
    fetchFake.on('GET', /\/reservation\/workout/, {
      body: {
        _id: 'copy1',
        blocks: [{ ...programmingBlock, finished: true, position: 2 }],
        hasCustom: { blocks: [{ block: { ...programmingBlock, _id: 'c1' }, position: 4 }] },
      },
    });
    const answer = (await store().dispatch(getReservationMongo(5001, { ...reserve, new_reservation_id: 7 }, true))) as {
      blocks: unknown[];
      hasCustom: { blocks: unknown[] };
    };
    expect(fetchFake.requests[0].url).toBe(`${APP}/reservation/workout?&new_reservation_id=7`);
    expect(fetchFake.requests[0].headers).toEqual({});
    expect(answer.blocks).toEqual([
      expect.objectContaining({
        id: 'b1',
        workout_id: 'b1',
        title: 'Strength',
        subtitle: 'AMRAP 12',
        mode: { type: 'amrap', total: 720 },
        finished: true,
        position: 2,
      }),
    ]);
    // The stored custom block has no `finished`, which reads as false; its position 4 comes from
    // the wrapper.
    expect(answer.hasCustom.blocks).toEqual([expect.objectContaining({ id: 'c1', finished: false, position: 4 })]);
    expect(created()).toHaveLength(0);
  });

  // The third argument, true here, makes the creation repeat 9001 and 5001 as the new reservation
  // and member ids.
  test('without a copy, creates an empty one and answers the reserve with its id', async () => {
    fetchFake.on('GET', /\/reservation\/workout/, { status: 400, body: { statusCode: 400, message: 'not found' } });
    fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy9' } } });
    const result = await store().dispatch(getReservationMongo(5001, reserve, true));
    expect(fetchFake.requests[0].query).toEqual({ new_reservation_id: '9001' });
    expect(created()[0].json).toEqual({
      member_id: 5001,
      class_id: 44,
      reservation_id: 9001,
      class_time: '10:00',
      class_date: '2024-05-10',
      class_label: 'ZOLT Class',
      status: 0,
      box_id: 1,
      box_label: 'ZOLT Palermo',
      time: 3600,
      blocks: [],
      new_reservation_id: 9001,
      new_member_id: 5001,
    });
    // The answer is built from the reserve passed in; only `_id` is taken from the creation's
    // response.
    expect(result).toEqual({
      ...reserve,
      member_id: 5001,
      reservation_id: 9001,
      isOnline: false,
      rating: null,
      _id: 'copy9',
    });
  });

  // The lookup sets no HTTP status here, only `statusCode` in the body, and that alone is enough
  // to lead to a creation.
  test('without the new ids the copy carries null ones; a failed creation answers an error', async () => {
    fetchFake.on('GET', /\/reservation\/workout/, { body: { statusCode: 400 } });
    fetchFake.on('POST', `${APP}/reservation`, new TypeError('Network request failed'));
    expect(await store().dispatch(getReservationMongo(5001, reserve, false))).toEqual({ error: true });
    expect(created()[0].json).toMatchObject({ new_reservation_id: null, new_member_id: null });
  });

  // The fifth argument turns creation off, so the lookup's own answer comes back unchanged.
  test('look-only never creates a copy', async () => {
    fetchFake.on('GET', /\/reservation\/workout/, { body: { statusCode: 400 } });
    expect(await store().dispatch(getReservationMongo(5001, reserve, true, undefined, true))).toEqual({
      statusCode: 400,
    });
    expect(created()).toHaveLength(0);
  });

  // A request that fails says nothing about whether a copy exists, so it must not lead to a
  // creation as a 400 answer does.
  test('a failed request answers the error; a reserve without ids asks for "false"', async () => {
    fetchFake.on('GET', /\/reservation\/workout/, new TypeError('Network request failed'));
    const result = await store().dispatch(getReservationMongo(5001, { ...reserve, id: '' }, true));
    expect(result).toMatchObject({ kind: 'cannot-connect' });
    expect(fetchFake.requests[0].query).toEqual({ new_reservation_id: 'false' });
    expect(created()).toHaveLength(0);
  });
});

describe('saving blocks and ratings', () => {
  test('updateBlocksReservation posts the list with the ids', async () => {
    fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success' } });
    const entries = [
      { block_id: 'b1', title: 'Strength', training_id: 97, rodezivud: false, position: 1, finished: true, time: 600 },
    ];
    expect(await createAppStore().dispatch(updateBlocksReservation(9001, entries, 5001))).toEqual({ class: 'success' });
    expect(fetchFake.requests[0].json).toEqual({ blocks: entries, new_reservation_id: 9001, new_member_id: 5001 });
    expect(fetchFake.requests[0].headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });

  test('a rating without coach data leaves those fields out', async () => {
    fetchFake.on('POST', `${APP}/reservation/rating`, { body: { class: 'success', result: { _id: 'r1' } } });
    const store = createAppStore();
    const before = store.getState().user;
    await store.dispatch(post_rating_class(9001, 5001, 5001, 4, ['Buena música']));
    // Compares the raw text, so the order of the keys counts as well as the absence of the coach
    // fields.
    expect(fetchFake.requests[0].body).toBe(
      JSON.stringify({
        reservation_id: 9001,
        member_id: 5001,
        scoreClass: 4,
        questionsClasses: ['Buena música'],
        new_member_id: 5001,
        new_reservation_id: 9001,
      }),
    );
    // `toBe` checks identity: a rating must leave the very same user object in the store, not an
    // equal one.
    expect(store.getState().user).toBe(before);
  });

  // Without the third argument `new_member_id` is left out altogether, while `new_reservation_id`
  // stays in the body as false.
  test('a rating without the new member id sends new_reservation_id false; a failure answers the error', async () => {
    fetchFake.once('POST', `${APP}/reservation/rating`, { body: { class: 'error' } });
    await createAppStore().dispatch(post_rating_class(9001, 5001, undefined, 5, [], '', 4, ['Atento'], 'Genial'));
    expect(fetchFake.requests[0].json).toEqual({
      reservation_id: 9001,
      member_id: 5001,
      scoreClass: 5,
      questionsClasses: [],
      scoreCoach: 4,
      questionsCoaches: ['Atento'],
      formLabelCoach: 'Genial',
      formLabelApp: '',
      new_reservation_id: false,
    });
    fetchFake.on('POST', `${APP}/reservation/rating`, new TypeError('Network request failed'));
    expect(await createAppStore().dispatch(post_rating_class(9001, 5001))).toMatchObject({ kind: 'cannot-connect' });
  });
});
