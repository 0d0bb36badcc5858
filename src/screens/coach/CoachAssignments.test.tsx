/*
 * Renders the coach's members screen from a prepared store and a faked backend, and reads the
 * results from its texts, its requests and the routes it opens. The members come from the reviews
 * request, while the groups from the store add each one's group and unseen posts, so most checks
 * rest on GROUPS and REVIEWS together. The loading group pins down when the reviews are asked for
 * again. The last group mounts the app's navigation tree to cover the start-up and the tab's
 * badge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AssignmentRecord } from '@/core/records/assignment';
import { createAppStore } from '@/data/store';
import { SET_COACH_ASSIGN_MEMBERS } from '@/data/store/coach';
import { SET_GROUPS, type UserGroup } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { renderTree, signedIn } from '@/test/navigationTree';
import { READ_FAILURES } from '@/test/readFailures';
import { renderScreen } from '@/test/render';
import { APP, GM } from '@/test/urls';
import { CoachAssignments } from './CoachAssignments';

// In the tab bar, the registry mounts this screen and a probe under every other route.
jest.mock('@/app/navigation/screens', () => {
  // requireActual reaches the real registry from within its own mock. Its keys give the route
  // names, so each route gets a probe, and CoachAssignments is spread last to replace its probe
  // with the real screen.
  const { screens } = jest.requireActual('@/app/navigation/screens');
  const { Probe } = jest.requireActual('@/test/navigationTree');
  const mounted = Object.fromEntries(Object.keys(screens).map((name) => [name, Probe]));
  return { screens: { ...mounted, CoachAssignments: jest.requireActual('./CoachAssignments').CoachAssignments } };
});

const ROUTES = ['Group', 'AllPlans', 'AlertAssignments'];
/**
 * The coach takes part in all three groups under the same member id, 5002, as the signed-in user.
 */
const coach = { new_member_id: 5002, permissions: ['admin'], full_name: 'Martín Gómez' };
const member = (id: number, full_name: string) => ({ new_member_id: id, permissions: [] as string[], full_name });

/**
 * One community group without an assignment type and two one-to-one groups, one regular and one
 * custom. Valentina is in the community group alone, so she has no one-to-one group here.
 */
const GROUPS: UserGroup[] = [
  {
    _id: 'grp-palermo',
    typeAssignment: null,
    groupInfo: { groupName: 'Comunidad ZOLT Palermo', groupImage: '' },
    participants: [coach, member(5001, 'Sofía Martínez'), member(5003, 'Valentina Ruiz')],
    newPosts: 2,
  },
  { _id: 'grp-5001', typeAssignment: 'regular', participants: [coach, member(5001, 'Sofía Martínez')], newPosts: 3 },
  { _id: 'grp-5005', typeAssignment: 'custom', participants: [coach, member(5005, 'Lucía Fernández')], newPosts: 1 },
];

/**
 * Eight in the morning, `d` days before 15 March 2024. Date carries days below 1 into earlier
 * months: day(10) is 5 March, and day(40) asks for day -25 of March, which is 4 February.
 */
const day = (d: number) => new Date(2024, 2, 15 - d, 8, 0).toISOString();
/**
 * Two members must be contacted and one of them has been, which gives "Contactar 1/2". Lucía needs
 * no contact and belongs to the custom group.
 */
const REVIEWS = [
  {
    id: 8001,
    member_id: 5001,
    member_name: 'Sofía Martínez',
    must_contact: true,
    contacted: false,
    reserves_count: 16,
    last_reserve: { scheduled_at: day(10) },
  },
  {
    id: 8002,
    member_id: 5003,
    member_name: 'Valentina Ruiz',
    must_contact: true,
    contacted: true,
    reserves_count: 2,
    parent_product_name: 'FREE PASS',
  },
  {
    id: 8003,
    member_id: 5005,
    member_name: 'Lucía Fernández',
    must_contact: false,
    contacted: false,
    parent_product_name: 'ZOLT CUSTOMIZE (M)',
    last_reserve: { scheduled_at: day(40) },
  },
];

/**
 * Null groups stand for a member not read yet. Coach id 77 has to match the reviews URL answered
 * in beforeEach, and `extra` is spread last so that a test can replace the roles.
 */
function coachState(groups: UserGroup[] | null = GROUPS, extra: Record<string, unknown> = {}) {
  const base = createAppStore().getState();
  return {
    user: {
      ...base.user,
      user_id: 102,
      member_id: 5002,
      is_coach: true,
      person_id: 900,
      coach: { id: 77 },
      roles: [{ id: 8 }],
      groups,
      ...extra,
    },
  };
}

/**
 * A function, so each check counts the requests made up to that moment.
 */
const reviewCalls = () => fetchFake.to('/members_reviews', 'GET');

function renderTab(groups: UserGroup[] | null = GROUPS, extra: Record<string, unknown> = {}) {
  return renderScreen(CoachAssignments, { name: 'Coaches', routes: ROUTES, preloadedState: coachState(groups, extra) });
}

beforeEach(() => {
  // The lists draw their rows in timed batches.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fetchFake.on('GET', `${GM}/members_reviews?coach_id=77`, { body: REVIEWS });
  // Answers with the same groups the store starts with, so re-reading the member does not change
  // what the lists show.
  fetchFake.on('GET', (r) => r.path === `${APP}/members/me`, {
    body: { class: 'success', response: { groups: { response: GROUPS } } },
  });
});

afterEach(() => jest.useRealTimers());

describe('the lists', () => {
  test('shows the members with the counters, once the groups and the members are loaded', async () => {
    renderTab();

    expect(await screen.findByText('Contactar 1/2')).toBeOnTheScreen();
    expect(screen.getByText('Todos 0/3')).toBeOnTheScreen();
    expect(screen.getByText('Custom 1/1')).toBeOnTheScreen();
    expect(screen.getByText('Asignados')).toBeOnTheScreen();
    // The number of members loaded, the unseen posts over "Contactar" and in Sofía's row.
    expect(screen.getAllByText('3')).toHaveLength(3);
    expect(screen.getByText('1 asignados a contactar')).toBeOnTheScreen();
    expect(screen.getByText('1 Asignado contactado')).toBeOnTheScreen();
    expect(screen.getByText('NO ENTRENÓ LA ÚLTIMA SEMANA')).toBeOnTheScreen();
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    expect(screen.getByText('ZOLT Groups')).toBeOnTheScreen();
    // The groups and the members are both needed before the lists show, yet drawing them takes a
    // single reviews request.
    expect(reviewCalls()).toHaveLength(1);
  });

  test('three letters filter both lists; the headers keep their counts', async () => {
    renderTab();
    fireEvent.press(await screen.findByText('Todos 0/3'));

    fireEvent.changeText(screen.getByPlaceholderText('Buscar asignado...'), 'va');
    // "va" does not occur in Sofía's name, so her row staying on screen shows that two letters do
    // not filter yet.
    expect(screen.getByText('Sofía Martínez')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar asignado...'), 'VAL');
    expect(screen.queryByText('Sofía Martínez')).toBeNull();
    expect(screen.getByText('Valentina Ruiz')).toBeOnTheScreen();
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
    expect(screen.getByText('1 Asignado contactado')).toBeOnTheScreen();
  });

  test('a row, named with its unseen posts, opens the member’s one-to-one group with the member’s record', async () => {
    renderTab();
    // The 3 comes from her one-to-one group grp-5001; the community group she is also in has 2 and
    // does not count here.
    fireEvent.press(await screen.findByLabelText('Sofía Martínez, 3 publicaciones nuevas'));

    // The probe renders the params it received as JSON in its third child, so they are parsed back
    // to compare records and not text.
    const shown = JSON.parse(String(screen.getByTestId('route-Group').props.children[2])) as {
      group: UserGroup;
      assignment: AssignmentRecord;
    };
    expect(shown.group._id).toBe('grp-5001');
    // The review has neither a group id nor a post count; both are joined to it from the matching
    // group.
    expect(shown.assignment).toMatchObject({ id: 8001, group_id: 'grp-5001', newPosts: 3 });
  });

  test('Custom shows the grid, and a cell opens the group as custom', async () => {
    renderTab();
    fireEvent.press(await screen.findByText('Custom 1/1'));

    expect(screen.getByText('1 Customizado sin contacto')).toBeOnTheScreen();
    // With one unseen post the label uses the singular, unlike Sofía's "3 publicaciones nuevas".
    fireEvent.press(screen.getByLabelText('Lucía Fernández, 1 publicación nueva'));
    expect(screen.getByTestId('route-Group')).toHaveTextContent(/"custom":true/);
    expect(screen.getByTestId('route-Group')).toHaveTextContent(/"_id":"grp-5005"/);
  });

  test('a coach without members sees no tab row and the empty text', async () => {
    fetchFake.on('GET', /members_reviews/, { body: [] });
    renderTab();

    expect(await screen.findByText('No tienes socios asignados')).toBeOnTheScreen();
    expect(screen.queryByText('Custom')).toBeNull();
  });
});

describe('the header', () => {
  // The two rows differ only in the role id: 8 brings the plans button, 7 does not, and the bell
  // is there for both.
  test.each([
    ['a plan author', true, [{ id: 8 }]],
    ['a coach without the plan role', false, [{ id: 7 }]],
  ])('%s: plans button %p; the bell opens the alerts', async (_who, plans, roles) => {
    renderTab(GROUPS, { roles });
    await screen.findByText('Contactar 1/2');

    expect(screen.queryByLabelText('Planes de entrenamiento') !== null).toBe(plans);
    fireEvent.press(screen.getByLabelText('Alertas de asignados'));
    expect(screen.getByTestId('route-AlertAssignments')).toBeOnTheScreen();
  });
});

describe('loading', () => {
  test('waits for the groups, then loads once however often they change', async () => {
    const { store } = renderTab(null);
    expect(screen.queryByText('ZOLT Groups')).toBeNull();
    expect(reviewCalls()).toHaveLength(0);

    await act(async () => {
      store.dispatch(SET_GROUPS({ groups: GROUPS }));
    });
    await screen.findByText('Contactar 1/2');
    await act(async () => {
      // A copy with the same groups is a new array, so anything that depends on it runs again; the
      // count of 1 shows that a successful load is not repeated.
      store.dispatch(SET_GROUPS({ groups: [...GROUPS] }));
    });
    expect(reviewCalls()).toHaveLength(1);
  });

  test.each(READ_FAILURES)(
    '%s is told with "Reintentar", never as no members; "Reintentar" brings the list',
    async (_case, failure, text) => {
      // Fails the first read only, so "Reintentar" falls through to the members set in beforeEach.
      fetchFake.once('GET', /members_reviews/, failure as never);
      renderTab();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // A failed read must not look like an empty answer, which has its own text in the next test.
      expect(screen.queryByText('No tienes socios asignados')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByText('Contactar 1/2')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('an empty answer is "No tienes socios asignados"', async () => {
    fetchFake.on('GET', /members_reviews/, { body: [] });
    renderTab();
    expect(await screen.findByText('No tienes socios asignados')).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test('a failed load shows no tab row and is tried again on the next change of the groups', async () => {
    fetchFake.once('GET', /members_reviews/, { status: 500, body: { error: 'caído' } });
    const { store } = renderTab();
    expect(await screen.findByText('Reintentar')).toBeOnTheScreen();
    expect(screen.queryByText(/Contactar/)).toBeNull();

    await act(async () => {
      // The same kind of copied array that causes no request after a success does cause one here,
      // because the earlier load failed.
      store.dispatch(SET_GROUPS({ groups: [...GROUPS] }));
    });
    expect(await screen.findByText('Contactar 1/2')).toBeOnTheScreen();
    expect(reviewCalls()).toHaveLength(2);
  });

  test('a pull re-reads the member; the members only after a failed load', async () => {
    fetchFake.once('GET', /members_reviews/, { status: 500, body: { error: 'caído' } });
    renderTab();
    await waitFor(() => expect(reviewCalls()).toHaveLength(1));
    const pull = () => act(async () => screen.getByTestId('coach-assignments').props.refreshControl.props.onRefresh());

    // The first pull reads the member and, after the failure, the members again. The second reads
    // just the member, so both counts end at 2: one failed and one good reviews read, and two
    // member reads.
    await pull();
    expect(await screen.findByText('Contactar 1/2')).toBeOnTheScreen();
    await pull();
    expect(reviewCalls()).toHaveLength(2);
    expect(fetchFake.to('/members/me', 'GET')).toHaveLength(2);
    expect(fetchFake.to('/members/me')[0].query).toEqual({ isCoach: 'true', new_member_id: '5002' });
  });

  test('the counters follow the store’s assignments', async () => {
    const { store } = renderTab();
    await screen.findByText('Contactar 1/2');

    // Sofía is the first assignment, as in REVIEWS. Marking her contacted in the store moves the
    // counter from 1/2 to 2/2 with no new request needed.
    const [sofia] = store.getState().coach.assignments;
    await act(async () => {
      store.dispatch(
        SET_COACH_ASSIGN_MEMBERS({
          members: [{ ...sofia, contacted: true, newPosts: 0 }, ...store.getState().coach.assignments.slice(1)],
        }),
      );
    });
    expect(screen.getByText('Contactar 2/2')).toBeOnTheScreen();
  });
});

describe('in the tab bar', () => {
  test('the start-up reads the member once, the tab loads its members and badges their unseen posts', async () => {
    // Starts with null groups, so the start-up read has to fill them before the tab can load its
    // members.
    const state = coachState(null);
    const { store } = renderTree(signedIn, { user: { ...state.user, name: { full_name: 'Martín Gómez' } } });
    await waitFor(() => expect(store.getState().user.groups).not.toBeNull());
    expect(fetchFake.to('/members/me', 'GET')).toHaveLength(1);

    // Matched by the beginning of its name, so the lookup holds whether or not a badge adds to it.
    fireEvent.press(screen.getByRole('button', { name: /^Coaches/ }));
    expect(await screen.findByText('Contactar 1/2')).toBeOnTheScreen();
    // Sofía's 3 and Lucía's 1.
    expect(screen.getByRole('button', { name: /^Coaches/ })).toHaveTextContent(/4/);
    expect(reviewCalls()).toHaveLength(1);
    // Opening the tab must not read the member a second time, since the start-up has already put
    // the groups in the store.
    expect(fetchFake.to('/members/me', 'GET')).toHaveLength(1);
  });
});
