/*
 * Drives the group's feed through the real screen and store, and checks paging, pulls, filters,
 * post menus, cards and how often each card is drawn. Tests open one group, answer its requests by
 * page number and move the list with hand-made scroll events, because no real layout exists here.
 * The order of requests is read from the recorded page numbers, so an extra or repeated one fails
 * a test as surely as a missing one. Drawings are counted through a wrapped date helper that the
 * cards call. Answers have to be registered before the action that asks for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebFrame } from '@/core/platform/webFrame';
import type { GroupRecord } from '@/core/records/group';
import { getAgeAlert } from '@/data/helpers/dates';
import { SET_GROUPS, SET_USER, UPDATE_GROUPS } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { as, focused, renderTree, signedIn } from '@/test/navigationTree';
import { APP, PDF_BUCKET } from '@/test/urls';

// PdfViewer is the real screen as well, since the PDF test follows the tap into it.
jest.mock('@/app/navigation/screens', () =>
  jest.requireActual('@/test/navigationTree').screensWith({
    Group: jest.requireActual('./Group').Group,
    PdfViewer: jest.requireActual('./PdfViewer').PdfViewer,
  }),
);
// Draws nothing but records its props, so a test can tell which address would have been loaded, or
// that none was.
jest.mock('@/core/platform/webFrame', () => ({ WebFrame: jest.fn(() => null) }));
// Every card writes its post's age once per drawing: the count of drawings per post.
jest.mock('@/data/helpers/dates', () => {
  // The helper keeps its real behaviour, so the cards show true ages; the wrapper just adds the
  // record of calls that drawings() counts.
  const actual = jest.requireActual('@/data/helpers/dates');
  return { ...actual, getAgeAlert: jest.fn(actual.getAgeAlert) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sofía is the admin of the base group in both ways: by her permissions and by new_admin_id 5001,
 * which equals her new_member_id.
 */
const me = { member_id: 9001, new_member_id: 5001, full_name: 'Sofía Martínez', permissions: ['admin'] };
/**
 * The lower-case name is deliberate input: the feed is expected to show "Valentina Ruiz", while
 * the reserve params keep the name as stored.
 */
const friend = { member_id: 9003, new_member_id: 5003, full_name: 'valentina ruiz', permissions: [] };
/**
 * It has no posts key at all, which differs from an empty list: the screen then shows placeholders
 * and asks page 0. Tests that give posts start from a held feed.
 */
const base: GroupRecord = {
  _id: 'g1',
  groupInfo: { groupName: 'Amigas' },
  typeAssignment: 'custom',
  visibility: 'private',
  new_admin_id: 5001,
  participants: [me, friend],
};
/**
 * By default the friend is the author, under both of her ids. The given fields are spread last, so
 * they win over the defaults.
 */
const post = (id: string, fields: object = {}) => ({
  _id: id,
  type: 'post',
  status: 'active',
  message: `Mensaje ${id}`,
  fromMember: 9003,
  fromNewMember: 5003,
  ...fields,
});

/**
 * The store is filled before the navigation, so the feed's first render already knows the member
 * and the group.
 */
function open(group: GroupRecord) {
  const tree = renderTree(signedIn);
  act(() => {
    tree.store.dispatch(
      SET_USER({ user: { user_id: 101, member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } }),
    );
    tree.store.dispatch(SET_GROUPS({ groups: [group] }));
  });
  as('Home', (nav) => nav.navigate('Group', { group: { _id: group._id } }));
  return tree;
}

const scrollTo = (offset: number, content: number) =>
  act(() => {
    // Calls the list's handler directly with the three measures it needs. The visible height is
    // fixed at 600, so the end is reached when offset plus 600 gets to the content's height.
    screen.getByTestId('group-scroll').props.onScroll({
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: offset },
        contentSize: { height: content },
      },
    });
  });
/** The member scrolls up a little and down to the end again. */
const bottom = async (content = 1200) => {
  // Going to the top first matters: a list that stays at its end counts as one reach, so the
  // position has to leave the end before the next reach counts.
  await scrollTo(0, content);
  // With the default content this is offset 1000, and 1000 + 600 = 1600 lies beyond 1200, so it
  // counts as the end.
  await scrollTo(content - 200, content);
};
/**
 * The pages in the order they were asked, as strings, because they come from the query of the
 * address.
 */
const pages = () => fetchFake.requests.filter((r) => r.path.endsWith('/members/group/posts')).map((r) => r.query.page);
/**
 * Answers a single page. Registering the same page again replaces its answer, which is how the
 * tests let a retry succeed.
 */
const onPage = (page: string, answer: object) =>
  fetchFake.on('GET', (r: RecordedRequest) => r.path.endsWith('/members/group/posts') && r.query.page === page, answer);

test('no post list: placeholders, then page 0; a failed next page keeps the posts, says so and is asked again on "Reintentar"', async () => {
  onPage('0', { body: [post('a'), post('b', { featured: true })] });
  onPage('1', { status: 500, body: {} });
  open(base);
  // The placeholders stand there until page 0 is answered, so they are checked before anything is
  // awaited.
  expect(screen.getAllByTestId('feed-placeholder')).toHaveLength(5);
  expect(await screen.findByText('Mensaje a')).toBeOnTheScreen();
  await bottom();
  expect(await screen.findByText('No pudimos cargar más')).toBeOnTheScreen();
  expect(
    screen.getByText('Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Mensaje b')).toBeOnTheScreen();
  // Only "Reintentar" asks it again, not every scroll at the bottom.
  await bottom();
  expect(pages()).toEqual(['0', '1']);
  // The retry has to ask page 1 again and not go on to page 2, which the page list at the end
  // confirms.
  onPage('1', { body: [post('c')] });
  fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('Mensaje c')).toBeOnTheScreen();
  expect(screen.queryByText('No pudimos cargar más')).toBeNull();
  expect(pages()).toEqual(['0', '1', '1']);
});

test('an empty page does not end the paging: each reach of the bottom asks the next page, a list sitting at its end asks once; a failed first page is no empty group', async () => {
  onPage('0', { status: 500, body: {} });
  open(base);
  expect(await screen.findByText('No pudimos cargar las publicaciones')).toBeOnTheScreen();
  // A failed first page must not look like a group without posts.
  expect(screen.queryByTestId('feed-empty')).toBeNull();
  onPage('0', { body: [post('a')] });
  // Each later page is empty, so just the reaches of the bottom move the page number on.
  fetchFake.on('GET', (r: RecordedRequest) => r.path.endsWith('/members/group/posts') && r.query.page !== '0', {
    body: [],
  });
  fireEvent.press(screen.getByText('Reintentar'));
  expect(await screen.findByText('Mensaje a')).toBeOnTheScreen();
  await bottom();
  await waitFor(() => expect(pages()).toEqual(['0', '0', '1']));
  // Waits for the loading row to go, since a reach during a running request would not ask the next
  // page.
  await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
  // The web list reports its end again and again while it sits there.
  await scrollTo(1000, 1200);
  // Same offset and same content as before: no new reach, so the page list below stays as it was.
  await scrollTo(1000, 1200);
  expect(pages()).toEqual(['0', '0', '1']);
  await bottom();
  await waitFor(() => expect(pages()).toEqual(['0', '0', '1', '2']));
  await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
  await bottom();
  await waitFor(() => expect(pages()).toEqual(['0', '0', '1', '2', '3']));
});

// The columns are the case's name, the number of bottom reaches before the pull, the pages
// expected, and the texts that must be shown or gone after it. With 0 reaches the pull asks page 0
// again and "Mensaje a", missing from the new answer, goes. With 1 reach page 1 is asked twice and
// its posts join those of page 0.
test.each([
  ['right after opening asks page 0 again and cuts the feed back to it', 0, ['0', '0'], ['Mensaje n'], ['Mensaje a']],
  ['after a next page asks that page again and merges it', 1, ['0', '1', '1'], ['Mensaje a', 'Mensaje n'], []],
])("a pull %s, then the group's programming of today", async (_case, reaches, asked, shown, gone) => {
  onPage('0', { body: [post('a')] });
  onPage('1', { body: [post('b')] });
  open(base);
  expect(await screen.findByText('Mensaje a')).toBeOnTheScreen();
  for (let reach = 0; reach < reaches; reach += 1) {
    await bottom();
    expect(await screen.findByText('Mensaje b')).toBeOnTheScreen();
  }
  // Changes the answer of the last page loaded, page 0 or page 1 depending on the case, which is
  // the page the pull asks again.
  onPage(String(reaches), { body: [post('n')] });
  // The test renderer has no pull gesture, so the refresh control's handler is called directly,
  // inside an async act that lets its first requests settle.
  await act(async () => screen.getByTestId('group-scroll').props.refreshControl.props.onRefresh());
  expect(await screen.findByText('Mensaje n')).toBeOnTheScreen();
  expect(pages()).toEqual(asked);
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of gone) expect(screen.queryByText(text)).toBeNull();
  // The programming request belongs to the pull and is waited for on its own; exactly one, for
  // this group, is expected.
  await waitFor(() =>
    expect(
      fetchFake.requests.filter((r) => r.path.endsWith('/programming/group/find')).map((r) => r.query.group),
    ).toEqual(['g1']),
  );
});

test('a filter asks its first page (0) at once, pages on at the bottom, ends on an empty page and starts again at 0', async () => {
  const FILTERED = '/members/group/filtered/posts';
  const asked = () => fetchFake.to(FILTERED).map((r) => (r.json as { page: number }).page);
  // The lasting empty answer is used once the two single ones below are spent: page 0 brings f,
  // page 1 brings g, and page 2 is empty and ends the paging.
  fetchFake.on('PUT', (r) => r.path.endsWith(FILTERED), { body: [] });
  // Answered last in, first out: page 0, then page 1.
  fetchFake.once('PUT', (r) => r.path.endsWith(FILTERED), { body: [post('g', { featured: true })] });
  fetchFake.once('PUT', (r) => r.path.endsWith(FILTERED), { body: [post('f', { featured: true })] });
  open({
    ...base,
    posts: [post('a'), post('b', { featured: true, filterType: 'featurePost' })] as GroupRecord['posts'],
  });
  fireEvent.press(screen.getByText('Destacados'));
  // What is held shows at once.
  expect(screen.queryByText('Mensaje a')).toBeNull();
  expect(screen.getByText('Mensaje b')).toBeOnTheScreen();
  // The filter goes in the body as three flags, all of them sent, with the page as a number; the
  // unfiltered route sends its page as text in the query.
  await waitFor(() =>
    expect(fetchFake.to(FILTERED).map((r) => r.json)).toEqual([
      { group: 'g1', page: 0, featurePost: true, messagePost: false, trainingPost: false },
    ]),
  );
  expect(await screen.findByText('Mensaje f')).toBeOnTheScreen();
  await bottom();
  await waitFor(() => expect(asked()).toEqual([0, 1]));
  expect(await screen.findByText('Mensaje g')).toBeOnTheScreen();
  await bottom();
  await waitFor(() => expect(asked()).toEqual([0, 1, 2]));
  // Lets the empty answer be handled first. Otherwise the next reach might be ignored because of
  // the running request, and the test would not prove that the empty page ended the paging.
  await act(async () => undefined);
  await bottom();
  expect(asked()).toEqual([0, 1, 2]);
  // One filter goes off and another comes on. The new selection starts from page 0 even though the
  // earlier one had got to page 2 and ended.
  fireEvent.press(screen.getByText('Destacados'));
  fireEvent.press(screen.getByText('Entrenamientos'));
  await waitFor(() => expect(asked()).toEqual([0, 1, 2, 0]));
  expect(await screen.findByText('No hay publicaciones con estos filtros.')).toBeOnTheScreen();
});

// The list's cell that holds a text: the host view under the list's content.
function cellOf(text: string) {
  // Cells have no testID, so the cell is found by its place in the tree.
  const scroll = screen.getByTestId('group-scroll');
  const hosts = [];
  // Climbs from the text to the scroll view and keeps the host views, whose type is a string;
  // components in between are passed over. The innermost comes first.
  for (let node = screen.getByText(text).parent; node && node !== scroll; node = node.parent)
    if (typeof node.type === 'string') hosts.push(node);
  // The last host is the list's content container, so the one before it is the cell: with four
  // hosts collected, that is index 2. A missing style gives an empty object, which lets callers
  // read zIndex without a check.
  return StyleSheet.flatten(hosts[hosts.length - 2]?.props.style) ?? {};
}

test('an open post menu raises its row over the next rows, and only while open', () => {
  open({ ...base, posts: [post('a'), post('b')] as GroupRecord['posts'] });
  fireEvent.press(screen.getAllByLabelText('Opciones del mensaje')[0]);
  // A menu hangs out of its own row, and later siblings are drawn over earlier ones, so without a
  // higher zIndex the next card would cover it. A cell without zIndex counts as 0.
  expect(cellOf('Destacar Mensaje').zIndex).toBeGreaterThan(cellOf('Mensaje b').zIndex ?? 0);
  // A tap beside the menu closes it and opens nothing.
  fireEvent.press(screen.getByLabelText('Cerrar el menú'));
  expect(screen.queryByText('Destacar Mensaje')).toBeNull();
  expect(cellOf('Mensaje a').zIndex ?? 0).toBe(cellOf('Mensaje b').zIndex ?? 0);
  // The tap that closes the menu must not also reach the card beneath, which would open the post's
  // comments.
  expect(focused()?.name).not.toBe('GroupPostComment');
});

test('the admin features one post and deletes another; internal and inactive posts never show', async () => {
  fetchFake.on('PUT', /featurePosts/, { body: post('a', { featured: true }) });
  fetchFake.on('DELETE', /group\/posts$/, { body: { _id: 'b' } });
  open({
    ...base,
    posts: [
      post('a'),
      post('b'),
      post('n', { type: 'internal' }),
      post('x', { status: 'deleted' }),
    ] as GroupRecord['posts'],
  });
  expect(screen.queryByText('Mensaje n')).toBeNull();
  expect(screen.queryByText('Mensaje x')).toBeNull();
  // Only a and b are drawn, so index 0 is the menu of a and index 1 that of b.
  fireEvent.press(screen.getAllByLabelText('Opciones del mensaje')[0]);
  fireEvent.press(screen.getByText('Destacar Mensaje'));
  expect(await screen.findByText('Destacado')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByLabelText('Opciones del mensaje')[1]);
  // A delete goes at the tap, without a question; a double tap sends once.
  act(() => {
    // Both presses happen within one act, before the screen is drawn again, so a button that
    // merely vanishes after the first tap would not stop the second.
    fireEvent.press(screen.getByText('Eliminar Mensaje'));
    fireEvent.press(screen.getByText('Eliminar Mensaje'));
  });
  expect(fakes.alert.last()).toBeUndefined();
  await waitFor(() => expect(screen.queryByText('Mensaje b')).toBeNull());
  expect(fetchFake.to('/members/group/posts', 'DELETE').map((r) => r.json)).toEqual([{ post_id: 'b' }]);
  expect(fetchFake.to('/members/group/featurePosts')[0].json).toEqual({ post_id: 'a', status: true });
});

// The same tap on the PDF, once with an address in the app's bucket and once elsewhere; the last
// column says whether the frame may load it.
test.each([
  ['from the PDF bucket shows it', `${PDF_BUCKET}/group_pdf/plan.pdf`, true],
  ['from another site is refused', 'https://docs.example/plan.pdf', false],
])('a member sees no admin menu; an own post reads "Tu posteo"; a PDF %s', async (_case, uri, shown) => {
  // The mock keeps its calls between tests, and the refused case checks that there were none.
  (WebFrame as unknown as jest.Mock).mockClear();
  // The roles are turned round: the friend becomes admin by id and by permissions, and Sofía a
  // plain member.
  const member = {
    ...base,
    new_admin_id: 5003,
    participants: [
      { ...me, permissions: [] },
      { ...friend, permissions: ['admin'] },
    ],
  };
  open({
    ...member,
    posts: [
      post('a', { pdf: [{ name: 'Plan.pdf', uri }] }),
      post('m', { fromNewMember: 5001 }),
    ] as GroupRecord['posts'],
  });
  expect(screen.queryByLabelText('Opciones del mensaje')).toBeNull();
  // Post m keeps the friend's fromMember and changes just fromNewMember to 5001, so the new id is
  // what makes it the member's own.
  expect(screen.getByText('Tu posteo')).toBeOnTheScreen();
  expect(screen.getByText('Valentina Ruiz')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Plan.pdf'));
  // The viewer opens in both cases; accepting or refusing the address happens there, not in the
  // card.
  expect(focused()).toMatchObject({ name: 'PdfViewer', params: { pdfSelected: { name: 'Plan.pdf', uri } } });
  const frame = WebFrame as unknown as jest.Mock;
  if (shown) expect(frame).toHaveBeenLastCalledWith(expect.objectContaining({ uri }), undefined);
  else {
    expect(await screen.findByText('No pudimos abrir el documento')).toBeOnTheScreen();
    expect(frame).not.toHaveBeenCalled();
  }
});

test("a classmate's class to come offers the same class; the programming card names the admin", () => {
  // Two days ahead, 86,400,000 milliseconds each, so the class is still to come whatever the time
  // of the run.
  const later = new Date(Date.now() + 86_400_000 * 2).toISOString().slice(0, 10);
  const cls = {
    _id: 'k',
    type: 'class',
    status: 'active',
    class_date: later,
    class_time: '19:00:00',
    class_id: 44,
    class_label: 'ZOLT Class',
    box_id: 1,
    box_label: 'Palermo',
    member_id: 9003,
    new_member_id: 5003,
    blocks: [],
  };
  // The same class, but reserved by the signed-in member: her card speaks to her and offers no
  // reservation, which is why one button is expected for two class cards.
  const own = { ...cls, _id: 'k2', member_id: 9001, new_member_id: 5001 };
  const programming = {
    _id: 'p',
    type: 'programming',
    status: 'active',
    fromMember: 9003,
    programming: { date: later, blocks: [{ position: 1, title: 'Fuerza', block_id: 'b1' }] },
  };
  open({ ...base, posts: [cls, own, programming] as GroupRecord['posts'] });
  expect(screen.getByText(/ va a entrenar en Palermo/)).toBeOnTheScreen();
  expect(screen.getByText(/^Vas a entrenar en Palermo/)).toBeOnTheScreen();
  expect(screen.getAllByLabelText('Reservar la misma clase')).toHaveLength(1);
  expect(within(screen.getByLabelText('Reservar la misma clase')).getByTestId('calendar-plus-icon')).toBeOnTheScreen();
  // The post comes from member 9003, yet the sentence names Sofía, the group's admin.
  expect(screen.getByText(/^Sofía Martínez cargo una nueva programación para /)).toBeOnTheScreen();
  expect(screen.getByText('1.FUERZA')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Reservar la misma clase'));
  // The class's empty block list arrives as blocks false, and class_time "19:00:00" is cut to
  // "19:00".
  expect(focused()).toMatchObject({
    name: 'RepeatedReserve',
    params: {
      editReserve: { class_id: 44, class_hour: '19:00' },
      memberData: { blocks: false, full_name: 'valentina ruiz' },
    },
  });
});

// Finding the card by role and name proves that it is a button with a readable label; each row
// gives the pattern of the name and the post that must open.
test.each([
  ['the programming card, by its sentence', /cargo una nueva programación para /, 'p'],
  ['a class card, by the class it tells of', /ZOLT Class/, 'k'],
])('a screen reader opens %s, as a finger does anywhere on the card', (_case, name, postId) => {
  const later = new Date(Date.now() + 86_400_000 * 2).toISOString().slice(0, 10);
  const cls = {
    _id: 'k',
    type: 'class',
    status: 'active',
    class_date: later,
    class_time: '19:00:00',
    class_id: 44,
    class_label: 'ZOLT Class',
    box_id: 1,
    box_label: 'Palermo',
    member_id: 9003,
    new_member_id: 5003,
    blocks: [],
  };
  const programming = {
    _id: 'p',
    type: 'programming',
    status: 'active',
    fromMember: 9003,
    programming: { date: later, blocks: [] },
  };
  open({ ...base, posts: [cls, programming] as GroupRecord['posts'] });
  fireEvent.press(screen.getByRole('button', { name }));
  expect(focused()).toMatchObject({ name: 'GroupPostComment', params: { post_id: postId } });
});

describe('the feed as a long list', () => {
  // One moment per post: n counts minutes from the start of the day, so 1 is 00:01 and 300 rolls
  // over to 05:00. The moments must differ, because drawings() tells the cards apart by them.
  const at = (n: number) => new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString();
  const message = (n: number) => post(`m${n}`, { message: `Mensaje ${n}`, createdAt: at(n), commentCount: 0 });
  const programming = (n: number) => ({
    _id: `p${n}`,
    type: 'programming',
    status: 'active',
    fromMember: 9003,
    createdAt: at(n),
    programming: { date: '2026-01-01', blocks: [] },
  });
  // Counts the helper's calls for that post's createdAt since the last mockClear.
  const drawings = (n: number) => jest.mocked(getAgeAlert).mock.calls.filter(([when]) => when === at(n)).length;

  test('a comment on one post, a change of another group and a new page draw again only the card of that post', async () => {
    const tree = open({ ...base, posts: [message(0), message(1), programming(2), message(3)] as GroupRecord['posts'] });
    expect(screen.getByText('Mensaje 3')).toBeOnTheScreen();
    const current = () => tree.store.getState().user.groups?.find((g) => g._id === 'g1') as GroupRecord;
    // Forgets the first drawings, so the counts below start at zero and hold what the later
    // changes cause.
    jest.mocked(getAgeAlert).mockClear();

    // A comment arrives on post 1; every post of the group comes back as a new record.
    act(() => {
      // Copying the unchanged posts gives them new identities with equal content. Cards that
      // compared records by identity would all be drawn again; the counts allow just post 1.
      tree.store.dispatch(
        UPDATE_GROUPS({
          group: {
            ...current(),
            posts: current().posts?.map((p) => (p._id === 'm1' ? { ...p, commentCount: 1 } : { ...p })),
          },
        }),
      );
    });
    expect(screen.getByText('1 comentario')).toBeOnTheScreen();
    expect([drawings(0), drawings(1), drawings(2), drawings(3)]).toEqual([0, 1, 0, 0]);

    onPage('1', { body: [message(4)] });
    act(() => {
      // This change concerns another group, g2, and must not draw a card of g1.
      tree.store.dispatch(UPDATE_GROUPS({ group: { _id: 'g2', posts: [message(9)] } }));
    });
    await bottom();
    await waitFor(() => expect(current().posts?.map((p) => p._id)).toEqual(['m0', 'm1', 'p2', 'm3', 'm4']));
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    // The counts were not cleared in between, so the single drawing is still the one from the
    // comment: neither g2 nor the new page added any.
    expect([drawings(0), drawings(1), drawings(2), drawings(3)]).toEqual([0, 1, 0, 0]);
  });

  test("a feed of 300 mounts a window of its cards; bottom reaches while a page is on its way ask it once, with the route's query", async () => {
    // Each request puts its own resolver here, so the test decides when the latest one is
    // answered.
    let answer: (value: { body: unknown }) => void = () => undefined;
    fetchFake.on(
      'GET',
      (r) => r.path.endsWith('/members/group/posts'),
      () => new Promise((done) => (answer = done)),
    );
    // Every fifth post, at index 4, 9 and so on, is a programming card: 60 of them among 240
    // messages, so the window is tested with mixed kinds of card.
    open({
      ...base,
      posts: Array.from({ length: 300 }, (_, n) => (n % 5 === 4 ? programming(n) : message(n))) as GroupRecord['posts'],
    });
    // Gives the list a second of fake time to mount further batches, so the count below is not
    // merely that of the first render.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const mounted = screen.queryAllByTestId(/^post-/).length;
    expect(mounted).toBeGreaterThan(0);
    // The bound leaves room for the list's own choice of window; mounting all 300 would fail it.
    expect(mounted).toBeLessThan(40);

    // Two full reaches and one more scroll arrive while the first request is open, and together
    // they may send one request.
    await bottom();
    await bottom();
    await scrollTo(1000, 1200);
    const asked = () => fetchFake.requests.filter((r) => r.path.endsWith('/members/group/posts'));
    // The whole address is compared, so the names, the order and the values of the query are fixed
    // too. The group came with posts, so the first page asked is 1.
    expect(asked().map((r) => r.url)).toEqual([
      `${APP}/members/group/posts?group=g1&member_id=5001&page=1&new_member_id=5001`,
    ]);
    await act(async () => answer({ body: [message(300)] }));
    await waitFor(() => expect(screen.queryByTestId('feed-more')).toBeNull());
    // The new post lengthens the feed: its new end is a new reach.
    await scrollTo(1200, 1400);
    // The reach needs no scroll upwards this time: the content grew from 1200 to 1400, and 1200 +
    // 600 is past that new end.
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
  });
});
