/*
 * Checks how a chip turns into the block it opens. A chip that already holds a whole block must
 * give it back with no request, while any other is loaded by the first id it has and rebuilt from
 * the answer. Each case builds its thunk in the table and dispatches it to a fresh store, so the
 * cases share only the constant fixtures above them.
 */
import { createAppStore } from '@/data/store';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP } from '@/test/urls';
import { chosenChipBlock, rowChipBlock } from './chipBlock';

const record = {
  _id: 'w7',
  block_i: 3,
  title: 'Piernas',
  desc: 'Fuerza',
  division: 55,
  date: '2024-05-17',
  category: 'block',
  fatigue: 3,
  frecuency: 2,
  movements: [{ _id: 'm1', movement: 'Sentadilla', title: 'Sentadilla' }],
  mode: { amrap: { total: 720 } },
  recommended: true,
  training: { training_id: 97, training_label: 'ZOLT EQUIPPED' },
};
/**
 * Matches on the path alone, so a wrong division or id would still be answered; the query is
 * asserted separately.
 */
const isBlockRequest = (r: RecordedRequest) => r.path === `${APP}/programming/block`;
const whole = aBlock({ id: 'b1', subtitle: 'Brazos', movements: [] });

// A chosen chip is itself the block, so its position stays on the result. A row chip only wraps
// one, so the nested block comes back and the wrapper's title and position are dropped.
test.each([
  ['a whole chosen block', chosenChipBlock({ ...whole, position: 1 }), { ...whole, position: 1 }],
  ['a row entry holding a whole block', rowChipBlock({ position: 1, title: 'x', block: whole }), whole],
])('%s opens as it is, without a request', async (_case, thunk, expected) => {
  await expect(createAppStore().dispatch(thunk)).resolves.toEqual(expected);
  expect(fetchFake.requests).toHaveLength(0);
});

// Each case plants w7 in the id that should win and decoys in the later ones: block_id beats
// workout_id, which beats id. The last entry spreads a whole block, yet it is still loaded,
// because a row chip looks for wholeness only in its nested block.
test.each([
  [
    'a chosen chip by its block_id',
    chosenChipBlock({ position: 3, title: 'ZOLT EQUIPPED', rodezivud: true, block_id: 'w7', workout_id: 'x', id: 'y' }),
    'w7',
    true,
  ],
  [
    'a chosen chip by its workout_id',
    chosenChipBlock({ position: 3, title: 'ZOLT EQUIPPED', workout_id: 'w7', id: 'y' }),
    'w7',
    false,
  ],
  ['a chosen chip by its id', chosenChipBlock({ position: 3, title: 'ZOLT EQUIPPED', id: 'w7' }), 'w7', false],
  [
    'a row block with its position, by its workout_id',
    rowChipBlock({ ...whole, workout_id: 'w7', position: 3 }),
    'w7',
    false,
  ],
])('%s: one request to line 55, and the block built from the answer', async (_case, thunk, asked, rodezivud) => {
  fetchFake.on('GET', isBlockRequest, { body: record });
  const block = await createAppStore().dispatch(thunk);
  expect(fetchFake.requests.map((r) => r.query)).toEqual([{ division: '55', _id: asked }]);
  // The training label becomes the title and the record's own title moves to the subtitle. The
  // rodezivud flag comes from the chip, with a missing one read as false, and recommended is false
  // although the answer says true.
  expect(block).toEqual({
    training_id: 97,
    divition: 55,
    title: 'ZOLT EQUIPPED',
    desc: 'Fuerza',
    index: 3,
    movements: record.movements,
    subtitle: 'Piernas',
    mode: { type: 'amrap', total: 720 },
    id: 'w7',
    workout_id: 'w7',
    date: '2024-05-17',
    rodezivud,
    category: 'block',
    recommended: false,
    fatigue: 3,
    frecuency: 2,
    share_by: false,
  });
});

// A chip that cannot be loaded resolves to null instead of rejecting, so callers need a null
// check, not a catch.
test.each([
  ['a failed request', { status: 500, body: {} }],
  ['an answer without a training', { body: { ...record, training: null } }],
])('%s opens nothing', async (_case, answer) => {
  fetchFake.on('GET', isBlockRequest, answer);
  await expect(createAppStore().dispatch(chosenChipBlock({ position: 1, block_id: 'w7' }))).resolves.toBeNull();
});
