import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_MEMBER_MONGO, SET_USER } from '@/data/store/user';
import { actionSheets } from '@/test/actionSheetFake';
import { fakes } from '@/test/fakes';
import { FIXTURE_PHOTO } from '@/test/fakes/media';
import { fetchFake } from '@/test/fetchFake';
import { as, focused, renderTree, signedIn } from '@/test/navigationTree';

jest.mock('@expo/react-native-action-sheet', () => require('@/test/actionSheetFake').actionSheetModule);
// The app's navigators with this screen, and probes everywhere else.
jest.mock('@/app/navigation/screens', () =>
  jest
    .requireActual('@/test/navigationTree')
    .screensWith({ CreateGroup: jest.requireActual('./CreateGroup').CreateGroup }),
);

// The stacks animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CREATE = /\/members\/group\/create$/;
const friends = [
  { member_id: 5003, full_name: 'Valentina Ruiz', first_name: 'Valentina', last_name: 'Ruiz', migrated: true },
  { member_id: 5004, full_name: 'Tomás Herrera', first_name: 'Tomás', last_name: 'Herrera', migrated: true },
];

function renderWizard(user: object = {}) {
  const tree = renderTree(signedIn);
  act(() => {
    tree.store.dispatch(
      SET_USER({ user: { user_id: 101, member_id: 5001, first_name: 'Sofía', last_name: 'Martínez', ...user } }),
    );
    tree.store.dispatch(SET_MEMBER_MONGO({ info: { class: 'success', response: { friends } } }));
  });
  fakes.storage.data.set('user_token', JSON.stringify({ member_id: 5001 }));
  as('Home', (nav) => nav.navigate('CreateGroup'));
  return tree;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const next = () => press('SIGUIENTE');

async function toPhotoStep() {
  fireEvent.changeText(screen.getByPlaceholderText('Escribí nombre del grupo aquí...'), 'Corredores');
  next();
  next();
  await screen.findByText('Qué foto va a identificar a Corredores');
}

async function choosePhoto() {
  fireEvent.press(screen.getByLabelText('Elegir foto del grupo'));
  await actionSheets.choose('Elegir foto');
  await screen.findByTestId('group-photo');
}

test('the inputs hold 50 and 140 characters; a name is needed to go on, blanks will do', () => {
  renderWizard();
  const name = screen.getByPlaceholderText('Escribí nombre del grupo aquí...');
  expect(name.props.maxLength).toBe(50);
  expect(screen.getByPlaceholderText('Escribí la descripción del grupo aquí...').props.maxLength).toBe(140);
  next();
  expect(screen.getByText('¿Cómo se va a llamar tu grupo?')).toBeOnTheScreen();
  fireEvent.changeText(name, '  ');
  next();
  expect(screen.getByText('ZOLT Friends')).toBeOnTheScreen();
});

test('a friend is added once; going back and forth keeps the name, the friends and the photo', async () => {
  renderWizard();
  fireEvent.changeText(screen.getByPlaceholderText('Escribí nombre del grupo aquí...'), 'Corredores');
  next();
  expect(screen.getByText('Corredores ya es una realidad. Quienes van a integrar este grupo?')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Agregar')[0]);
  expect(screen.getByText('Agregado')).toBeDisabled();
  expect(screen.getAllByText('Agregar')).toHaveLength(1);
  next();
  await choosePhoto();
  fireEvent.press(screen.getByLabelText('Volver'));
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(screen.getByPlaceholderText('Escribí nombre del grupo aquí...').props.value).toBe('Corredores');
  next();
  expect(screen.getByText('Agregado')).toBeOnTheScreen();
  next();
  expect(screen.getByTestId('group-photo').props.source).toEqual({ uri: FIXTURE_PHOTO });
});

test('"CREAR GRUPO" does nothing without a photo, and a refused permission says so', async () => {
  renderWizard();
  await toPhotoStep();
  press('CREAR GRUPO');
  fakes.media.libraryGranted = false;
  fireEvent.press(screen.getByLabelText('Elegir foto del grupo'));
  expect(actionSheets.last().options).toEqual(['Cancelar', 'Sacar foto', 'Elegir foto']);
  await actionSheets.choose('Elegir foto');
  await waitFor(() => expect(fakes.alert.last()?.title).toBe('No tenemos permiso para acceder a las fotos'));
  expect(fakes.alert.last()?.message).toBe(
    'Para habilitar el permiso debes hacerlo en ajustes del dispositivo y habilita el acceso.',
  );
  expect(fakes.media.calls.map((c) => c.method)).toEqual(['requestLibraryPermission']);
  expect(fetchFake.requests).toHaveLength(0);
});

test('a double tap creates one group, sent as the multipart the backend reads; closing lands on the groups tab', async () => {
  let answer: (value: unknown) => void = () => undefined;
  fetchFake.on('POST', CREATE, () =>
    new Promise((resolve) => (answer = resolve)).then(() => ({
      body: { class: 'success', response: { _id: 'g9', typeAssignment: 'custom' } },
    })),
  );
  const append = jest.spyOn(FormData.prototype, 'append');
  const { store } = renderWizard();
  fireEvent.changeText(screen.getByPlaceholderText('Escribí nombre del grupo aquí...'), 'Corredores');
  fireEvent.changeText(screen.getByPlaceholderText('Escribí la descripción del grupo aquí...'), 'Salimos los sábados');
  next();
  fireEvent.press(screen.getAllByText('Agregar')[0]);
  next();
  await choosePhoto();
  press('CREAR GRUPO');
  press('CREAR GRUPO');
  await waitFor(() => expect(fetchFake.to('/members/group/create', 'POST')).toHaveLength(1));
  press('CREAR GRUPO');
  await act(async () => answer(undefined));
  expect(await screen.findByText('TODO LISTO!')).toBeOnTheScreen();

  expect(fetchFake.to('/members/group/create', 'POST')).toHaveLength(1);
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
  expect(JSON.parse(String(append.mock.calls[2][1]))).toEqual([
    { new_member_id: 5003, full_name: 'Valentina Ruiz', first_name: 'Valentina', last_name: 'Ruiz' },
    { new_member_id: 5001, permissions: ['admin'], full_name: 'Sofía Martínez' },
  ]);
  expect(append.mock.calls[7][1]).toEqual({ uri: FIXTURE_PHOTO, name: 'grupo.jpg', type: 'image/jpg' });
  expect(store.getState().user.groups).toEqual([{ _id: 'g9', typeAssignment: 'custom' }]);
  expect(
    screen.getByText(
      'Tu grupo Corredores ya listo! Ya enviamos notificacion a los participantes del grupo para notificarlos.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText('CREAR GRUPO')).toBeNull();
  press('ENTENDIDO');
  await waitFor(() => expect(focused()?.name).toBe('Social'));
  expect(screen.queryByText('TODO LISTO!')).toBeNull();
});

test('a coach lands on the coaches tab', async () => {
  fetchFake.on('POST', CREATE, { body: { class: 'success', response: { _id: 'g9' } } });
  renderWizard({ is_coach: true });
  await toPhotoStep();
  await choosePhoto();
  press('CREAR GRUPO');
  fireEvent.press(await screen.findByText('ENTENDIDO'));
  await waitFor(() => expect(focused()?.name).toBe('Coaches'));
});

test('a failed creation says so and keeps step 3 with its button', async () => {
  fetchFake.on('POST', CREATE, { status: 500, body: { error: 'boom' } });
  renderWizard();
  await toPhotoStep();
  await choosePhoto();
  press('CREAR GRUPO');
  await waitFor(() => expect(fakes.alert.last()?.title).toBe('No pudimos crear el grupo'));
  expect(screen.getByText('CREAR GRUPO')).toBeOnTheScreen();
  expect(screen.queryByText('TODO LISTO!')).toBeNull();
  expect(screen.getByTestId('group-photo')).toBeOnTheScreen();
});
