/*
 * Draws the post screen over a store holding one group, and checks what it shows, which requests
 * it sends and how often rows are drawn. Each test builds that state through render, with network
 * answers registered on fetchFake, and reads requests back through commentRequests. A later answer
 * for the same route replaces the earlier one, so a test can change the backend's behaviour
 * between two steps. The clock is fixed, because words such as "Mañana" depend on the current day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { WebFrame } from '@/core/platform/webFrame';
import type { GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { getAgeAlert } from '@/data/helpers/dates';
import { createAppStore } from '@/data/store';
import { UPDATE_GROUPS } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP, PDF_BUCKET } from '@/test/urls';
import { GroupPostComment } from './GroupPostComment';
import { PdfViewer } from './PdfViewer';

// The frame draws nothing here; the PDF test only looks at the props it was called with, or at
// whether it was called.
jest.mock('@/core/platform/webFrame', () => ({ WebFrame: jest.fn(() => null) }));

// Every comment row writes its comment's age once per drawing: the count of drawings per comment.
jest.mock('@/data/helpers/dates', () => {
  // The rest of the module stays real, and getAgeAlert still calls through, so rows show their
  // true age while the mock records each call.
  const actual = jest.requireActual('@/data/helpers/dates');
  return { ...actual, getAgeAlert: jest.fn(actual.getAgeAlert) };
});

/**
 * The two ids differ on purpose: posts and comments below name their author by 5003, the
 * new_member_id, so the name shows only if that id is the one matched.
 */
const ana = { member_id: 9003, new_member_id: 5003, full_name: 'Ana Díaz', permissions: [] };
const comment = { _id: 'k1', fromNewMember: 5003, message: 'Primera', createdAt: '2024-03-05T09:00:00.000Z' };
/**
 * It already carries its comment, and that is why opening it sends no request. Tests that need a
 * read on opening empty the comments list.
 */
const message: PostRecord = {
  _id: 'p1',
  type: 'post',
  message: 'Hola',
  fromNewMember: 5003,
  createdAt: '2024-03-05T09:30:00.000Z',
  commentCount: 1,
  comments: [comment],
};

/**
 * Opens the screen on the first of the posts, stored in group g1. The group and user arguments are
 * spread last, so they override the defaults: passing friends replaces the empty list, and
 * locations is added to the group. The remaining user fields come from a fresh store, so nothing
 * leaks from one test to the next.
 */
function render(posts: PostRecord[], group: Partial<GroupRecord> = {}, user: Record<string, unknown> = {}) {
  const base = createAppStore().getState();
  const stored: GroupRecord = { _id: 'g1', participants: [ana], posts, ...group };
  return renderScreen(GroupPostComment, {
    name: 'GroupPostComment',
    params: { post_id: posts[0]._id, group_id: 'g1' },
    screens: { PdfViewer },
    preloadedState: { user: { ...base.user, member_id: 5001, friends: [], groups: [stored], ...user } },
  });
}

/**
 * Matches by path alone, so reads and sends are counted together. A test that counts sends
 * therefore starts from a post that already has comments, which asks for none on opening.
 */
const commentRequests = () => fetchFake.requests.filter((r) => r.path.includes('/members/group/comment'));

beforeEach(() => {
  // Local noon of 5 March 2024. The three scheduling functions stay real so that promise work can
  // finish without the test advancing the clock.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The default answer is a successful but empty list; tests that need comments or a failure
  // register their own over it.
  fetchFake.on('GET', /group\/comment\//, { body: { class: 'success', response: [] } });
});
afterEach(() => jest.useRealTimers());

test('a post holding a comment asks for none on opening; a pull asks again', async () => {
  render([message]);
  expect(screen.getByText('Hola')).toBeOnTheScreen();
  expect(screen.getByText('Primera')).toBeOnTheScreen();
  // The author line and the comment's.
  expect(screen.getAllByText('Ana Díaz')).toHaveLength(2);
  // The stored comment is enough: the screen reads on opening only when the post has none.
  expect(commentRequests()).toHaveLength(0);

  // There is no pull gesture to perform in the test tree, so the handler is called directly,
  // inside an async act that lets the read and its state changes settle.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(commentRequests().map((r) => r.query)).toEqual([{ group_id: 'g1', post_id: 'p1' }]);
});

test('a class post without comments asks for them by its new reservation, and hides the hour of a location group', async () => {
  const classPost: PostRecord = {
    _id: 'c1',
    type: 'class',
    reservation_id: 77,
    new_reservation_id: 88,
    new_member_id: 5003,
    comments: [],
  };
  // Added apart from the literal, so the type check of the literal against PostRecord does not
  // cover these three fields.
  Object.assign(classPost, { class_time: '19:00:00', class_date: '2024-03-06', class_label: 'ZOLT Class' });
  // Registered before render, because a post with no comments sends its request as soon as it
  // opens.
  fetchFake.on('GET', /group\/comment\//, { body: { class: 'success', response: [comment] } });
  render([classPost], { locations: [1] });

  expect(await screen.findByText('Primera')).toBeOnTheScreen();
  // The post holds both 77 and 88, and only the new reservation's id travels, as text. The exact
  // match also proves that no post_id is sent for a class.
  expect(commentRequests()[0].query).toEqual({ group_id: 'g1', new_reservation_id: '88' });
  // The class is on 6 March and the clock stands at 5 March, so its day reads as tomorrow.
  expect(screen.getByText('Mañana')).toBeOnTheScreen();
  expect(screen.getByText('ZOLT Class')).toBeOnTheScreen();
  // The group has locations and the viewer has no friends, so the hour stays hidden. The friend
  // test further down covers the opposite case.
  expect(screen.queryByText('19:00')).toBeNull();
});

test('a post whose comments come back empty says it has none yet; a failed read never says so', async () => {
  render([{ ...message, comments: [], commentCount: 0 }]);
  expect(await screen.findByText('Todavía no hay comentarios. ¡Escribí el primero!')).toBeOnTheScreen();

  // An Error as the answer makes the request itself fail, as without a connection. The post still
  // has no comments, so the empty text would return if the failure were not told apart from an
  // empty answer.
  fetchFake.on('GET', /group\/comment\//, new TypeError('Network request failed'));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('No pudimos cargar los comentarios')).toBeOnTheScreen();
  expect(screen.queryByText('Todavía no hay comentarios. ¡Escribí el primero!')).toBeNull();
});

test("a migrated friend's class shows its hour in a location group", () => {
  const classPost = {
    _id: 'c1',
    type: 'class',
    new_member_id: 5003,
    comments: [comment],
    class_time: '19:00:00',
    class_date: '2024-03-06',
    class_label: 'ZOLT Class',
  } as PostRecord;
  // The friend's member_id equals the post's new_member_id, 5003, and the friend is marked as
  // migrated. With the same location group as before, that is what brings 19:00 back.
  render([classPost], { locations: [1] }, { friends: [{ member_id: 5003, migrated: true }] });
  expect(screen.getByText('19:00')).toBeOnTheScreen();
});

test('a mention shows as @Ana in green; only an address with http or https opens', () => {
  render([{ ...message, message: 'Gracias [@Ana:123], mirá www.zolt.com.ar o https://zolt.example/plan' }]);
  expect(screen.getByText('@Ana')).toBeOnTheScreen();
  // The id inside the mention's brackets is markup and must not reach the reader.
  expect(screen.queryByText(/123/)).toBeNull();

  fireEvent.press(screen.getByText('@Ana'));
  fireEvent.press(screen.getByText('www.zolt.com.ar'));
  // Both presses are done before this check: neither the mention nor the address without a scheme
  // may open a link.
  expect(fakes.links.calls).toEqual([]);
  fireEvent.press(screen.getByText('https://zolt.example/plan'));
  expect(fakes.links.calls).toEqual([{ method: 'openURL', args: ['https://zolt.example/plan'] }]);
});

// Each row gives an address and whether it may be shown. The media address is built from APP by
// turning its final /app into /media/app, so it follows the configured host.
test.each([
  ['from the PDF bucket over its configured scheme is shown', `${PDF_BUCKET}/group_pdf/plan.pdf`, true],
  ['from the app media host is shown', `${APP.replace(/\/app$/, '/media/app')}/plan.pdf`, true],
  ['from another https site is refused', 'https://elsewhere.example/plan.pdf', false],
  ['as a script is refused', 'javascript:alert(1)', false],
])('a PDF %s', async (_case, uri, shown) => {
  // The mock is shared by all rows of the table; a call left from a row that shows its PDF would
  // make the "not called" check of a refused one fail.
  (WebFrame as unknown as jest.Mock).mockClear();
  render([{ ...message, pdf: [{ name: 'Plan semanal.pdf', uri }] }]);
  fireEvent.press(screen.getByText('Plan semanal.pdf'));
  const frame = WebFrame as unknown as jest.Mock;
  // React passes a second argument to a function component, undefined here, so the expectation has
  // to name it as well as the props.
  if (shown) await waitFor(() => expect(frame).toHaveBeenLastCalledWith(expect.objectContaining({ uri }), undefined));
  else {
    // Waiting for the refusal text first means the viewer has already decided; checking the frame
    // earlier could pass simply because nothing had happened yet.
    expect(await screen.findByText('No pudimos abrir el documento')).toBeOnTheScreen();
    expect(frame).not.toHaveBeenCalled();
  }
});

describe('writing a comment', () => {
  // Both helpers look the control up at each call, so they act on what is drawn at that moment and
  // not on an element from an earlier drawing.
  const input = () => screen.getByPlaceholderText('Escribir comentario...');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar comentario' }));

  test('an empty or blank box sends nothing; a double tap sends once, and the box clears once stored', async () => {
    fetchFake.on('POST', `${APP}/members/group/comment`, {
      body: { _id: 'k2', fromNewMember: 5001, message: 'Vamos' },
    });
    render([message]);
    expect(input().props.maxLength).toBe(250);

    send();
    fireEvent.changeText(input(), '   ');
    send();
    // Covers both presses so far: one with the empty box and one with three spaces.
    expect(commentRequests()).toHaveLength(0);

    fireEvent.changeText(input(), 'Vamos');
    // Both taps share one act, so no new drawing is applied between them. The second tap meets the
    // same drawn button as the first, and a guard that relied only on the button being redrawn as
    // disabled would let two comments through.
    await act(async () => {
      send();
      send();
    });
    expect(commentRequests()).toHaveLength(1);
    // The viewer's id, 5001, goes out under both member_id and new_member_id.
    expect(commentRequests()[0].json).toEqual({
      member_id: 5001,
      message: 'Vamos',
      group_id: 'g1',
      post_id: 'p1',
      new_member_id: 5001,
    });
    await waitFor(() => expect(input().props.value).toBe(''));
    // The post's count goes from 1 to 2 once the new comment is stored.
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  // The first row is an answer whose body carries an error instead of a comment, the second a
  // request that fails outright. Both must count as not sent, each with its own reason.
  test.each([
    [
      'refused',
      { body: { error: 'message is required' } },
      'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.',
    ],
    [
      'sent without a connection',
      new TypeError('offline'),
      'No pudimos conectarnos. Revisá tu conexión a internet e intentá de nuevo.',
    ],
  ])('a comment %s keeps its text, says why and the send control stays usable', async (_case, answer, why) => {
    fetchFake.on('POST', `${APP}/members/group/comment`, answer);
    render([message]);
    fireEvent.changeText(input(), 'Vamos');
    await act(async () => send());

    // The text must survive so the member can send it again without retyping it.
    expect(input().props.value).toBe('Vamos');
    expect(screen.getByText(`No se envió tu comentario. ${why}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enviar comentario' })).toBeEnabled();
    // The reason is written on the screen itself, so no alert may appear as well.
    expect(fakes.alert.shown).toEqual([]);
  });
});

describe('comments that cannot be read', () => {
  test('say so with the kind\'s text instead of an empty post, and "Reintentar" reads them', async () => {
    // With no comments in the store the screen reads on opening, and this answer makes that read
    // fail.
    fetchFake.on('GET', /group\/comment\//, { status: 500, body: {} });
    render([{ ...message, comments: [], commentCount: 3 }]);
    expect(await screen.findByText('No pudimos cargar los comentarios')).toBeOnTheScreen();
    expect(
      screen.getByText('Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.'),
    ).toBeOnTheScreen();

    // The answer has to change before the press, since the retry sends its request at once.
    fetchFake.on('GET', /group\/comment\//, { body: { class: 'success', response: [comment] } });
    await act(async () => fireEvent.press(screen.getByText('Reintentar')));
    expect(await screen.findByText('Primera')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar los comentarios')).toBeNull();
  });
});

describe('the comments as a long list', () => {
  // Gives each comment its own minute, so the date also identifies the comment: at(2) is 00:02 and
  // at(499) carries over to 08:19 of the same day, in UTC.
  const at = (n: number) => new Date(Date.UTC(2024, 2, 4, 0, n)).toISOString();
  const numbered = (n: number) => ({ _id: `k${n}`, fromNewMember: 5003, message: `Comentario ${n}`, createdAt: at(n) });
  // Counts the calls made with this comment's date. It works because no two numbered comments
  // share a date.
  const drawings = (n: number) => jest.mocked(getAgeAlert).mock.calls.filter(([when]) => when === at(n)).length;

  test('typing, and the post coming back with one comment changed, draw again only that comment', () => {
    const tree = render([{ ...message, commentCount: 4, comments: [0, 1, 2, 3].map(numbered) }]);
    expect(screen.getByText('Comentario 3')).toBeOnTheScreen();
    // Drops the calls of the first drawing, so the counts below hold only what later changes
    // cause.
    jest.mocked(getAgeAlert).mockClear();

    fireEvent.changeText(screen.getByPlaceholderText('Escribir comentario...'), 'Voy');
    expect([0, 1, 2, 3].map(drawings)).toEqual([0, 0, 0, 0]);

    // The store hands every comment and participant back as new records.
    const group = tree.store.getState().user.groups?.[0] as GroupRecord;
    const post = group.posts?.[0] as PostRecord;
    // All four comments become new objects, but only k2 differs in content. Rows compared by
    // identity would all be drawn again, and the counts would be 1, 1, 1, 1.
    const comments = post.comments?.map((c) => (c._id === 'k2' ? { ...c, message: 'Editado' } : { ...c }));
    act(() => {
      tree.store.dispatch(
        UPDATE_GROUPS({
          group: { ...group, participants: group.participants?.map((p) => ({ ...p })), posts: [{ ...post, comments }] },
        }),
      );
    });
    expect(screen.getByText('Editado')).toBeOnTheScreen();
    expect([0, 1, 2, 3].map(drawings)).toEqual([0, 0, 1, 0]);
  });

  test('a post of 500 comments mounts a window of them', async () => {
    render([{ ...message, commentCount: 500, comments: Array.from({ length: 500 }, (_, n) => numbered(n)) }]);
    // The list mounts further rows in batches on timers, so the clock is moved on to let them run
    // before counting.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const mounted = screen.queryAllByTestId(/^comment-/).length;
    // The lower bound matters too: a list that mounted no rows would otherwise pass as a small
    // window.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(40);
    expect(commentRequests()).toHaveLength(0);
  });
});
