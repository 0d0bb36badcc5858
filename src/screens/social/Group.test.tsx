/*
 * Runs the group screen inside a test navigation tree, with a real store and faked requests, and
 * checks what each kind of visitor sees and sends. The fixtures describe one coach, one member and
 * groups of different kinds; openGroupScreen signs the member in, fills the store and navigates by
 * id, so the screen has to find the record itself. Each test registers its answers before opening
 * the screen, because the first requests leave as soon as it mounts. The checks then read the
 * drawn texts, the recorded requests and the focused route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GroupRecord } from '@/core/records/group';
import { update_group } from '@/data/actions/groups';
import { SET_GROUPS, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { as, focused, renderTree, signedIn } from '@/test/navigationTree';
import { APP } from '@/test/urls';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using the imported names.
jest.mock('@/app/navigation/screens', () =>
  jest.requireActual('@/test/navigationTree').screensWith({ Group: jest.requireActual('./Group').Group }),
);
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Each person has two ids. Groups name their admin by new_member_id: new_admin_id 5002 below
 * points to this coach, not 9002.
 */
const coach = {
  member_id: 9002,
  new_member_id: 5002,
  full_name: 'Martín Gómez',
  first_name: 'Martín',
  permissions: ['admin'],
};
/**
 * The signed-in user is stored with member_id 5001, which equals this participant's new_member_id
 * and not its member_id 9001. Changing one of the two numbers would turn the member into an
 * outsider.
 */
const me = { member_id: 9001, new_member_id: 5001, full_name: 'Sofía Martínez', first_name: 'Sofía', permissions: [] };
const coachGroup: GroupRecord = {
  _id: 'coach',
  typeAssignment: 'regular',
  visibility: 'private',
  status: 'active',
  new_coach_id: 77,
  new_admin_id: 5002,
  participants: [coach, me],
  posts: [],
};
/**
 * The member is left out of the participants, which is what makes the join button appear.
 */
const openGroup: GroupRecord = {
  _id: 'open',
  groupInfo: { groupName: 'Corredores ZOLT' },
  new_admin_id: 5002,
  visibility: 'global',
  participants: [coach],
  posts: [],
};

/**
 * Only the id goes into the route, so a test can also ask for a group that the store does not
 * hold.
 */
function openGroupScreen(groups: GroupRecord[], id: string) {
  // The token is in place before the tree mounts, so code that reads it at start finds a signed-in
  // member.
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  const tree = renderTree(signedIn);
  // User and groups are stored before the navigation below, so the screen's first render already
  // has both and its first requests carry the right ids.
  act(() => {
    tree.store.dispatch(
      SET_USER({ user: { user_id: 101, member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } }),
    );
    tree.store.dispatch(SET_GROUPS({ groups }));
  });
  as('Home', (nav) => nav.navigate('Group', { group: { _id: id } }));
  return tree;
}

/**
 * The class is dated today at 19:00 in UTC and the calendar's zone is UTC too, so the expected
 * label is "19:00" on whatever day the test runs. The coach_id 77 matches new_coach_id of the
 * coach's group.
 */
const calendar = [
  {
    coach_id: 77,
    time_zone: 'UTC',
    gym_class_id: 44,
    description: 'ZOLT Class',
    start_date: 'w',
    location_name: 'Palermo',
    classes: [{ start: new Date().toISOString().slice(0, 10) + 'T19:00:00Z' }],
  },
];

test("the member of the coach group: the visit, the rating check and the coach's classes", async () => {
  fetchFake.on('PUT', /members\/seen/, { body: { class: 'success' } });
  fetchFake.on('GET', /rating\/coach/, { body: { canSubmitForm: false } });
  fetchFake.on('GET', /calendar_week/, { body: calendar });
  const { store } = openGroupScreen([coachGroup], 'coach');
  expect(await screen.findByText('Clases de mi coach')).toBeOnTheScreen();
  expect(screen.getByText('19:00')).toBeOnTheScreen();
  expect(screen.getByText('ZOLT Asignado')).toBeOnTheScreen();
  expect(screen.getByText(' Tu ZOLT Coach:')).toBeOnTheScreen();
  expect(screen.getByText('Martín Gómez')).toBeOnTheScreen();
  expect(screen.getByText('Escribir mensaje al coach')).toBeOnTheScreen();
  expect(screen.getByText('Tus datos de actividad')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Información del grupo')).toBeNull();
  expect(fetchFake.to('/members/group/members/seen')[0].json).toEqual({
    member_id: 5001,
    group: 'coach',
    new_member_id: 5001,
  });
  expect(fetchFake.to('/members/app/rating/coach')[0].url).toBe(
    `${APP}/members/app/rating/coach?member_id=5001&group_id=coach&new_member_id=5001`,
  );
  // Storing the classes changes the group's record, which could set off the request again; one
  // call shows that held classes stop it.
  expect(fetchFake.to('/calendar_week')).toHaveLength(1);
  expect((store.getState().user.groups![0] as GroupRecord).coachClasses).toHaveLength(1);

  // The press hands the class on to the reserve screen: gym_class_id 44 becomes class_id, and the
  // start time becomes class_hour.
  fireEvent.press(screen.getByText('19:00'));
  expect(focused()).toMatchObject({
    name: 'RepeatedReserve',
    params: { editReserve: { class_id: 44, class_hour: '19:00', class_name: 'ZOLT Class' } },
  });
});

test('an empty calendar stores nothing and is asked again at the next change of the group', async () => {
  fetchFake.on('GET', /calendar_week/, { body: [] });
  const { store } = openGroupScreen([coachGroup], 'coach');
  await waitFor(() => expect(fetchFake.to('/calendar_week')).toHaveLength(1));
  expect(screen.queryByText('Clases de mi coach')).toBeNull();
  act(() => {
    // The new object changes the record without adding classes, so nothing held prevents a second
    // request.
    store.dispatch(update_group({ ...coachGroup, newPosts: 0 }));
  });
  await waitFor(() => expect(fetchFake.to('/calendar_week')).toHaveLength(2));
});

test('an outsider joins: the button is off while it runs, then the write button and the confirmation show', async () => {
  // The request's promise stays open until the test calls answer, which gives time to look at the
  // button while the join is running.
  let answer: () => void = () => undefined;
  fetchFake.on('PUT', /group\/members$/, () =>
    new Promise<void>((resolve) => (answer = resolve)).then(() => ({
      body: { class: 'success', response: { _id: 'open' } },
    })),
  );
  openGroupScreen([openGroup], 'open');
  expect(screen.queryByText(/Escribir mensaje/)).toBeNull();
  fireEvent.press(screen.getByText('UNIRME A CORREDORES ZOLT'));
  await waitFor(() => expect(fetchFake.to('/members/group/members', 'PUT')).toHaveLength(1));
  // The text sits inside the button, so the disabled state is looked for two levels up.
  expect(screen.getByText('UNIRME A CORREDORES ZOLT').parent?.parent).toBeDisabled();
  // This second press comes while the first request is open; the count of one PUT at the end
  // proves that it sent nothing.
  fireEvent.press(screen.getByText('UNIRME A CORREDORES ZOLT'));
  await act(async () => answer());
  expect(await screen.findByText('Te uniste a Corredores ZOLT')).toBeOnTheScreen();
  expect(screen.getByText('Escribir mensaje en Corredores ZOLT')).toBeOnTheScreen();
  expect(screen.queryByText('UNIRME A CORREDORES ZOLT')).toBeNull();
  expect(fetchFake.to('/members/group/members', 'PUT')).toHaveLength(1);
  // A global group never asks for the coach's classes.
  expect(fetchFake.to('/calendar_week')).toHaveLength(0);
});

test('a failed join shows nothing and keeps the button', async () => {
  fetchFake.on('PUT', /group\/members$/, { status: 500, body: { error: 'boom' } });
  openGroupScreen([openGroup], 'open');
  fireEvent.press(screen.getByText('UNIRME A CORREDORES ZOLT'));
  await waitFor(() => expect(fetchFake.to('/members/group/members', 'PUT')).toHaveLength(1));
  // The button must still be there after the failure so the member can try again.
  await waitFor(() => expect(screen.getByText('UNIRME A CORREDORES ZOLT')).toBeOnTheScreen());
  expect(screen.queryByText(/Te uniste/)).toBeNull();
});

test('an id that matches no stored group gives an empty screen', () => {
  openGroupScreen([openGroup], 'nope');
  expect(screen.getByTestId('group-screen')).toBeOnTheScreen();
  expect(screen.queryByText('Actividad')).toBeNull();
  // No request at all means that the hooks, which run even without a group, ask nothing for an
  // unknown id.
  expect(fetchFake.requests).toHaveLength(0);
});

test("the header's button opens the group information", async () => {
  fetchFake.on('GET', /group\/posts/, { body: [] });
  openGroupScreen([{ ...openGroup, participants: [coach, me] }], 'open');
  // The empty feed asks its first page.
  await waitFor(() => expect(fetchFake.to('/members/group/posts')).toHaveLength(1));
  // Lets the answer's pending updates finish inside act before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('Información del grupo'));
  expect(focused()).toMatchObject({ name: 'EditGroup', params: { group_id: 'open' } });
});

describe("the header's avatars", () => {
  // The ids follow the index: Ana Díaz gets 9100 and 5100, Beto Paz 9101 and 5101.
  const others = ['Ana Díaz', 'Beto Paz'].map((full_name, i) => ({
    member_id: 9100 + i,
    new_member_id: 5100 + i,
    full_name,
    permissions: [],
  }));
  const strength: GroupRecord = {
    _id: 'strength',
    groupInfo: { groupName: 'Fuerza Palermo' },
    typeAssignment: 'regular',
    new_admin_id: 5002,
    visibility: 'private',
    participants: [coach, me, ...others],
    posts: [],
  };

  test("the coach of an assignment group gets its member list, and a card opens that member's file", async () => {
    fetchFake.on('*', /./, { body: [] });
    const tree = openGroupScreen([strength], 'strength');
    // The coach replaces the member after the screen has opened, so the screen must work out its
    // tools again from the store. The user's member_id 5002 equals the group's new_admin_id.
    act(() => {
      tree.store.dispatch(
        SET_USER({ user: { user_id: 102, member_id: 5002, first_name: 'Martín', last_name: 'Gómez', is_coach: true } }),
      );
    });
    fireEvent.press(screen.getByLabelText('Ver miembros'));
    expect(await screen.findByText('MIEMBROS DE FUERZA PALERMO')).toBeOnTheScreen();
    // Four participants less the coach leave three people to write to.
    expect(screen.getAllByText('Escribir mensaje al asignado')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Ficha de Beto Paz'));
    // Choosing a card closes the list before the file shows, and the focused route stays Group
    // because both are sheets of this screen.
    expect(screen.queryByText('MIEMBROS DE FUERZA PALERMO')).toBeNull();
    expect(await screen.findByTestId('member-file')).toBeOnTheScreen();
    expect(focused()).toMatchObject({ name: 'Group' });
  });

  test("a member who made a custom group with a friend uploads its programming but sees no coach tool and no friend's file", async () => {
    fetchFake.on('*', /./, { body: [] });
    // Here the member is the admin (new_admin_id 5001) and the coach a plain participant. It
    // separates being a group's admin, which allows the upload, from being a coach, which gives
    // the tools and member files.
    const own: GroupRecord = {
      ...strength,
      _id: 'own',
      typeAssignment: 'custom',
      groupInfo: { groupName: 'Entreno con amigas' },
      new_admin_id: 5001,
      locations: [],
      participants: [
        { ...me, permissions: ['admin'] },
        { ...coach, permissions: [] },
      ],
    };
    openGroupScreen([own], 'own');
    expect(await screen.findByText('ZOLT Asignado')).toBeOnTheScreen();
    for (const tool of ['Notas Internas', 'Escribir mensaje en Entreno con amigas', 'Escribir mensaje al coach']) {
      expect(screen.queryByText(tool)).toBeNull();
    }
    expect(screen.getByText('Aquí vas a poder cargar las programaciones para tu customizado.')).toBeOnTheScreen();
    // The empty programming card's button and the footer's.
    expect(screen.getAllByText('CARGAR PROGRAMACIÓN')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('CARGAR PROGRAMACIÓN').at(-1)!);
    expect(focused()).toMatchObject({ name: 'UploadGroupProgramming', params: { group: { _id: 'own' } } });
    // Back to the group first, since the next press needs its header again.
    as('UploadGroupProgramming', (nav) => nav.goBack());
    fireEvent.press(screen.getByLabelText('Ver miembros'));
    expect(focused()).toMatchObject({ name: 'EditGroup', params: { group_id: 'own' } });
    expect(screen.queryByTestId('member-file')).toBeNull();
    await act(async () => undefined);
  });

  test('a member opens the group information from them', async () => {
    fetchFake.on('*', /./, { body: [] });
    openGroupScreen([strength], 'strength');
    // The signed-in member is left out of the names: four participants give three.
    expect(screen.getByText('Martín Gómez, Ana Díaz, Beto Paz')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ver miembros'));
    expect(focused()).toMatchObject({ name: 'EditGroup', params: { group_id: 'strength' } });
    await act(async () => undefined);
  });
});
