/*
 * Drives `submitGroupPost` on a real store with a faked network and reads back the order of the
 * requests, their bodies and the outcome. A coach's draft makes the message record first, then
 * stores its PDF if there is one, then sends the post with the record's id. The remaining cases
 * cover senders and groups that skip the record, steps that fail, and a feed that grew while the
 * draft was being written.
 */
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import { createAppStore } from '@/data/store';
import { SET_GROUPS } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { assignmentGroup, COACH, MEMBER, memberAssignment } from '@/test/fixtures/assignmentGroup';
import { PDF_BUCKET } from '@/test/urls';
import { submitGroupPost, type PostDraft } from './groupPost';

const oneToOne = assignmentGroup;
const assignment = memberAssignment;
const PDF = { uri: 'file:///Rutina.pdf', name: 'Rutina.pdf' };
const draft = (extra: Partial<PostDraft> = {}): PostDraft => ({ text: 'Hola', photo: null, pdf: null, ...extra });

function storeAs(memberId: number, group: GroupRecord = oneToOne) {
  // This first store only lends its default user state, so the preloaded user below keeps the
  // fields a test does not set.
  const base = createAppStore().getState();
  const store = createAppStore({ user: { ...base.user, user_id: 102, member_id: memberId, location: { id: 1 } } });
  store.dispatch(SET_GROUPS({ groups: [group] }));
  return store;
}

/** The requests in order, by what they were. */
const steps = () =>
  fetchFake.requests.map((r) => {
    if (r.path.endsWith('/crms')) return 'crm';
    if (r.path.includes('/mark_as_reviewed/')) return 'mark';
    // Told by the start of the url, because the PDF goes to the bucket and not to a path of the
    // app backend.
    if (r.url.startsWith(PDF_BUCKET)) return 'upload';
    if (r.path.endsWith('/group/image/post')) return 'photo post';
    // A request of no known kind shows as its full url, so an unexpected call breaks the order
    // check and names itself.
    return r.path.endsWith('/members/group/posts') ? 'post' : r.url;
  });

beforeEach(() => {
  fakes.secureStore.data.set('single_access_token', 'tok-coach');
  fetchFake.on('POST', /\/crms/, { status: 201, body: { id: 9500 } });
  fetchFake.on('POST', /\/mark_as_reviewed\//, { body: {} });
  fetchFake.on('POST', PDF_BUCKET, { status: 201, body: { location: `${PDF_BUCKET}/group_pdf/pdf_1.pdf` } });
  // This pattern does not catch photo posts: `group/image/post` contains no `group/posts`.
  fetchFake.on('POST', /group\/posts/, { body: { _id: 'p1', type: 'post', message: 'Hola' } });
  fetchFake.on('POST', /group\/image\/post/, {
    body: { class: 'success', response: { _id: 'p2', groupImage: 'p2.jpg' } },
  });
});

describe("the coach of an assignment group opened with the member's record", () => {
  test.each<[string, Partial<PostDraft>, string[]]>([
    ['a text', {}, ['crm', 'mark', 'post']],
    ['a PDF', { pdf: PDF }, ['crm', 'mark', 'upload', 'post']],
    ['a photo', { photo: 'file:///f.jpg' }, ['crm', 'mark', 'photo post']],
  ])("logs %s first and the post carries the record's id", async (_case, extra, order) => {
    const outcome = await storeAs(COACH).dispatch(submitGroupPost(oneToOne, assignment, draft(extra)));

    // The mark holds the text as typed, 'Hola', even when the record's message becomes '[IMAGEN]
    // Hola'. A later try is compared with the typed text and the photo flag.
    expect(outcome).toEqual({ posted: true, crm: { id: 9500, text: 'Hola', withPhoto: !!extra.photo } });
    expect(steps()).toEqual(order);
    expect(fetchFake.to('/crms')[0].json).toMatchObject({
      crm: { action_type_id: 1, customer_id: MEMBER, message: extra.photo ? '[IMAGEN] Hola' : 'Hola' },
    });
    // The post is the last request in all three orders. A photo travels in a form, where the id
    // reads back as the text '9500'; the other posts are JSON and keep the number.
    const post = fetchFake.requests[fetchFake.requests.length - 1];
    if (extra.photo) expect((post.body as FormData).get('crm_id')).toBe('9500');
    else expect(post.json).toMatchObject({ crm_id: 9500, new_member_id: COACH, member_id: COACH });
  });

  test('sending the same draft again uses the record made the first time; a changed text makes a new one', async () => {
    // Fails the first post only; the second try gets the good answer set in `beforeEach`.
    fetchFake.once('POST', /group\/posts/, { status: 500, body: { error: 'boom' } });
    const store = storeAs(COACH);

    const first = await store.dispatch(submitGroupPost(oneToOne, assignment, draft()));
    expect(first).toEqual({ posted: false, failure: 'refused', crm: { id: 9500, text: 'Hola', withPhoto: false } });
    const again = await store.dispatch(submitGroupPost(oneToOne, assignment, draft(), first.crm));
    expect(again.posted).toBe(true);
    expect(steps()).toEqual(['crm', 'mark', 'post', 'post']);
    expect(fetchFake.to('/members/group/posts')[1].json).toMatchObject({ crm_id: 9500 });

    // 'Hola!' differs from the 'Hola' in the mark, so the mark is passed over although it is
    // given, and a second record is made.
    await store.dispatch(submitGroupPost(oneToOne, assignment, draft({ text: 'Hola!' }), again.crm));
    expect(fetchFake.to('/crms')).toHaveLength(2);
  });
});

// Each row takes away one condition for the record: the sender being `new_admin_id`, the
// assignment record, or the group's kind.
test.each<[string, number, GroupRecord, AssignmentRecord | undefined]>([
  ['the member of an assignment group', MEMBER, oneToOne, assignment],
  ["the coach without the member's record", COACH, oneToOne, undefined],
  ['the admin of a group without an assignment kind', COACH, { ...oneToOne, typeAssignment: null }, assignment],
])('%s logs nothing', async (_case, memberId, group, record) => {
  const outcome = await storeAs(memberId, group).dispatch(submitGroupPost(group, record, draft()));

  // `toEqual` ignores keys that hold undefined, so the outcome's empty `crm` still matches.
  expect(outcome).toEqual({ posted: true });
  expect(steps()).toEqual(['post']);
  expect(fetchFake.to('/members/group/posts')[0].json).not.toHaveProperty('crm_id');
});

test.each<[string, () => void, Partial<PostDraft>, string]>([
  ['a refused post', () => fetchFake.on('POST', /group\/posts/, { body: { error: 'cerrado' } }), {}, 'refused'],
  [
    'a failed request',
    () => fetchFake.on('POST', /group\/posts/, new TypeError('Network request failed')),
    {},
    'refused',
  ],
  [
    'a refused photo',
    () => fetchFake.on('POST', /image\/post/, { body: { class: 'error' } }),
    { photo: 'file:///f.jpg' },
    'refused',
  ],
  [
    'a failed upload',
    () => fetchFake.on('POST', PDF_BUCKET, { status: 403, text: '<Error/>' }),
    { pdf: PDF },
    'upload',
  ],
])('%s is not taken and leaves the feed as it was', async (_case, arrange, extra, failure) => {
  // Runs after `beforeEach`, so the failing answer takes the place of the good one for that
  // request.
  arrange();
  const store = storeAs(MEMBER);

  expect(await store.dispatch(submitGroupPost(oneToOne, undefined, draft(extra)))).toEqual({ posted: false, failure });
  expect(store.getState().user.groups?.[0]).toMatchObject({ posts: [] });
  if (failure === 'upload') expect(fetchFake.to('/members/group/posts')).toHaveLength(0);
});

test("the post goes first in the store's copy of the group, with the pages loaded since the composer opened", async () => {
  const loaded = { ...oneToOne, posts: [{ _id: 'p0', type: 'post' as const, message: 'antes' }] };
  const store = storeAs(MEMBER, loaded);

  // The group passed in is the old one without p0. The new post still lands in front of p0 because
  // the thunk works on the store's copy, found by `_id`.
  await store.dispatch(submitGroupPost(oneToOne, undefined, draft()));

  expect((store.getState().user.groups?.[0] as GroupRecord).posts?.map((p) => p._id)).toEqual(['p1', 'p0']);
});
