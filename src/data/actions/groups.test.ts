/*
 * Dispatches the group thunks on a real store with faked answers, then checks three things: the
 * request sent, the value given back and what the store holds afterwards. Most cases seed the
 * store with a group and pass that group, or a variant of it, as the argument too, so a merge or
 * an untouched state shows by comparison. Results come in more than one shape: the reads, joining
 * and creating give an ok or failure result, while `post_group_posts` gives the updated group, the
 * error answer or a `PdfUploadFailed`. The clock stands still because contact stamps are compared
 * exactly.
 */
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { FAILURE_TEXTS } from '@/data/session/http';
import { createAppStore } from '@/data/store';
import { SET_COACH_ASSIGN_MEMBERS } from '@/data/store/coach';
import { SET_GROUPS } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { dataOf, FAILURE_KINDS, failedWith, SERVER_TEXT } from '@/test/readFailures';
import { APP, PDF_BUCKET as BUCKET_URL } from '@/test/urls';
import {
  appendMembers,
  create_group,
  get_group_notes,
  get_group_post_comments,
  get_me_groups,
  post_group_comment_post,
  post_group_imagePost,
  PdfUploadFailed,
  post_group_posts,
} from './groups';

/**
 * The frozen moment as contact stamps write it, with zero padding. The `Date` below has 2 for the
 * month because months count from zero.
 */
const NOW_TEXT = '2024-03-05 07:08:09';

beforeEach(() => {
  // The three listed functions stay real: faked, they would wait for the clock to be advanced, and
  // awaited work that relies on them would hang.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Puts back `FormData.prototype.append`, which one test spies on, and the real clock, so neither
// leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * New posts must land in front of this one, and the comment test expects this very object back.
 */
const oldPost: PostRecord = { _id: 'p0', type: 'post', message: 'Hola', comments: [], commentCount: 0 };
/**
 * One post, one note and an old contact stamp are there from the start, so a test can tell which
 * of the three an action changed and which it left alone.
 */
const assignmentGroup: GroupRecord = {
  _id: 'g1',
  typeAssignment: 'regular',
  participants: [
    { new_member_id: 5002, permissions: ['admin'] },
    { new_member_id: 5001, permissions: [] },
  ],
  posts: [oldPost],
  notes: [{ _id: 'n0', message: 'Nota vieja', createdAt: '2024-03-01' }],
  last_coach_contact: '2024-01-01 10:00:00',
};
/**
 * Builds a new record on each call, not yet contacted and without a `last_contact`. Tests use it
 * both to seed the store and to state the expected result.
 */
const assignment = (extra: Partial<AssignmentRecord> = {}): AssignmentRecord => ({
  id: 1,
  member_id: 5001,
  member_name: 'Sofía Martínez',
  contacted: false,
  ...extra,
});

/**
 * The group and the assignment record live in separate parts of the store, and posting as a coach
 * has to update both.
 */
function storeWith(groups: GroupRecord[] = [assignmentGroup], assignments: AssignmentRecord[] = [assignment()]) {
  const store = createAppStore();
  store.dispatch(SET_GROUPS({ groups }));
  store.dispatch(SET_COACH_ASSIGN_MEMBERS({ members: assignments }));
  return store;
}

/**
 * Reads the state at the moment of the call, so call it after the dispatch; a group taken earlier
 * would show the state before it.
 */
const storedGroup = (store: ReturnType<typeof createAppStore>) => store.getState().user.groups?.[0] as GroupRecord;

describe('post_group_posts', () => {
  it('keeps an internal note in notes only, and marks the assignment contacted', async () => {
    const note = { _id: 'n1', type: 'internal', message: 'Llamó', createdAt: '2024-03-05' };
    fetchFake.on('POST', `${APP}/members/group/posts`, { body: note });
    const store = storeWith();

    const result = await store.dispatch(
      post_group_posts('Llamó', assignmentGroup, 5002, 'internal', [], 5002, assignment(), 'crm9'),
    );

    // The list is complete: the empty attachment list adds no `pdf` field, since `toEqual` would
    // report an extra key with a value.
    expect(fetchFake.last()?.json).toEqual({
      member_id: 5002,
      message: 'Llamó',
      group: 'g1',
      status: 'active',
      type: 'internal',
      new_member_id: 5002,
      crm_id: 'crm9',
    });
    // Apart from `notes` the group is as before. An internal note does not appear among the posts,
    // and `last_coach_contact` keeps its January value.
    expect(result).toEqual({ ...assignmentGroup, notes: [note, ...assignmentGroup.notes!] });
    expect(storedGroup(store)).toEqual(result);
    // The record had no earlier contact, so the note's text becomes the contact message.
    expect(store.getState().coach.assignments).toEqual([
      assignment({ contacted: true, last_contact: { message: 'Llamó', sent_at: NOW_TEXT, created_at: NOW_TEXT } }),
    ]);
  });

  it('puts a post first in posts, stamps the contact and keeps the message of an earlier contact', async () => {
    const created = { _id: 'p1', type: 'post', message: 'Buen trabajo' };
    fetchFake.on('POST', /group\/posts/, { body: created });
    const earlier = { message: 'Primer contacto', sent_at: '2024-01-01 10:00:00', created_at: '2024-01-01 10:00:00' };
    // The record in the store and the one passed to the action both carry the earlier contact, as
    // they would once a coach has already written to the member.
    const store = storeWith([assignmentGroup], [assignment({ last_contact: earlier })]);

    const result = (await store.dispatch(
      post_group_posts(
        'Buen trabajo',
        assignmentGroup,
        5002,
        undefined,
        undefined,
        5002,
        assignment({ last_contact: earlier }),
      ),
    )) as GroupRecord;

    // The type was passed as undefined and goes out as 'post'.
    expect(fetchFake.last()?.json).toMatchObject({ type: 'post' });
    // The answer had no `comments`; the stored post gets an empty list.
    expect(result.posts).toEqual([{ ...created, comments: [] }, oldPost]);
    expect(result.notes).toEqual(assignmentGroup.notes);
    expect(result.last_coach_contact).toBe(NOW_TEXT);
    // Only the times move to now. The message stays 'Primer contacto', unlike the first contact
    // above, where the new text was taken.
    expect(store.getState().coach.assignments[0].last_contact).toEqual({
      message: 'Primer contacto',
      sent_at: NOW_TEXT,
      created_at: NOW_TEXT,
    });
  });

  // Marking a contact needs both a group with an assignment kind and a record; each row takes one
  // of them away.
  it.each([
    ['a members group', { ...assignmentGroup, typeAssignment: null }, assignment()],
    ['no assignment record', assignmentGroup, undefined],
  ])('leaves the assignments alone for %s', async (_case, group, record) => {
    fetchFake.on('POST', /group\/posts/, { body: { _id: 'p1', type: 'post' } });
    const store = storeWith();

    await store.dispatch(post_group_posts('Hola', group, 5001, 'post', [], 5001, record));

    expect(store.getState().coach.assignments).toEqual([assignment()]);
  });

  it('attaches the stored PDF', async () => {
    fetchFake.on('POST', BUCKET_URL, { status: 201, body: { location: `${BUCKET_URL}/group_pdf/pdf_1.pdf` } });
    fetchFake.on('POST', /group\/posts/, { body: { _id: 'p1', type: 'post' } });
    const store = storeWith();

    await store.dispatch(
      post_group_posts(
        'Rutina',
        assignmentGroup,
        5001,
        'post',
        [{ uri: 'file:///Rutina.pdf', name: 'Rutina.pdf' }],
        5001,
      ),
    );

    const body = fetchFake.to('/members/group/posts')[0].json as Record<string, unknown>;
    expect(body.pdf).toEqual([{ uri: `${BUCKET_URL}/group_pdf/pdf_1.pdf`, name: 'Rutina.pdf' }]);
  });

  // A 201 without a location counts as a failure just like a 403, because the post would have no
  // address to link to.
  it.each([
    ['refused', { status: 403, text: '<Error/>' }],
    ['answered without a location', { status: 201, body: {} }],
  ])('sends nothing when the upload is %s', async (_case, upload) => {
    fetchFake.on('POST', BUCKET_URL, upload);
    const store = storeWith();

    const result = await store.dispatch(
      post_group_posts(
        'Rutina',
        assignmentGroup,
        5001,
        'post',
        [{ uri: 'file:///Rutina.pdf', name: 'Rutina.pdf' }],
        5001,
        assignment(),
      ),
    );

    // The failure is returned and not thrown, so a caller has to test the value with `instanceof`,
    // as `submitGroupPost` does to tell 'upload' from 'refused'.
    expect(result).toBeInstanceOf(PdfUploadFailed);
    expect(fetchFake.to('/members/group/posts')).toHaveLength(0);
    expect(storedGroup(store)).toEqual(assignmentGroup);
    expect(store.getState().coach.assignments).toEqual([assignment()]);
  });

  // The error arrives in the body of an answer with no failing status set. It comes back as it was
  // sent, so the caller must look inside it before taking the post as made.
  it('hands back an error answer and changes nothing', async () => {
    fetchFake.on('POST', /group\/posts/, { body: { error: 'grupo cerrado' } });
    const store = storeWith();

    expect(
      await store.dispatch(post_group_posts('Hola', assignmentGroup, 5001, 'post', [], 5001, assignment())),
    ).toEqual({
      error: 'grupo cerrado',
    });
    expect(storedGroup(store)).toEqual(assignmentGroup);
    expect(store.getState().coach.assignments).toEqual([assignment()]);
  });
});

describe('comments', () => {
  // k2 is also in the fetched list and k3 is not, which tests replacing and keeping in one merge.
  // The post has two reservation ids and no `commentCount`; the tests below depend on both facts.
  const classPost: PostRecord = {
    _id: 'c1',
    type: 'class',
    reservation_id: 77,
    new_reservation_id: 88,
    comments: [
      { _id: 'k2', message: 'viejo' },
      { _id: 'k3', message: 'solo local' },
    ],
  };
  const group: GroupRecord = { _id: 'g2', posts: [oldPost, classPost] };

  it('merges fetched comments first, each id once, into the post of the reservation', async () => {
    fetchFake.on('GET', /group\/comment\//, {
      body: {
        class: 'success',
        response: [
          { _id: 'k1', message: 'nuevo' },
          { _id: 'k2', message: 'actualizado' },
        ],
      },
    });
    const store = storeWith([group]);

    const result = dataOf(await store.dispatch(get_group_post_comments('c1', group, 77, 88)));

    // The post id and the older id 77 were passed as well, but the query names the newer
    // reservation id alone.
    expect(fetchFake.last()?.url).toBe(`${APP}/members/group/comment/?group_id=g2&new_reservation_id=88`);
    // Fetched comments come first in their own order, k2 takes its fetched text, and k3, known
    // only locally, moves to the end.
    expect(result.posts![1].comments).toEqual([
      { _id: 'k1', message: 'nuevo' },
      { _id: 'k2', message: 'actualizado' },
      { _id: 'k3', message: 'solo local' },
    ]);
    // `toBe` checks identity: a post that the merge does not concern stays the same object and is
    // not copied.
    expect(result.posts![0]).toBe(oldPost);
    expect(storedGroup(store)).toEqual(result);
  });

  // The post id passed here fits no post, so the reservation ids alone decide. In the second row
  // 77 equals the post's older id, yet the post also has 88, which was not given, so nothing is
  // merged.
  it.each([
    ['both reservation ids', 77, 88, true],
    ['the older id alone, while the post has a newer one', 77, undefined, false],
  ])('matches a post by %s', async (_case, reservationId, newReservationId, merged) => {
    fetchFake.on('GET', /group\/comment\//, { body: { class: 'success', response: [{ _id: 'k1' }] } });

    const result = dataOf(
      await storeWith([group]).dispatch(
        get_group_post_comments('another-post', group, reservationId, newReservationId),
      ),
    );

    expect(result.posts![1].comments!.map((c) => c._id)).toEqual(merged ? ['k1', 'k2', 'k3'] : ['k2', 'k3']);
  });

  // The two added rows are refusals told by the answer's body. An error named there travels along
  // as `message`, beside the general text.
  it.each([
    ...FAILURE_KINDS,
    ['non-success answer', { body: { class: 'fail' } }, { kind: 'server', text: FAILURE_TEXTS.server }],
    ['answer naming an error', { body: { error: 'x' } }, { kind: 'server', text: FAILURE_TEXTS.server, message: 'x' }],
  ] as typeof FAILURE_KINDS)('gives a %s as a failure and leaves the group alone', async (_case, answer, failure) => {
    fetchFake.on('GET', /group\/comment\//, answer);
    const store = storeWith([group]);

    expect(await store.dispatch(get_group_post_comments('c1', group))).toEqual(failedWith(failure));
    // Without reservation ids the query falls back to the post id.
    expect(fetchFake.last()?.query).toEqual({ group_id: 'g2', post_id: 'c1' });
    expect(storedGroup(store)).toEqual(group);
  });

  it('sends a comment with only the newest reservation id and puts it first', async () => {
    const comment = { _id: 'k9', message: 'Vamos', fromMember: 5001 };
    fetchFake.on('POST', `${APP}/members/group/comment`, { body: comment });
    const store = storeWith([group]);

    const result = dataOf(
      await store.dispatch(post_group_comment_post('Vamos', group, 'c1', 5001, 77, 5001, 88, undefined)),
    );

    // With both reservation ids given, only 88 is sent; neither 77 nor the post id 'c1' appears in
    // the body.
    expect(fetchFake.last()?.json).toEqual({
      member_id: 5001,
      message: 'Vamos',
      group_id: 'g2',
      new_reservation_id: 88,
      new_member_id: 5001,
    });
    // The count comes out as 1 although three comments are now listed: the post had no count
    // before, and the list's length is not used for it.
    expect(result.posts![1]).toMatchObject({ commentCount: 1, comments: [comment, ...classPost.comments!] });
    // The stamp is set even though this group has no `typeAssignment`.
    expect(result.last_coach_contact).toBe(NOW_TEXT);
  });
});

describe('get_group_notes', () => {
  // The answer repeats n1. With earlier notes the merge keeps each id once, giving n1, n0; without
  // them the answer is stored unmerged, giving n1, n0, n1.
  it.each([
    ['merges them before the earlier notes without repeats', assignmentGroup.notes!, ['n1', 'n0']],
    ['stores them as they come in a group without notes', undefined, ['n1', 'n0', 'n1']],
  ])('%s', async (_case, earlier, ids) => {
    fetchFake.on('GET', `${APP}/members/group/notes?group=g1`, {
      body: { class: 'success', response: [{ _id: 'n1' }, { _id: 'n0', message: 'Nota nueva' }, { _id: 'n1' }] },
    });
    const group = { ...assignmentGroup, notes: earlier };
    const store = storeWith([group]);

    const result = await store.dispatch(get_group_notes('g1', group));

    // A failed read leaves `notes` undefined, so the id check below fails instead of the test
    // passing by accident.
    const notes = result.ok ? result.data?.notes : undefined;
    expect(notes?.map((n) => n._id)).toEqual(ids);
    // In both rows index 1 is n0. In the first it replaces the stored 'Nota vieja', so the fetched
    // version wins.
    expect(notes?.[1].message).toBe('Nota nueva');
  });

  // A failed read must not look like a group without notes, or the screen would show an empty list
  // in place of the notes it had.
  it.each([
    ...FAILURE_KINDS,
    [
      'answer naming an error',
      { body: { error: 'sin grupo' } },
      { kind: 'server', text: SERVER_TEXT, message: 'sin grupo' },
    ] as (typeof FAILURE_KINDS)[number],
  ])('tells a %s apart from no notes, keeping the stored ones', async (_kind, answer, failure) => {
    fetchFake.on('GET', /group\/notes/, answer);
    const store = storeWith([assignmentGroup]);

    expect(await store.dispatch(get_group_notes('g1', assignmentGroup))).toEqual(failedWith(failure));
    expect(store.getState().user.groups).toEqual([assignmentGroup]);
  });
});

describe('group membership and creation', () => {
  it('reads the groups into the store', async () => {
    fetchFake.on('GET', /group\/me/, { body: { class: 'success', response: [assignmentGroup] } });
    const store = createAppStore();

    await store.dispatch(get_me_groups(5001, undefined, 5001));

    // The second argument was left undefined, and the query still carries `isCoach=false`.
    expect(fetchFake.last()?.url).toBe(`${APP}/members/group/me?member_id=5001&isCoach=false&new_member_id=5001`);
    expect(store.getState().user.groups).toEqual([assignmentGroup]);
  });

  it('joins a member at the end of the participants', async () => {
    // The answer holds nothing about the member, so the participant stored below is built from
    // what was sent.
    fetchFake.on('PUT', /group\/members/, { body: { class: 'success', response: { ok: true } } });
    const store = storeWith();

    expect(await store.dispatch(appendMembers({ member_id: 5003, full_name: 'Eva Paz' }, assignmentGroup))).toEqual({
      ok: true,
      data: true,
    });

    expect(fetchFake.last()?.json).toEqual({
      member: { member_id: 5003, full_name: 'Eva Paz', permissions: [] },
      group: 'g1',
    });
    // new_member_id too: the group screen counts members by it.
    expect(storedGroup(store).participants!.at(-1)).toEqual({
      member_id: 5003,
      full_name: 'Eva Paz',
      permissions: [],
      new_member_id: 5003,
    });
  });

  // A 'success' class is not enough: with a null response the join counts as a server failure.
  it.each([
    ['a success without a response', { body: { class: 'success', response: null } }, { kind: 'server' }],
    ['an error answer', { body: { error: 'lleno' } }, { kind: 'server', message: 'lleno' }],
    ['a failed request', { status: 500, body: {} }, { kind: 'server', status: 500 }],
  ] as const)('does not join the member after %s', async (_case, answer, failure) => {
    fetchFake.on('PUT', /group\/members/, answer);
    const store = storeWith();

    expect(await store.dispatch(appendMembers({ member_id: 5003, full_name: 'Eva Paz' }, assignmentGroup))).toEqual(
      failedWith(failure),
    );
    expect(storedGroup(store).participants).toEqual(assignmentGroup.participants);
  });

  it('creates a group with the creator as its administrator', async () => {
    const created = { _id: 'g9', groupInfo: { groupName: 'Corredores' } };
    fetchFake.on('POST', /group\/create/, { body: { class: 'success', response: created } });
    fakes.storage.data.set('user_token', JSON.stringify({ member_id: 5001 }));
    const store = createAppStore();
    store.dispatch({
      type: 'SET_USER',
      payload: { user: { member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } },
    });
    // The spy keeps each value as it was handed over, in order. The photo is a plain object, which
    // a form need not give back unchanged.
    const append = jest.spyOn(FormData.prototype, 'append');

    expect(
      await store.dispatch(
        create_group([{ new_member_id: 7, full_name: 'Ana Díaz' }], 'Corredores', 'Salimos', 'file:///a/foto.png'),
      ),
    ).toEqual({ ok: true, data: true });

    // The order matters to this test too: the checks below pick the participants as call 2 and the
    // photo as call 7.
    expect(append.mock.calls.map(([name]) => name)).toEqual([
      'groupName',
      'groupDesc',
      'participants',
      'status',
      'member_id',
      'member_full_name',
      'custom',
      'photo',
    ]);
    // The creator is not among the members passed in. It is added after them with the admin
    // permission, its name joined from the first and last names in the store.
    expect(JSON.parse(append.mock.calls[2][1] as unknown as string)).toEqual([
      { new_member_id: 7, full_name: 'Ana Díaz' },
      { new_member_id: 5001, permissions: ['admin'], full_name: 'Sofía Martínez' },
    ]);
    // The file name is the last part of the uri, and here its png ending gives the type image/png.
    expect(append.mock.calls[7][1]).toEqual({ uri: 'file:///a/foto.png', name: 'foto.png', type: 'image/png' });
    expect(store.getState().user.groups).toEqual([created]);
  });

  it.each([
    ['a success without the group', { body: { class: 'success', response: null } }, { kind: 'server' }],
    ['an error answer', { body: { error: 'sin foto' } }, { kind: 'server', message: 'sin foto' }],
    ['no connection', new TypeError('Network request failed'), { kind: 'cannot-connect' }],
  ] as const)('a group not created after %s is a failure and stores nothing', async (_case, answer, failure) => {
    fetchFake.on('POST', /group\/create/, answer);
    const store = createAppStore();
    store.dispatch({
      type: 'SET_USER',
      payload: { user: { member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } },
    });

    expect(await store.dispatch(create_group([], 'Corredores', 'Salimos', 'file:///a/foto.png'))).toEqual(
      failedWith(failure),
    );
    // Groups start as null. A failed creation leaves that as it is and does not turn it into an
    // empty list.
    expect(store.getState().user.groups).toBeNull();
  });

  it('shows a photo post at once and gives the stored picture name', async () => {
    // The answer gives just an id and a picture name; the rest of the stored post is put together
    // from the arguments.
    fetchFake.on('POST', /group\/image\/post/, {
      body: { class: 'success', response: { _id: 'p5', groupImage: 'p5.jpg' } },
    });
    const store = storeWith();

    // The caller gets the stored picture's name, while the post in the store shows the local file
    // and is marked `loading`. `submitGroupPost` takes false alone as a refusal.
    expect(await store.dispatch(post_group_imagePost('file:///f.jpg', assignmentGroup, 'Mirá', 5001, 5001))).toBe(
      'p5.jpg',
    );

    expect(storedGroup(store).posts![0]).toEqual({
      _id: 'p5',
      type: 'post',
      message: 'Mirá',
      fromMember: 5001,
      filterType: 'messagePost',
      new_member_id: 5001,
      loading: true,
      image: 'file:///f.jpg',
      status: 'active',
      comments: [],
      commentCount: 0,
    });
  });
});
