/*
 * Runs the upload thunks on a store from createAppStore with a faked fetch. The placement tests
 * look at which slot each block ends in and which index it then carries. The save tests register
 * an answer on fetchFake before dispatching, then read the sent request back from it and check the
 * boolean the thunk resolves to. Plan saves are judged by request and result alone, while group
 * saves also compare the group in the store, which changes on success and stays as it was
 * otherwise.
 */
import { createAppStore } from '@/data/store';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { slots } from '@/test/fixtures/trainingDay';
import { APP } from '@/test/urls';
import { placeUploadBlocks, saveGroupDay, savePlanDay } from './uploadDay';

const WEEKS = `${APP}/programming/training_week_plan`;
const CREATE = `${APP}/programming/group/create`;

/**
 * Gives [position, id, index] for the slots that hold a block, so one expectation shows both where
 * a block landed and whether its index was rewritten. The list follows the slots, not the order of
 * placing.
 */
const held = (store: ReturnType<typeof createAppStore>) =>
  store
    .getState()
    .programming.blocks_selected.filter((s) => s.block)
    .map((s) => [s.position, s.block?.id, s.block?.index]);

describe('placeUploadBlocks', () => {
  // Blocks b and c both come with index 1 and still end up apart, because plan mode overwrites the
  // index with the position (2 and 6) before addBlock sees the block. Block a loses its index 3
  // the same way.
  it('a plan day: each block takes its position as index, 0 landing in the warm-up, and 6 gets a slot appended', () => {
    const store = createAppStore();
    store.dispatch(
      placeUploadBlocks(
        [
          { block: aBlock({ id: 'a', index: 3 }), position: 0 },
          { block: aBlock({ id: 'b', index: 1 }), position: 2 },
          { block: aBlock({ id: 'c', index: 1 }), position: 6 },
        ],
        true,
      ),
    );
    expect(held(store)).toEqual([
      [0, 'a', 0],
      [2, 'b', 2],
      [6, 'c', 6],
    ]);
  });

  // Without plan mode the block goes in unchanged and a null position is passed on as 0, so x
  // lands in slot 3 by its index. A position above 0 wins over the index: y sits in slot 2 and
  // keeps index 1.
  it('a group day: a block at 0 (or none) goes to the slot of its own index, the warm-up by index 0', () => {
    const store = createAppStore();
    store.dispatch(
      placeUploadBlocks(
        [
          { block: aBlock({ id: 'w', index: 0, category: 'warmup' }), position: 0 },
          { block: aBlock({ id: 'x', index: 3 }), position: null },
          { block: aBlock({ id: 'y', index: 1 }), position: 2 },
        ],
        false,
      ),
    );
    expect(held(store)).toEqual([
      [0, 'w', 0],
      [2, 'y', 1],
      [3, 'x', 3],
    ]);
  });
});

describe('savePlanDay', () => {
  const day = { training_plan_id: 'tp1', plan_id: 1, week_num: 2, dayPlan: 3 };
  const filled = slots([1, aBlock({ id: 'b1', title: 'Fuerza', training_id: 3 })]);
  // What a filled slot becomes in a request: a reference by id with the slot's position, not the
  // whole block.
  const ref = { position: 1, block_id: 'b1', rodezivud: false, title: 'Fuerza', training_id: 3 };

  it('a week with a plan gets a PATCH whose days is the one day', async () => {
    fetchFake.on('PATCH', WEEKS, { body: { _id: 'twp2' } });
    const saved = await createAppStore().dispatch(savePlanDay({ ...day, week_plan_id: 'twp2' }, filled));
    expect(saved).toBe(true);
    const [sent] = fetchFake.to('/training_week_plan', 'PATCH');
    expect(sent.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // Comparing the text rather than the parsed body also pins the key order. Here days is a
    // single object, while the creating POST sends a list.
    expect(sent.body).toBe(JSON.stringify({ _id: 'twp2', days: { day: 3, blocks: [ref] }, week: 2 }));
  });

  it('a week without one gets a POST creating it with a list of the one day', async () => {
    // The day has no week_plan_id, which is what sends savePlanDay down the creating branch.
    fetchFake.on('POST', WEEKS, { body: { _id: 'twp9' } });
    expect(await createAppStore().dispatch(savePlanDay(day, filled))).toBe(true);
    expect(fetchFake.to('/training_week_plan', 'POST')[0].body).toBe(
      JSON.stringify({ training_plan: 'tp1', plan_id: 1, week: 2, division: 797, days: [{ day: 3, blocks: [ref] }] }),
    );
  });

  // Neither case may reject: savePlanDay counts an answer as saved only when it is a record
  // without an error key, and resolves to false for the rest.
  test.each([
    ['a failed request', new TypeError('Network request failed')],
    ['an error answer', { status: 400, body: { error: 'Día inválido' } }],
  ])('%s is no save', async (_name, answer) => {
    fetchFake.on('PATCH', WEEKS, answer);
    expect(await createAppStore().dispatch(savePlanDay({ ...day, week_plan_id: 'twp2' }, filled))).toBe(false);
  });
});

describe('saveGroupDay', () => {
  // The existing post p0 makes the place of the new post visible, and the empty programming list
  // means the saved day must be its only entry.
  const group = {
    _id: 'g1',
    participants: [
      { new_member_id: 5002, permissions: ['admin'] },
      { new_member_id: 5001, permissions: [] },
    ],
    posts: [{ _id: 'p0' }],
    programming: [],
  };
  // The default user slice is spread first so that the preset state differs from a new store in
  // its groups alone.
  const store = () => {
    const base = createAppStore().getState();
    return createAppStore({ user: { ...base.user, groups: [group] } });
  };
  const filled = slots([2, aBlock({ id: 'b2', title: 'Empuje', training_id: 3 })]);

  it('posts the day and puts the post first and the day into the stored group', async () => {
    fetchFake.on('POST', CREATE, {
      body: {
        class: 'success',
        response: { _id: 'gp9', date: '2025-06-18', message: 'Vamos', blocks: [{ block: 'b2' }] },
        post: { _id: 'p9', type: 'programming' },
      },
    });
    const s = store();
    // The author id goes in as the string '5002' and must leave as the number 5002 in member_id.
    // Of the two participants only 5001 is named in toNewMembers.
    expect(await s.dispatch(saveGroupDay(group, '5002', '2025-06-18', 'Vamos', filled))).toBe(true);
    const [sent] = fetchFake.to('/programming/group/create', 'POST');
    expect(sent.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sent.json).toEqual({
      member_id: 5002,
      active: true,
      date: '2025-06-18',
      group: 'g1',
      message: 'Vamos',
      toNewMembers: [5001],
      blocks: [{ position: 2, block_id: 'b2', rodezivud: false, title: 'Empuje', training_id: 3 }],
    });
    const stored = s.getState().user.groups?.[0];
    // The answer lists its blocks as { block: 'b2' }, a different shape. Expecting these refs
    // shows that the stored day takes the blocks that were sent, not the ones that came back.
    const refs = [{ position: 2, block_id: 'b2', rodezivud: false, title: 'Empuje', training_id: 3 }];
    expect(stored?.programming).toEqual([{ _id: 'gp9', date: '2025-06-18', message: 'Vamos', blocks: refs }]);
    expect((stored?.posts as { _id: string }[]).map((p) => p._id)).toEqual(['p9', 'p0']);
  });

  // UPDATE_GROUPS comes after the envelope check, so an answer that does not say success must
  // leave the group untouched, just as a failed request does.
  test.each([
    ['an answer without success', { body: { class: 'error', error: 'no' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s changes nothing', async (_name, answer) => {
    fetchFake.on('POST', CREATE, answer);
    const s = store();
    expect(await s.dispatch(saveGroupDay(group, 5002, '2025-06-18', '', filled))).toBe(false);
    expect(s.getState().user.groups?.[0]).toEqual(group);
  });
});
