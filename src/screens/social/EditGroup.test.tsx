import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { SET_GROUPS, SET_USER } from '@/data/store/user';
import { actionSheets } from '@/test/actionSheetFake';
import { fakes } from '@/test/fakes';
import { FIXTURE_PHOTO } from '@/test/fakes/media';
import { fetchFake } from '@/test/fetchFake';
import { as, focused, renderTree, signedIn } from '@/test/navigationTree';

jest.mock('@expo/react-native-action-sheet', () => require('@/test/actionSheetFake').actionSheetModule);
// The app's navigators with this screen, and probes everywhere else.
jest.mock('@/app/navigation/screens', () =>
  jest.requireActual('@/test/navigationTree').screensWith({ EditGroup: jest.requireActual('./EditGroup').EditGroup }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ME = 5001;
const person = (
  legacy: number | undefined,
  id: number,
  full_name: string,
  permissions: string[] = [],
): GroupParticipant => ({
  member_id: legacy,
  new_member_id: id,
  full_name,
  permissions,
});
const admin = person(9002, 5002, 'Martín Gómez', ['admin']);
const me = person(9001, ME, 'Sofía Martínez');
const friend = person(9003, 5003, 'Valentina Ruiz');
const info = { groupName: 'Corredores', groupDesc: 'Salimos los sábados', groupImage: 'https://fotos.example/g.jpg' };

const custom = (fields: Partial<GroupRecord> = {}): GroupRecord => ({
  _id: 'g1',
  groupInfo: info,
  typeAssignment: 'custom',
  new_admin_id: 5002,
  admin_id: 9002,
  participants: [admin, me, friend],
  ...fields,
});

function open(group: GroupRecord, user: object = {}) {
  const tree = renderTree(signedIn);
  act(() => {
    tree.store.dispatch(
      SET_USER({ user: { user_id: 101, member_id: ME, first_name: 'Sofía', last_name: 'Martínez', ...user } }),
    );
    tree.store.dispatch(SET_GROUPS({ groups: [group] }));
  });
  as('Home', (nav) => nav.navigate('EditGroup', { group_id: group._id }));
  return tree;
}

const shows = (text: string) => screen.queryByText(text) !== null;
const rowOf = (name: string) => screen.getByTestId(`member-row-${name}`);

describe('what each role sees', () => {
  test.each([
    {
      who: 'the admin of a custom group',
      group: custom({ new_admin_id: ME, admin_id: 9001, participants: [me, friend, admin] }),
      sees: {
        title: 'Información',
        photo: true,
        edit: true,
        contact: false,
        search: true,
        add: false,
        remover: 1,
        exit: 'ELIMINAR GRUPO',
      },
      roles: ['Coach'],
    },
    {
      who: 'the admin of a community group',
      group: custom({
        typeAssignment: null,
        new_admin_id: ME,
        participants: [person(9001, ME, 'Sofía Martínez', ['admin']), friend],
      }),
      sees: {
        title: '  Info. grupo',
        photo: true,
        edit: true,
        contact: false,
        search: true,
        add: true,
        remover: 1,
        exit: 'ELIMINAR GRUPO',
      },
      roles: ['Admin'],
    },
    {
      who: 'a member of a community group',
      group: custom({ typeAssignment: undefined }),
      sees: {
        title: '  Info. grupo',
        photo: true,
        edit: false,
        contact: false,
        search: true,
        add: false,
        remover: 0,
        exit: 'ABANDONAR GRUPO',
      },
      roles: ['Admin'],
    },
    {
      who: 'someone outside the group',
      group: custom({ participants: [admin, friend] }),
      sees: {
        title: 'Información',
        photo: true,
        edit: false,
        contact: false,
        search: true,
        add: false,
        remover: 0,
        exit: null,
      },
      roles: ['Coach'],
    },
    {
      who: 'the member of a coach-assignment group',
      group: {
        _id: 'g1',
        typeAssignment: 'regular',
        new_admin_id: 5002,
        participants: [admin, me],
        coach_interactions: { periodicity: 'monthly' },
      },
      sees: {
        title: 'Información',
        photo: false,
        edit: false,
        contact: true,
        search: false,
        add: false,
        remover: 0,
        exit: null,
      },
      roles: ['Coach'],
    },
    {
      who: 'the coach of a coach-assignment group',
      group: {
        _id: 'g1',
        typeAssignment: 'regular',
        new_admin_id: ME,
        participants: [person(9001, ME, 'Sofía Martínez', ['admin']), friend],
      },
      sees: {
        title: 'Información',
        photo: false,
        edit: false,
        contact: false,
        search: false,
        add: false,
        remover: 0,
        exit: null,
      },
      roles: ['Coach'],
    },
  ])('$who', ({ group, sees, roles }) => {
    open(group);
    expect({
      title: screen.getByText(/^ *Info/).props.children,
      photo: screen.queryByTestId('group-info-photo') !== null,
      edit: shows('Editar foto'),
      contact: screen.queryByTestId('type-assignment') !== null,
      search: screen.queryByLabelText('Buscar miembros') !== null,
      add: screen.queryByTestId('members-add-icon') !== null,
      remover: screen.queryAllByText('Remover').length,
      exit: ['ELIMINAR GRUPO', 'ABANDONAR GRUPO'].find(shows) ?? null,
    }).toEqual(sees);
    expect([...screen.queryAllByText('Coach'), ...screen.queryAllByText('Admin')].map((t) => t.props.children)).toEqual(
      roles,
    );
    expect(screen.getByText(`${group.participants!.length} Miembros`)).toBeOnTheScreen();
  });

  test('the member reads how often the coach makes contact', () => {
    open({
      _id: 'g1',
      typeAssignment: 'regular',
      new_admin_id: 5002,
      participants: [admin, me],
      coach_interactions: { periodicity: 'monthly' },
    });
    expect(screen.getByText('Contacto asignado: mensualmente')).toBeOnTheScreen();
    expect(screen.getByText('Tu coach te contactará  mensualmente para ofrecerte feedback.')).toBeOnTheScreen();
  });

  test('no "Remover" for a member without a legacy id', () => {
    open(custom({ new_admin_id: ME, participants: [me, person(undefined, 5003, 'Valentina Ruiz')] }));
    expect(screen.queryByText('Remover')).toBeNull();
  });
});

test('ten members show; the eleventh brings "Ver todos", and members sort on character codes', () => {
  const many = ['zoe', 'Ana', 'Álvaro', ...Array.from({ length: 8 }, (_, i) => `Miembro ${i}`)].map((name, i) =>
    person(100 + i, 200 + i, name),
  );
  open(custom({ participants: many }));
  const names = screen.getAllByText(/^(zoe|Ana|Álvaro|Miembro \d)$/).map((t) => t.props.children);
  expect(names).toEqual(['Ana', ...Array.from({ length: 8 }, (_, i) => `Miembro ${i}`), 'zoe']);
  fireEvent.press(screen.getByText('Ver todos'));
  expect(focused()?.name).toBe('ListMemberGroup');
});

describe('removing members', () => {
  const REMOVE = '/members/group/members';
  const posts = [
    { _id: 'class-9003', type: 'class' as const, member_id: 9003 },
    { _id: 'post-9003', type: 'post' as const, fromMember: 9003 },
    { _id: 'post-9004', type: 'post' as const, fromMember: 9004 },
  ];
  const group = custom({ new_admin_id: ME, participants: [me, friend, person(9004, 5004, 'Tomás Herrera')], posts });

  test('each removal drops the member and their posts, one at a time; two in a row stay gone', async () => {
    fetchFake.on('DELETE', (r) => r.path.endsWith(REMOVE), {
      body: { class: 'success', response: { modifiedCount: 1 } },
    });
    const { store } = open(group);
    fireEvent.press(within(rowOf('Valentina Ruiz')).getByText('Remover'));
    // While it runs, no other removal starts.
    expect(
      screen
        .getAllByRole('button')
        .filter((b) => within(b).queryByText('Remover'))
        .map((b) => b.props.accessibilityState?.disabled),
    ).toEqual([true, true]);
    await waitFor(() => expect(screen.queryByText('Valentina Ruiz')).toBeNull());
    fireEvent.press(within(rowOf('Tomás Herrera')).getByText('Remover'));
    await waitFor(() => expect(screen.queryByText('Tomás Herrera')).toBeNull());

    expect(fetchFake.to(REMOVE, 'DELETE').map((r) => [r.json, r.headers])).toEqual([
      [
        { member_id: 9003, group: 'g1' },
        { Accept: 'application/json', 'Content-Type': 'application/json' },
      ],
      [
        { member_id: 9004, group: 'g1' },
        { Accept: 'application/json', 'Content-Type': 'application/json' },
      ],
    ]);
    const stored = store.getState().user.groups![0] as GroupRecord;
    expect(stored.participants).toEqual([me]);
    expect(stored.posts).toEqual([]);
  });

  test.each([
    ['an answer that changed nothing', { body: { class: 'success', response: { modifiedCount: 0 } } }],
    ['a failed request', { status: 500, body: { error: 'boom' } }],
  ])('%s leaves the member, silently', async (_case, answer) => {
    fetchFake.on('DELETE', (r) => r.path.endsWith(REMOVE), answer);
    open(group);
    fireEvent.press(within(rowOf('Valentina Ruiz')).getByText('Remover'));
    await waitFor(() => expect(fetchFake.to(REMOVE)).toHaveLength(1));
    await waitFor(() => expect(within(rowOf('Valentina Ruiz')).getByText('Remover')).toBeEnabled());
    expect(fakes.alert.shown).toEqual([]);
  });
});

describe('leaving and deleting', () => {
  test.each([
    ['a member', {}, 'Social'],
    ['a coach', { is_coach: true }, 'Coaches'],
  ])('%s who leaves lands on the tab the bar holds, the group gone', async (_who, user, tab) => {
    fetchFake.on('DELETE', (r) => r.path.endsWith('/members/group/members'), {
      body: { class: 'success', response: { modifiedCount: 1 } },
    });
    const { store } = open(custom(), user);
    fireEvent.press(screen.getByText('ABANDONAR GRUPO'));
    expect(actionSheets.last()).toMatchObject({
      title: 'Salir de Corredores',
      options: ['Cancelar', 'Salir'],
      cancelButtonIndex: 0,
    });
    await actionSheets.choose('Salir');
    await waitFor(() => expect(focused()?.name).toBe(tab));
    expect(fetchFake.last()?.json).toEqual({ member_id: ME, group: 'g1' });
    expect(store.getState().user.groups).toEqual([]);
  });

  test('a leave the backend refused keeps the group and says so', async () => {
    fetchFake.on('DELETE', (r) => r.path.endsWith('/members/group/members'), {
      body: { class: 'success', response: { modifiedCount: 0 } },
    });
    const { store } = open(custom());
    fireEvent.press(screen.getByText('ABANDONAR GRUPO'));
    await actionSheets.choose('Salir');
    await waitFor(() => expect(fakes.alert.last()?.title).toBe('Ocurrio un error'));
    expect(focused()?.name).toBe('EditGroup');
    expect(store.getState().user.groups).toHaveLength(1);
  });

  test('cancelling the sheet sends nothing', async () => {
    open(custom());
    fireEvent.press(screen.getByText('ABANDONAR GRUPO'));
    await actionSheets.choose('Cancelar');
    expect(fetchFake.requests).toHaveLength(0);
  });

  test.each([
    ['succeeds', { body: { class: 'success' } }, 'Social', 0],
    ['fails', { status: 500, body: { error: 'boom' } }, 'EditGroup', 1],
  ])('deleting the group that %s', async (_case, answer, route, left) => {
    fetchFake.on('DELETE', (r) => r.path.endsWith('/members/group'), answer);
    const { store } = open(custom({ new_admin_id: ME, participants: [me, friend] }));
    fireEvent.press(screen.getByText('ELIMINAR GRUPO'));
    expect(actionSheets.last()).toMatchObject({
      title: 'Eliminar Corredores',
      options: ['Cancelar', 'Eliminar grupo'],
    });
    await actionSheets.choose('Eliminar grupo');
    await waitFor(() => expect(fetchFake.to('/members/group', 'DELETE')).toHaveLength(1));
    expect(fetchFake.last()?.json).toEqual({ member_id: ME, group: 'g1' });
    await waitFor(() => expect(focused()?.name).toBe(route));
    expect(store.getState().user.groups).toHaveLength(left);
    if (left)
      expect(fakes.alert.last()).toEqual({
        title: 'Ocurrio un error',
        message: 'Ocurrio un error al intentar eliminar el grupo. Intentalo mas tarde.',
      });
  });
});

describe('the photo', () => {
  test('a new photo shows at once; a failed upload keeps the old one and says so', async () => {
    fetchFake.once('POST', /\/members\/group\/image$/, { body: { class: 'success', response: {} } });
    const { store } = open(custom({ new_admin_id: ME, participants: [me, friend] }));
    fireEvent.press(screen.getByLabelText('Cambiar la foto del grupo'));
    await actionSheets.choose('Sacar foto');
    await waitFor(() => expect(screen.getByTestId('group-info-photo').props.source).toEqual({ uri: FIXTURE_PHOTO }));
    expect(fakes.media.calls.map((c) => c.method)).toEqual(['requestCameraPermission', 'takePhoto', 'uploadPart']);

    fetchFake.once('POST', /\/members\/group\/image$/, { body: { class: 'error' } });
    fakes.media.nextPhoto = 'file:///fixtures/otra.jpg';
    fireEvent.press(screen.getByLabelText('Cambiar la foto del grupo'));
    await actionSheets.choose('Elegir foto');
    await waitFor(() => expect(fakes.alert.last()?.title).toBe('Ocurrio un error al cambiar la foto del grupo'));
    expect((store.getState().user.groups![0] as GroupRecord).groupInfo?.groupImage).toBe(FIXTURE_PHOTO);
  });

  test('a refused camera says so and uploads nothing', async () => {
    fakes.media.cameraGranted = false;
    open(custom({ new_admin_id: ME, participants: [me, friend] }));
    fireEvent.press(screen.getByLabelText('Cambiar la foto del grupo'));
    await actionSheets.choose('Sacar foto');
    await waitFor(() => expect(fakes.alert.last()?.title).toBe('No tenemos permiso para acceder a la camara'));
    expect(fetchFake.requests).toHaveLength(0);
  });
});

test('a group gone from the store leaves the screen nearly empty', () => {
  const tree = open(custom());
  act(() => {
    tree.store.dispatch(SET_GROUPS({ groups: [] }));
  });
  expect(screen.getByText('  Info. grupo')).toBeOnTheScreen();
  expect(screen.getByText(' Miembros')).toBeOnTheScreen();
  expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  expect(screen.getByText('NORMAS DE CONVIVENCIA')).toBeOnTheScreen();
  expect(['Editar foto', 'ABANDONAR GRUPO', 'ELIMINAR GRUPO', 'Nombre'].filter(shows)).toEqual([]);
});
