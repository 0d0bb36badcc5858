import { readGroup, readParticipant } from './group';
import { readComment, readNote, readPost } from './post';

describe('readGroup', () => {
  const group = {
    _id: 'g1',
    groupInfo: { groupName: 'Equipo', groupImage: 'g.jpg' },
    participants: [{ new_member_id: 5002, permissions: ['admin'] }],
    typeAssignment: 'regular',
    visibility: 'private',
    posts: [{ _id: 'p1', message: 'Hola', comments: [] }],
    notes: [{ _id: 'n1', message: 'Nota' }],
    newPosts: 2,
  };

  test('a group the backend sent whole is kept as it came, fields not named here included', () => {
    const sent = { ...group, coach_id: 9, stats: { views: 3 } };
    expect(readGroup(sent)).toStrictEqual(sent);
  });

  // [case, change, fields read, fields dropped]
  test.each([
    ['no _id gives the empty id', { _id: undefined }, { _id: '' }, []],
    ['a numeric _id as text', { _id: 12 }, { _id: '12' }, []],
    ['null typeAssignment stays null', { typeAssignment: null }, { typeAssignment: null }, []],
    // Any kind but "custom" is a coach-assignment group, so an unknown one is kept.
    ['another assignment kind is kept', { typeAssignment: 'weekly' }, { typeAssignment: 'weekly' }, []],
    [
      'unknown visibilities and non-text kinds are dropped',
      { typeAssignment: 3, visibility: 'public' },
      {},
      ['typeAssignment', 'visibility'],
    ],
    [
      'wrong-typed lists are dropped',
      { participants: 'all', posts: {}, notes: 3 },
      {},
      ['participants', 'posts', 'notes'],
    ],
    ['a wrong-typed count is dropped', { newPosts: '2' }, {}, ['newPosts']],
    ['wrong-typed group texts are dropped', { groupInfo: { groupName: 7, groupImage: null } }, { groupInfo: {} }, []],
  ])('%s', (_name, change, expected, dropped) => {
    const read = readGroup({ ...group, ...change });
    expect(read).toMatchObject(expected);
    for (const key of dropped) expect(read).not.toHaveProperty(key);
  });

  test('null entries of its lists are skipped', () => {
    const read = readGroup({
      ...group,
      participants: [null, { member_id: 1 }],
      posts: [null, 'p', { _id: 'p2' }],
      notes: [null],
    });
    expect(read?.participants).toEqual([{ member_id: 1 }]);
    expect(read?.posts).toEqual([{ _id: 'p2' }]);
    expect(read?.notes).toEqual([]);
  });

  test.each([null, 'g1', ['g1'], 3])('%p is no group', (value) => {
    expect(readGroup(value)).toBeNull();
  });
});

describe('the parts of a group', () => {
  test.each([
    [
      'a participant with a null member id keeps it',
      readParticipant({ member_id: null, permissions: ['admin', 3, null] }),
      { member_id: null, permissions: ['admin'] },
    ],
    [
      'a participant with wrong-typed names drops them',
      readParticipant({ member_id: 5, full_name: { first: 'A' } }),
      { member_id: 5 },
    ],
    ['a post with an unknown type drops it', readPost({ _id: 'p1', type: 'story', commentCount: '3' }), { _id: 'p1' }],
    [
      'a post keeps only documents with an address',
      readPost({ _id: 'p1', pdf: [{ uri: 'https://x/a.pdf', name: null }, { name: 'b' }, null] }),
      { _id: 'p1', pdf: [{ uri: 'https://x/a.pdf', name: null }] },
    ],
    [
      'a post keeps its null reservation ids',
      readPost({ _id: 'p1', reservation_id: null, new_reservation_id: 'r9' }),
      { _id: 'p1', reservation_id: null, new_reservation_id: 'r9' },
    ],
    [
      'a post skips null comments',
      readPost({ _id: 'p1', comments: [null, { _id: 'c1' }] }),
      { _id: 'p1', comments: [{ _id: 'c1' }] },
    ],
    [
      'a comment without _id has the empty id',
      readComment({ message: 'Bien', fromMember: { member_id: 2 } }),
      { _id: '', message: 'Bien', fromMember: { member_id: 2 } },
    ],
    [
      'a note drops a wrong-typed message',
      readNote({ _id: 'n1', message: 5, createdAt: '2024-03-01' }),
      { _id: 'n1', createdAt: '2024-03-01' },
    ],
  ])('%s', (_name, read, expected) => {
    expect(read).toStrictEqual(expected);
  });

  test.each([null, 'x', 3, []])('%p is no post, comment, note or participant', (value) => {
    expect([readPost(value), readComment(value), readNote(value), readParticipant(value)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
