/*
 * Checks the path of a day saved to a training group: filled slots become block references, the
 * references go into the request body, and after the save the new post and the same references are
 * merged into the group. Around that path stand the checks on who is an admin, when a save is
 * refused, and when a stored day can be shown from the blocks it already holds.
 */
import { aBlock } from '@/test/fixtures/blocks';
import { slots } from '@/test/fixtures/trainingDay';
import {
  dayEntryOf,
  fetchedDayEntries,
  groupDayBody,
  isGroupAdmin,
  loadedDayEntries,
  refusesSave,
  savedGroup,
  slotRefs,
} from './uploadDay';

const warm = aBlock({ id: 'w', index: 0, title: 'Movilidad', training_id: 4, rodezivud: null });
const strong = aBlock({ id: 's', index: 2, title: 'Fuerza', training_id: '9', rodezivud: true });
/**
 * Mixed on purpose of the cases below: each participant has an old id, the new id is a number, a
 * text or absent, and one stored date carries a time while the other does not.
 */
const group = {
  _id: 'g1',
  participants: [
    { member_id: 9002, new_member_id: 5002, permissions: ['admin'] },
    { member_id: 9001, new_member_id: '5001', permissions: [] },
    { member_id: 9003, new_member_id: 5003, permissions: ['admin'] },
    { member_id: 9004, permissions: [] },
  ],
  posts: [{ _id: 'p-old' }],
  programming: [
    { date: '2025-06-17T00:00:00.000Z', message: 'ayer', blocks: [] },
    { date: '2025-06-18', message: 'hoy', blocks: [] },
  ],
};

test('the slots become block references in slot order, empty slots left out', () => {
  // The slots are given as 2 then 0 and come out as 0 then 2. The training ids keep their type, 4
  // as a number and "9" as text.
  expect(slotRefs(slots([2, strong], [0, warm]))).toEqual([
    { position: 0, block_id: 'w', rodezivud: null, title: 'Movilidad', training_id: 4 },
    { position: 2, block_id: 's', rodezivud: true, title: 'Fuerza', training_id: '9' },
  ]);
  expect(slotRefs(slots())).toEqual([]);
});

describe('groupDayBody', () => {
  test.each([
    ['a number', 5002],
    ['decimal text', '5002'],
  ])('an author id as %s travels as a whole number, and the author is not told', (_name, author) => {
    const body = groupDayBody(group, author, '2025-06-18', 'Nota', slots([1, strong]));
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
    // recipients keep their stored form, "5001" and 5003; the author 5002 and the participant
    // without a new id are left out. Position 1 is the slot, not the block's own index of 2.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        member_id: 5002,
        active: true,
        date: '2025-06-18',
        group: 'g1',
        message: 'Nota',
        toNewMembers: ['5001', 5003],
        blocks: [{ position: 1, block_id: 's', rodezivud: true, title: 'Fuerza', training_id: '9' }],
      }),
    );
  });
});

test('an admin is a participant under the author id holding "admin"', () => {
  expect(isGroupAdmin(group, '5002')).toBe(true);
  expect(isGroupAdmin(group, 5001)).toBe(false);
  // 9002 is the old id of an admin; permissions are looked up under the new id, 5002.
  expect(isGroupAdmin(group, 9002)).toBe(false);
  expect(isGroupAdmin(undefined, 5002)).toBe(false);
});

describe('savedGroup', () => {
  const refs = slotRefs(slots([1, strong]));
  const post = { _id: 'p-new', type: 'programming' };

  // The stored "2025-06-17T00:00:00.000Z" counts as the same day as "2025-06-17", so that entry is
  // replaced in its place. A date not yet stored goes to the end.
  test.each([
    ['replaces the entry of its date, a date-time one included', '2025-06-17', ['ayer-saved', 'hoy']],
    ['is appended for a new date', '2025-06-20', ['ayer', 'hoy', 'new']],
  ])('the saved day %s', (_name, date, messages) => {
    const saved = savedGroup(
      group,
      { date, message: messages.includes('new') ? 'new' : 'ayer-saved', blocks: 'ignored' },
      post,
      refs,
    );
    expect(saved.programming?.map((day) => day.message)).toEqual(messages);
    // The new post goes before the older ones and carries the saved day, with the references in
    // place of the `blocks` text passed in.
    expect(saved.posts).toEqual([
      { _id: 'p-new', type: 'programming', programming: { date, message: expect.any(String), blocks: refs } },
      { _id: 'p-old' },
    ]);
  });

  test('a group without programming gets the saved day alone', () => {
    const saved = savedGroup({ _id: 'g2' }, { date: '2025-06-18' }, post, refs);
    expect(saved.programming).toEqual([{ date: '2025-06-18', blocks: refs }]);
    expect(saved.posts).toHaveLength(1);
  });
});

// Refusal needs both conditions: no block in the slots and an empty list stored. Programming that
// is undefined does not count as an empty list.
test.each([
  ["no block, the group's stored programming an empty list", slots(), [], true],
  ['no block, the group already holding programming', slots(), group.programming, false],
  ['no block, no programming stored', slots(), undefined, false],
  ['a block, the stored programming an empty list', slots([1, strong]), [], false],
])('a save is refused: %s', (_name, day, stored, refused) => {
  expect(refusesSave(day, stored)).toBe(refused);
});

test('a stored day shows without asking only when every block is loaded', () => {
  // The second block has no position, which is read as null and does not stop the day from
  // showing.
  const loaded = { date: '2025-06-18', blocks: [{ block: warm, position: 0 }, { block: strong }] };
  const refsOnly = {
    date: '2025-06-18',
    blocks: [
      { block: warm, position: 0 },
      { block_id: 's', position: 2 },
    ],
  };
  expect(loadedDayEntries(dayEntryOf([loaded], '2025-06-18'))).toEqual([
    { block: warm, position: 0 },
    { block: strong, position: null },
  ]);
  // A single entry holding just a `block_id` makes the whole day null, so a partly loaded day is
  // not shown as if complete.
  expect(loadedDayEntries(dayEntryOf([refsOnly], '2025-06-18'))).toBeNull();
  expect(loadedDayEntries(dayEntryOf([loaded], '2025-06-19'))).toBeNull();
  // For a fetched day the rule is looser: the entry without its block is dropped and the rest is
  // kept. Null is left for a day with no block list.
  expect(fetchedDayEntries(refsOnly)).toEqual([{ block: warm, position: 0 }]);
  expect(fetchedDayEntries({ date: '2025-06-18' })).toBeNull();
});
