import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GroupRecord } from '@/core/records/group';
import { SET_GROUPS, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { as, renderTree, signedIn } from '@/test/navigationTree';
import { APP } from '@/test/urls';

jest.mock('@/app/navigation/screens', () =>
  jest.requireActual('@/test/navigationTree').screensWith({ Group: jest.requireActual('../../Group').Group }),
);
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2025, 4, 6, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

const GROUP_PUT = `${APP}/members/group`;
const coach = {
  member_id: 9002,
  new_member_id: 5002,
  full_name: 'Martín Gómez',
  first_name: 'Martín',
  permissions: ['admin'],
};
const me = { member_id: 9001, new_member_id: 5001, full_name: 'Sofía Martínez', first_name: 'Sofía', permissions: [] };
// A coach group with classes already loaded, so the screen asks only for what the test scripts.
const coachGroup = (mutedCoach?: GroupRecord['mutedCoach']): GroupRecord => ({
  _id: 'coach',
  typeAssignment: 'regular',
  visibility: 'private',
  new_coach_id: 77,
  new_admin_id: 5002,
  participants: [coach, me],
  posts: [],
  coachClasses: [],
  mutedCoach,
});
const other: GroupRecord = {
  _id: 'other',
  groupInfo: { groupName: 'Corredores ZOLT' },
  participants: [me],
  mutedCoach: { muted: true, date: '2025-04-01' },
};

async function openCoachGroup(group: GroupRecord) {
  fetchFake.on('PUT', /members\/seen/, { body: { class: 'success' } });
  fetchFake.on('GET', /rating\/coach/, { body: { canSubmitForm: false } });
  fetchFake.on('GET', /group\/posts/, { body: [] });
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  const tree = renderTree(signedIn);
  act(() => {
    tree.store.dispatch(
      SET_USER({ user: { user_id: 101, member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } }),
    );
    tree.store.dispatch(SET_GROUPS({ groups: [group, other] }));
  });
  as('Home', (nav) => nav.navigate('Group', { group: { _id: group._id } }));
  // The tab bar reads the member once its first frame is on the screen: that read is out before the test counts.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return tree;
}

const groups = (tree: Awaited<ReturnType<typeof openCoachGroup>>) => tree.store.getState().user.groups as GroupRecord[];

test.each([
  ['without a mute', undefined],
  ['with an empty one', {}],
])(
  'a group %s offers to mute; the confirmation sends only the mute and changes only that group',
  async (_what, mutedCoach) => {
    fetchFake.on('PUT', GROUP_PUT, { body: { class: 'success', response: { _id: 'coach' } } });
    const tree = await openCoachGroup(coachGroup(mutedCoach));
    expect(screen.getByTestId('coach-bell')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Silenciar notificaciones del coach'));
    expect(fakes.haptics.calls).toContainEqual({ method: 'impact', args: ['medium'] });
    expect(await screen.findByText('Deseas silenciar las notificaciones del coach?')).toBeOnTheScreen();
    expect(
      screen.getByText('Si silencias las notificaciones del coach, no recibirás notificaciones de este coach'),
    ).toBeOnTheScreen();
    const before = fetchFake.requests.length;
    fireEvent.press(screen.getByText('Confirmar Silenciar'));
    expect(await screen.findByTestId('coach-bell-muted')).toBeOnTheScreen();
    expect(fetchFake.requests.slice(before).map((r) => `${r.method} ${r.path}`)).toEqual([`PUT ${GROUP_PUT}`]);
    expect(fetchFake.to('/members/group', 'PUT')[0].json).toEqual({
      group_id: 'coach',
      fields: { mutedCoach: { muted: true, date: '2025-05-06' } },
    });
    expect(fetchFake.to('/members/group', 'PUT')[0].headers.Authorization).toBe('Bearer tok-member');
    expect(groups(tree)[0].mutedCoach).toEqual({ muted: true, date: '2025-05-06' });
    expect(groups(tree)[1]).toEqual(other);
  },
);

test('a muted coach is unmuted with an empty mute, not muted false', async () => {
  fetchFake.on('PUT', GROUP_PUT, { body: { class: 'success' } });
  const tree = await openCoachGroup(coachGroup({ muted: true, date: '2025-05-01' }));
  fireEvent.press(screen.getByLabelText('Activar notificaciones del coach'));
  expect(await screen.findByText('Deseas activar las notificaciones del coach?')).toBeOnTheScreen();
  expect(
    screen.getByText('Si activas las notificaciones del coach, recibirás notificaciones de este coach'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Activar notificaciones del coach'));
  expect(await screen.findByTestId('coach-bell')).toBeOnTheScreen();
  expect(fetchFake.to('/members/group', 'PUT')[0].json).toEqual({ group_id: 'coach', fields: { mutedCoach: {} } });
  expect(groups(tree)[0].mutedCoach).toEqual({});
});

test.each([
  ['fails', { status: 500, body: { error: 'boom' } }],
  ['answers without success', { body: { class: 'error', error: 'nope' } }],
])('a save that %s leaves the store and the icon as they were', async (_what, answer) => {
  fetchFake.on('PUT', GROUP_PUT, answer);
  const tree = await openCoachGroup(coachGroup({}));
  fireEvent.press(screen.getByLabelText('Silenciar notificaciones del coach'));
  fireEvent.press(await screen.findByText('Confirmar Silenciar'));
  await waitFor(() => expect(fetchFake.to('/members/group', 'PUT')).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.getByTestId('coach-bell')).toBeOnTheScreen();
  expect(groups(tree)[0].mutedCoach).toEqual({});
});
