/*
 * Checks the small programming thunks against a faked fetch: what each one sends, what it resolves
 * with and what it leaves in the store. A test sets the answers on fetchFake first, dispatches
 * through a store from storeWith, then reads the recorded requests back in the order they went
 * out. The reads and saves wrapped in attempt resolve with an Error when they fail, while the
 * weight read and the weight delete reject. Expected dates rest on the clock set up at the top of
 * the file.
 */
import { ADD_BLOCK, SET_PROGRAMMING } from '@/data/store/programming';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP, DAY, record, storeWith, withProgrammingClock } from '@/test/fixtures/programmingAnswers';
import { FAILURE_KINDS, failedWith } from '@/test/readFailures';
import {
  addBlock,
  delete_movement_weight,
  fetch_block_cdp,
  get_Block,
  get_custom_programming,
  get_movement_weight,
  get_training_test,
  post_movement_weight,
  post_training_test,
  set_programming,
  set_tags,
} from './programming';
import { readCustomProgramming } from './programmingRoutes';

withProgrammingClock();

describe('group programming', () => {
  // A block in its raw form: the title of the finished Block comes from training.training_label,
  // here "Strength", and the index 2 from the record.
  const standalone = {
    ...record('g1', 2),
    training: { training_id: 97, training_label: 'Strength' },
    division: 55,
    date: DAY,
  };

  test('turns each block into a Block and puts the day into the group', async () => {
    fetchFake.on('GET', /group\/find/, {
      body: [{ _id: 'gp1', date: DAY, blocks: [{ block: standalone, position: 2 }] }],
    });
    // The group already holds an entry for DAY with no blocks, so the check on the store at the
    // end can only pass if that entry was replaced.
    const store = storeWith({ user: { groups: [{ _id: 'grp1', programming: [{ date: DAY, blocks: [] }] }] } });
    const answer = await store.dispatch(get_custom_programming('grp1', DAY));

    // The whole address is compared, so the order of the query pairs counts as well as their
    // values.
    expect(fetchFake.requests[0].url).toBe(`${APP}/programming/group/find?group=grp1&date=${DAY}&populate=true`);
    expect(answer).toEqual([
      {
        _id: 'gp1',
        date: DAY,
        blocks: [
          {
            position: 2,
            block: expect.objectContaining({ id: 'g1', title: 'Strength', subtitle: 'Bloque g1', index: 2 }),
          },
        ],
      },
    ]);
    // Store and caller get the same converted entries. A screen that reads the group from the
    // store needs no second conversion.
    expect(store.getState().user.groups?.[0].programming).toEqual(answer);
  });

  // get_custom_programming resolves with an Error instead of rejecting, and readCustomProgramming
  // turns that Error into ok: false with its failure. Without that step a failed read could be
  // drawn as a day with nothing planned.
  test.each(FAILURE_KINDS)(
    'a %s reaches the screens as a failure, apart from a day without programming',
    async (_kind, answer, failure) => {
      fetchFake.on('GET', /group\/find/, answer);
      await expect(storeWith().dispatch(readCustomProgramming('grp1', DAY))).resolves.toEqual(failedWith(failure));
    },
  );

  // An empty array is a successful read: ok is true and data is [], which keeps it distinct from
  // the failures above.
  test('the screens take what was read as data', async () => {
    fetchFake.on('GET', /group\/find/, { body: [] });
    await expect(storeWith().dispatch(readCustomProgramming('grp1', DAY))).resolves.toEqual({ ok: true, data: [] });
  });

  test('an empty or odd answer gives an empty list', async () => {
    fetchFake.once('GET', /group\/find/, { body: [] });
    // Not an array, so the thunk returns [] before it converts or dispatches anything; the error
    // text in the body does not make this read a failure.
    fetchFake.once('GET', /group\/find/, { body: { error: 'no group' } });
    await expect(storeWith().dispatch(get_custom_programming('grp1', DAY))).resolves.toEqual([]);
    await expect(storeWith().dispatch(get_custom_programming('grp1', DAY))).resolves.toEqual([]);
  });
});

test('single block, trial block and benchmark reads ask with the right query', async () => {
  // One pattern answers both routes, as the test looks at the addresses and not at what comes
  // back.
  fetchFake.on('GET', /programming/, { body: [] });
  const store = storeWith();
  await store.dispatch(get_Block('abc', 158));
  await store.dispatch(get_training_test(9001, DAY, 5001));
  // get_Block puts the division before the id, although its parameters run the other way round.
  expect(fetchFake.requests.map((r) => r.url)).toEqual([
    `${APP}/programming/block?division=158&_id=abc`,
    `${APP}/programming/training_test?member_id=9001&beforeDate=${DAY}&new_member_id=5001`,
  ]);
  // From here the same pattern fails. Both reads must resolve with an Error, so their callers have
  // to test the value and cannot rely on a catch.
  fetchFake.on('GET', /programming/, new Error('offline'));
  await expect(store.dispatch(fetch_block_cdp())).resolves.toBeInstanceOf(Error);
  await expect(store.dispatch(get_Block('abc', 158))).resolves.toBeInstanceOf(Error);
});

describe('post_training_test', () => {
  test('sends the nine fields and makes the answer the last benchmark', async () => {
    const saved = { _id: 't1', member_id: 5001, totalScore: 80 };
    fetchFake.on('POST', /training_test/, { body: saved });
    const store = storeWith();
    // The scores are positional, so each of the seven has its own number: two swapped arguments,
    // say pull and core, would show up as 30 and 20 in the body.
    await expect(store.dispatch(post_training_test(5001, 10, 20, 30, 40, 50, 60, 80, 5001))).resolves.toEqual(saved);
    const sent = fetchFake.requests[0];
    expect(sent.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as text and not as parsed JSON, which pins the order of the nine fields too.
    expect(sent.body).toBe(
      JSON.stringify({
        member_id: 5001,
        pushScore: 10,
        pullScore: 20,
        coreScore: 30,
        coordinationScore: 40,
        legsScore: 50,
        jumpScore: 60,
        totalScore: 80,
        new_member_id: 5001,
      }),
    );
    // The saved test carries an _id, the condition for set_benchmark to be dispatched.
    expect(store.getState().user.last_benchmark).toEqual(saved);
  });

  // The request throws before the dispatch is reached, so last_benchmark keeps its initial null.
  test('a failure resolves with the error and stores nothing', async () => {
    fetchFake.on('POST', /training_test/, new Error('offline'));
    const store = storeWith();
    await expect(store.dispatch(post_training_test(5001, 1, 1, 1, 1, 1, 1, 1, 5001))).resolves.toBeInstanceOf(Error);
    expect(store.getState().user.last_benchmark).toBeNull();
  });

  // Both answers arrive as successful responses but lack an _id. The caller still gets the body as
  // it came, while the store keeps the earlier test t0 with its score of 50.
  test.each([
    ['an error answer', { error: 'Faltan puntajes' }],
    ['a record without _id', { member_id: 5001, totalScore: 9 }],
  ])('%s is returned and keeps the last benchmark', async (_name, body) => {
    fetchFake.on('POST', /training_test/, { body });
    const last = { _id: 't0', member_id: 5001, totalScore: 50, createdAt: '2024-01-01T10:00:00Z' };
    const store = storeWith({ user: { last_benchmark: last } });
    await expect(store.dispatch(post_training_test(5001, 1, 1, 1, 1, 1, 1, 1, 5001))).resolves.toEqual(body);
    expect(store.getState().user.last_benchmark).toEqual(last);
  });
});

describe('movement weights through the bearer client', () => {
  const WEIGHTS = `${APP}/programming/weight/movement`;
  // The client takes its bearer token from secure storage, so the token has to be there before a
  // weight request goes out.
  beforeEach(() => fakes.secureStore.data.set('single_access_token', 'tok-member'));

  test('save, list all and delete', async () => {
    fetchFake.on('POST', WEIGHTS, { body: { _id: 'w1' } });
    fetchFake.on('GET', /weight\/movement/, { body: [] });
    fetchFake.on('DELETE', /weight\/movement/, { body: { deletedCount: 1 } });
    const store = storeWith();

    await expect(store.dispatch(post_movement_weight(9001, 'mv1', 10, 42.5, 'b1', 5001))).resolves.toEqual({
      _id: 'w1',
    });
    // False for member, movement and reps asks for every weight; the recorder's id is still sent.
    await expect(store.dispatch(get_movement_weight(false, false, false, 5001))).resolves.toEqual([]);
    await expect(store.dispatch(delete_movement_weight('w1'))).resolves.toEqual({ deletedCount: 1 });

    // Destructured in sending order, which holds because each dispatch above was awaited before
    // the next.
    const [post, list, removal] = fetchFake.requests;
    expect(post.json).toEqual({
      member_id: 9001,
      movement_id: 'mv1',
      reps: 10,
      weight: 42.5,
      block_id: 'b1',
      new_member_id: 5001,
    });
    expect(post.headers.Authorization).toBe('Bearer tok-member');
    // False is written out as the text "false" and not dropped from the query. Note that reps
    // comes before movement_id here, while the thunk takes the movement first.
    expect(list.url).toBe(`${WEIGHTS}?member_id=false&reps=false&movement_id=false&new_member_id=5001`);
    // The id of the weight to delete travels in the query, not in a body.
    expect([removal.method, removal.url]).toEqual(['DELETE', `${WEIGHTS}?_id=w1`]);
  });

  // The save runs inside attempt and the other two call the client directly. Moving either across
  // that line changes what its callers must handle.
  test('a failed save resolves with the error; a failed read rejects', async () => {
    fetchFake.on('*', /weight\/movement/, { status: 401, body: { error: 'Unauthorized' } });
    const store = storeWith();
    await expect(store.dispatch(post_movement_weight(9001, 'mv1', 10, 40, 'b1', 5001))).resolves.toEqual(
      new Error('Unauthorized'),
    );
    await expect(store.dispatch(get_movement_weight(9001, 'mv1', 10, 5001))).rejects.toThrow('Unauthorized');
    await expect(store.dispatch(delete_movement_weight('w1'))).rejects.toThrow('Unauthorized');
  });
});

test('the creators dispatch their one action', () => {
  const store = storeWith();
  const b = aBlock({ id: 'x', index: 2 });
  store.dispatch(addBlock(b));
  // The block lands in the slot of its own index: index 2 fills blocks_selected[2].
  expect(store.getState().programming.blocks_selected[2].block).toEqual(b);
  store.dispatch(set_programming(55, [b]));
  // The date is not an argument; DAY comes from the test clock. The key "divition" is spelled this
  // way in the store.
  expect(store.getState().programming.programming).toEqual([{ divition: 55, date: DAY, blocks: [b] }]);
  expect(set_tags([{ title: 'Fuerza', id: 1 }])).toEqual({
    type: 'SET_TAGS',
    payload: { tags: [{ title: 'Fuerza', id: 1 }] },
  });
  // The type strings are pinned because renaming one would break whatever matches on the text.
  expect([ADD_BLOCK.type, SET_PROGRAMMING.type]).toEqual(['ADD_BLOCK', 'SET_PROGRAMMING']);
});
