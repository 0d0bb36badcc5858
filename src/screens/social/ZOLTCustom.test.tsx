import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { GroupRecord } from '@/core/records/group';
import { update_group } from '@/data/actions/groups';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { as, focused, renderTree, signedIn } from '@/test/navigationTree';
import { CONNECT_TEXT, SERVER_TEXT } from '@/test/readFailures';

// The app's navigators with this screen, and probes everywhere else.
jest.mock('@/app/navigation/screens', () =>
  jest
    .requireActual('@/test/navigationTree')
    .screensWith({ ZOLTCustom: jest.requireActual('./ZOLTCustom').ZOLTCustom }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const coach = { member_id: 9002, new_member_id: 5002, full_name: 'Martín Gómez', permissions: ['admin'] };
const me = { member_id: 9001, new_member_id: 5001, full_name: 'Sofía Martínez', permissions: [] };
const friend = { member_id: 9003, new_member_id: 5003, full_name: 'Valentina Ruiz', permissions: [] };

const GROUPS: GroupRecord[] = [
  {
    _id: 'coach',
    typeAssignment: 'regular',
    visibility: 'private',
    status: 'active',
    new_coach_id: 77,
    new_admin_id: 5002,
    participants: [coach, me],
    newPosts: 1,
  },
  {
    _id: 'palermo',
    groupInfo: { groupName: 'Comunidad Palermo' },
    typeAssignment: null,
    new_admin_id: 5002,
    participants: [coach, me, friend],
    newPosts: 0,
  },
  { _id: 'open', groupInfo: { groupName: 'Corredores ZOLT' }, new_admin_id: 5099, participants: [coach, friend] },
  {
    _id: 'mine',
    groupInfo: { groupName: 'Amigas' },
    typeAssignment: 'custom',
    visibility: 'private',
    new_admin_id: 5001,
    participants: [me, friend],
    newPosts: 2,
  },
  {
    _id: 'alone',
    groupInfo: { groupName: 'Solo yo' },
    typeAssignment: 'custom',
    visibility: 'private',
    participants: [me],
  },
];

function openTab(answer: object, user: object = {}) {
  fetchFake.on('GET', /\/members\/group\/me/, answer);
  const tree = renderTree(signedIn);
  act(() => {
    tree.store.dispatch(
      SET_USER({ user: { user_id: 101, member_id: 5001, assigned_coach: { id: 77, name: 'Martín Gómez' }, ...user } }),
    );
  });
  as('Home', (nav) => nav.navigate('Social'));
  return tree;
}

const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

test('the coach card, both carousels and the unseen posts, from one load', async () => {
  const { store } = openTab({ body: { class: 'success', response: GROUPS } });
  expect(await screen.findByText('ZOLT Community groups')).toBeOnTheScreen();
  expect(fetchFake.to('/members/group/me').map((r) => r.query)).toEqual([
    { member_id: '5001', isCoach: 'false', new_member_id: '5001' },
  ]);

  expect(screen.getByText('ZOLT Coach asignado')).toBeOnTheScreen();
  expect(screen.getByText('Ver actividad')).toBeOnTheScreen();
  expect(screen.getByText('ZOLT Custom groups')).toBeOnTheScreen();
  expect(screen.getByText('Comunidad Palermo')).toBeOnTheScreen();
  expect(screen.getByText('Corredores ZOLT')).toBeOnTheScreen();
  expect(screen.getByText('Amigas')).toBeOnTheScreen();
  expect(screen.queryByText('Solo yo')).toBeNull();
  // A null kind gets the whole row; a record without the field, among two, leaves the next card in sight.
  const screenWidth = Dimensions.get('window').width;
  expect([width('group-card-palermo'), width('group-card-open'), width('group-card-mine')]).toEqual([
    screenWidth * 0.9,
    screenWidth * 0.68,
    screenWidth * 0.9,
  ]);
  // After the person icon: the admin's name (empty when not among the participants) and the count.
  expect(screen.getByText(/ Martín Gómez • 3 miembros$/)).toBeOnTheScreen();
  expect(within(screen.getByTestId('group-card-open')).getByText(/^[^A-Za-zÀ-ÿ]*• 2 miembros$/)).toBeOnTheScreen();
  // The coach's 1 and the custom group's 2 on their cards, their sum on the tab.
  expect(screen.getByLabelText('1 publicación nueva')).toBeOnTheScreen();
  expect(screen.getByLabelText('2 publicaciones nuevas')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
  // Another screen's change of a group shows without a reload.
  act(() => {
    store.dispatch(update_group({ ...GROUPS[3], _id: 'mine', newPosts: 5 }));
  });
  expect(screen.getByText('6')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('assign-coach'));
  expect(focused()).toMatchObject({ name: 'Group', params: { group: expect.objectContaining({ _id: 'coach' }) } });
});

test('a member without a coach group gets a card that does not react, and the tab no badge', async () => {
  const { store } = openTab({ body: { class: 'success', response: GROUPS.slice(1, 3) } });
  expect(await screen.findByText('ZOLT Community groups')).toBeOnTheScreen();
  expect(screen.queryByText('Ver actividad')).toBeNull();
  expect(screen.getByTestId('assign-coach')).toBeDisabled();
  expect(screen.queryByText('ZOLT Custom groups')).toBeNull();
  expect(screen.queryByText(/^\d+$/)).toBeNull();
  fireEvent.press(screen.getByText('Corredores ZOLT'));
  expect(focused()?.name).toBe('Group');
  expect(store.getState().user.groups).toHaveLength(2);
});

test('without an assigned coach there is no coach card, and the custom carousel lists every private pair', async () => {
  openTab({ body: { class: 'success', response: [{ ...GROUPS[3], new_coach_id: 77 }] } }, { assigned_coach: null });
  expect(await screen.findByText('Amigas')).toBeOnTheScreen();
  expect(screen.queryByTestId('assign-coach')).toBeNull();
});

test('a failed load says so with "Reintentar" and keeps the groups already shown; the retry or a pull loads again', async () => {
  const { store } = openTab({ status: 500, body: { error: 'boom' } });
  expect(await screen.findByText('No pudimos cargar tus grupos.')).toBeOnTheScreen();
  expect(screen.getByText(SERVER_TEXT)).toBeOnTheScreen();
  expect(store.getState().user.groups).toBeNull();
  expect(fakes.alert.shown).toEqual([]);

  fetchFake.on('GET', /\/members\/group\/me/, { body: { class: 'success', response: GROUPS } });
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('Amigas')).toBeOnTheScreen();
  expect(screen.queryByText('No pudimos cargar tus grupos.')).toBeNull();

  fetchFake.on('GET', /\/members\/group\/me/, new TypeError('Network request failed'));
  await act(async () => {
    screen.getByTestId('social-tab').props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText(CONNECT_TEXT)).toBeOnTheScreen();
  expect(screen.getByText('Amigas')).toBeOnTheScreen();
  expect(screen.getByText('Ver actividad')).toBeOnTheScreen();
  expect(fetchFake.to('/members/group/me')).toHaveLength(3);
});
