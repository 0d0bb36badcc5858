import type { NotificationData } from '@/core/platform/notifications';
import { createAppStore } from '@/data/store';
import { SET_GROUPS, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aMember, aProspect } from '@/test/fixtures/people';
import { APP } from '@/test/urls';
import { handleNotificationTap } from './notificationTap';

const GROUP = '66a1f0c2b5e4d3a2f1e0c501';
const POST = '66a1f0c2b5e4d3a2f1e0d101';
const CIO = (link: string) => ({
  CIO: { push: { link } },
  'CIO-Delivery-ID': 'd-1',
  'CIO-Delivery-Token': 't-1',
  aps: { alert: 'Hola' },
});
const POST_TAP = { screen: 'GroupPostComment', group_id: GROUP, post_id: POST };
const OPENS_POST = [['GroupPostComment', { post_id: POST, group_id: GROUP }]];

const storedGroup = { _id: GROUP, newPosts: 3, posts: [{ _id: 'old' }] };
const newPost = { _id: POST, message: 'Contame tus objetivos' };

function serve({ groups = [storedGroup], post = [newPost] as unknown }: { groups?: unknown[]; post?: unknown } = {}) {
  fetchFake.on('GET', `${APP}/members/me`, {
    body: { class: 'success', response: { friends: [], groups: { response: groups } } },
  });
  fetchFake.on('GET', `${APP}/members/group/post/${POST}`, { body: post });
}

async function tap(payload: NotificationData | null, data: NotificationData | null = null, user = aMember()) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user }));
  store.dispatch(SET_GROUPS({ groups: [storedGroup] }));
  const opened: unknown[][] = [];
  await store.dispatch(
    handleNotificationTap({ payload, data }, (route, params) => opened.push(params ? [route, params] : [route])),
  );
  return { opened, store };
}

const reads = () => fetchFake.requests.map((r) => r.path.replace(APP, ''));

describe('a tapped push', () => {
  test.each<[string, NotificationData | null, NotificationData | null, unknown[][]]>([
    [
      'the class list of a location and day',
      { ...CIO('Reservations'), location_id: 25, date: '2025-03-10' },
      null,
      [['Reservations', { box: 25, day: '2025-03-10', zoltLife: false, goHome: true, fromNotification: true }]],
    ],
    [
      'the class list without a day takes the other keys',
      { ...CIO('Reservations'), location_id: '25' },
      null,
      [['Reservations', { location_id: '25' }]],
    ],
    ['a location that is not digits', { ...CIO('Reservations'), location_id: '25/../x', date: '2025-03-10' }, null, []],
    ['a day that does not exist', { ...CIO('Reservations'), location_id: 25, date: '2025-02-30' }, null, []],
    [
      'only the messaging keys: the route alone, then the content data',
      CIO('AppRating'),
      { targetScreen: 'GroupPostComment', group_id: GROUP, post_id: POST },
      [['AppRating'], ...OPENS_POST],
    ],
    [
      'a link and one key',
      { ...CIO('PickerObjectives'), at_gym_user: true },
      null,
      [['PickerObjectives', { at_gym_user: true }]],
    ],
    [
      'a record-valued key is dropped',
      { ...CIO('PickerObjectives'), objectives: [{ name_goal: 'x' }], at_gym_user: 'yes' },
      null,
      [['PickerObjectives', {}]],
    ],
    ['a route off the list', { ...CIO('PdfViewer'), pdfSelected: { uri: 'https://x.example/a.pdf' } }, null, []],
    ['a route off the list without keys', CIO('TrainingVideo'), null, []],
    ['"Plan" is no route', CIO('Plan'), null, []],
    ['no link: a post of the member’s group', POST_TAP, null, OPENS_POST],
    ['no link: ids that are not the backend’s', { ...POST_TAP, group_id: '../../members/me' }, null, []],
    [
      'no push payload, content data naming the post',
      null,
      { targetScreen: 'GroupPostComment', group_id: GROUP, post_id: POST },
      OPENS_POST,
    ],
  ])('%s', async (_name, payload, data, expected) => {
    serve();
    const { opened } = await tap(payload, data);
    expect(opened).toEqual(expected);
    expect(fakes.messaging.calls.filter((call) => call.method === 'trackPushResponse')).toEqual([
      { method: 'trackPushResponse', args: [payload ?? {}] },
    ]);
  });

  test('a prospect’s tap does nothing, not even tracking', async () => {
    serve();
    const { opened } = await tap({ ...CIO('AppRating') }, null, aProspect());
    expect(opened).toEqual([]);
    expect(fakes.messaging.calls).toEqual([]);
  });

  test('ids of the wrong form read nothing', async () => {
    serve();
    await tap({ ...POST_TAP, post_id: 'x' });
    expect(reads()).toEqual([]);
  });

  test('content data naming another screen reads the member record and opens nothing', async () => {
    serve();
    const { opened } = await tap(null, { targetScreen: 'Profile' });
    expect(opened).toEqual([]);
    expect(reads()).toEqual(['/members/me']);
  });
});

describe('opening a group post', () => {
  test('the group takes the post read in place of its posts, with no new posts', async () => {
    serve();
    const { store } = await tap(POST_TAP);
    expect(reads()).toEqual(['/members/me', `/members/group/post/${POST}`]);
    expect(fetchFake.to(`/members/group/post/${POST}`)[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(store.getState().user.groups).toEqual([
      expect.objectContaining({ _id: GROUP, newPosts: 0, posts: [expect.objectContaining(newPost)] }),
    ]);
  });

  test('a group the member has left opens nothing and reads no post', async () => {
    serve({ groups: [] });
    const { opened } = await tap(POST_TAP);
    expect(opened).toEqual([]);
    expect(reads()).toEqual(['/members/me']);
  });

  test('an empty post read leaves the group as it was; the post screen still opens', async () => {
    serve({ post: [] });
    const { opened, store } = await tap(POST_TAP);
    expect(opened).toEqual(OPENS_POST);
    expect(store.getState().user.groups).toEqual([
      expect.objectContaining({ _id: GROUP, newPosts: 3, posts: [{ _id: 'old' }] }),
    ]);
  });
});
