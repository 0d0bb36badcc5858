/*
 * Renders the profile tab over a seeded store and checks what members and prospects see, the
 * version lines, the way to the editing screen, the sign-out and the whole photo flow. The action
 * sheet is mocked: it records its options and callback, so a photo test first presses the avatar
 * and then answers through choose. Storage, media, alerts and requests are fakes, which a test
 * prepares before it renders and inspects afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import { Profile } from './Profile';

/**
 * Holds the latest call to the action sheet. Jest lifts jest.mock above the imports and lets its
 * factory name outer variables only if they start with "mock", so the prefix has to stay. Nothing
 * clears this object between tests, so a test must open the sheet before it reads from here.
 */
const mockSheet: { options?: string[]; cancel?: number; choose?: (index?: number) => void } = {};
jest.mock('@expo/react-native-action-sheet', () => ({
  // The record is touched only when a sheet opens, by which time the constant exists; reading it
  // while the lifted factory runs would throw.
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex: number },
      choose: (index?: number) => void,
    ) => {
      mockSheet.options = options.options;
      mockSheet.cancel = options.cancelButtonIndex;
      // Stored instead of called, so the sheet counts as open until the test picks a row.
      mockSheet.choose = choose;
    },
  }),
}));

const REMOTE = 'http://127.0.0.1:4010/media/photos-new/5001';
const RESIZED = 'file:///fixtures/resized-600x600.jpg';
/**
 * Counted from the current day at each call, so the running and expired subscriptions below stay
 * so whatever day the tests run.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Fills a new store for each call, so no user leaks from one test into the next. The given fields
 * are spread last and override the defaults. Of the three subscriptions only the first should
 * show: it is active, began 3 days ago and has 30 days. The second is inactive, and the third
 * began 10 days ago with 5 days, so it ran out about 5 days ago.
 */
function signedIn(fields: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(
    SET_USER({
      user: {
        user_id: 101,
        member_id: 5001,
        first_name: 'Sofía',
        last_name: 'Martínez',
        created_at: '2023-02-01T10:00:00-03:00',
        subscriptions: [
          { id: 1, active: true, days_left: 30, started_at: day(-3), name: 'Pase libre' },
          { id: 2, active: false, days_left: 30, started_at: day(-3), name: 'Inactivo' },
          { id: 3, active: true, days_left: 5, started_at: day(-10), name: 'Vencido' },
        ],
        ...fields,
      } as never,
    }),
  );
  return store;
}

function renderTab(fields: Record<string, unknown> = {}) {
  return renderScreen(Profile, { name: 'Profile', store: signedIn(fields), routes: ['EditProfile'] });
}

const avatar = () => screen.getByTestId('profile-avatar');
/**
 * Answers the sheet by position, as the real one does: "Elegir foto" becomes 2. The async act lets
 * the promises started by the callback settle before the test goes on.
 */
const choose = (option: string) => act(async () => mockSheet.choose?.(mockSheet.options?.indexOf(option)));

beforeEach(() => {
  // These three stay real so that promise work can still finish while the timers are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The default answer to an upload; the tests that need a pending or failed one register the same
  // address again.
  fetchFake.on('POST', `${APP}/images/profile_picture`, { body: { class: 'success' } });
});
afterEach(() => jest.useRealTimers());

test('a member: photo fetched afresh, name, since year, edit, active products, tiles, sign-out and version', () => {
  renderTab();
  // With "reload" the image loader is asked to pass over cached copies, so a photo replaced under
  // the same address is seen.
  expect(avatar().props.source).toEqual({ uri: REMOTE, cache: 'reload' });
  expect(screen.getByText('SOFÍA MARTÍNEZ')).toBeOnTheScreen();
  expect(screen.getByText('Miembro desde 2023')).toBeOnTheScreen();
  expect(screen.getByText('PASE LIBRE')).toBeOnTheScreen();
  // Product names are drawn in capitals, so these absences must be checked in capitals too;
  // "Inactivo" would be missing in any case.
  expect(screen.queryByText('INACTIVO')).toBeNull();
  expect(screen.queryByText('VENCIDO')).toBeNull();
  expect(screen.getByText('Términos y condiciones de uso.')).toBeOnTheScreen();
  expect(screen.getByText('Cerrar Sesión')).toBeOnTheScreen();
  expect(screen.getByText('v.60')).toBeOnTheScreen();
});

test('a prospect: no avatar and no since line; the rest shows', () => {
  renderTab({ member_id: null, prospect_id: 7001 });
  expect(screen.queryByTestId('profile-avatar')).toBeNull();
  // The tile's text is checked as well, which rules out an avatar drawn in its form without a
  // photo.
  expect(screen.queryByText('Agregar foto')).toBeNull();
  expect(screen.queryByText(/Miembro desde/)).toBeNull();
  expect(screen.getByText('Editar perfil')).toBeOnTheScreen();
  expect(screen.getByText('Cerrar Sesión')).toBeOnTheScreen();
});

test.each([
  ['a build and a running update', '61', 'u-42', ['v.61', 'v.u-42']],
  ['a build alone', '61', null, ['v.61']],
  ['no build, even with an update', null, 'u-42', []],
])('version lines with %s', (_case, build, update, lines) => {
  fakes.application.build = build;
  fakes.updates.running = update;
  renderTab();
  // The query returns an empty list instead of throwing, which the case without a build needs. The
  // comparison also fixes the order, build before update.
  expect(screen.queryAllByText(/^v\./).map((line) => line.props.children)).toEqual(lines);
});

test('"Editar perfil" opens the editing screen', async () => {
  renderTab();
  fireEvent.press(screen.getByText('Editar perfil'));
  expect(await screen.findByTestId('route-EditProfile')).toBeOnTheScreen();
});

test('the sign-out row removes the session keys and empties the user', async () => {
  await fakes.storage.setItem('photo', 'file:///p/old.jpg');
  const { store } = renderTab();
  await act(async () => fireEvent.press(screen.getByText('Cerrar Sesión')));
  expect(fakes.storage.data.has('photo')).toBe(false);
  // The emptied id is an empty string, which the screen treats like a prospect's null.
  expect(store.getState().user.member_id).toBe('');
});

describe('the photo', () => {
  test('the sheet offers "Cancelar", "Sacar foto", "Elegir foto"; "Cancelar" does nothing', async () => {
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    expect(mockSheet.options).toEqual(['Cancelar', 'Sacar foto', 'Elegir foto']);
    expect(mockSheet.cancel).toBe(0);
    await choose('Cancelar');
    expect(fakes.media.calls).toEqual([]);
  });

  test.each([
    ['Sacar foto', 'takePhoto'],
    ['Elegir foto', 'pickPhoto'],
  ])('a cancelled "%s": no overlay, no upload, the avatar unchanged', async (option, call) => {
    // Stands for a user who leaves the camera or the library without a picture.
    fakes.media.nextPhoto = null;
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    await choose(option);
    expect(fakes.media.calls.map((c) => c.method)).toContain(call);
    expect(fakes.media.calls.map((c) => c.method)).not.toContain('resizeJpeg');
    expect(fetchFake.requests).toHaveLength(0);
    expect(avatar().props.source.uri).toBe(REMOTE);
  });

  test.each([
    ['Sacar foto', 'cameraGranted', 'No tenemos permiso para acceder a la camara'],
    ['Elegir foto', 'libraryGranted', 'No tenemos permiso para acceder a las fotos'],
  ] as const)(
    'a refused permission for "%s" tells how to allow it and opens nothing',
    async (option, permission, title) => {
      // Only the permission for the chosen option is refused; the "as const" on the table keeps
      // its name a literal type, so it can index the fake.
      fakes.media[permission] = false;
      renderTab();
      fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
      await choose(option);
      expect(fakes.alert.shown).toEqual([
        {
          title,
          message: 'Para habilitar el permiso debes hacerlo en ajustes del dispositivo y habilita el acceso.',
          buttons: [{ text: 'OK' }],
        },
      ]);
      expect(fakes.media.calls.map((c) => c.method)).not.toContain(option === 'Sacar foto' ? 'takePhoto' : 'pickPhoto');
    },
  );

  test('a new picture is squeezed to 600 by 600, shown at once under the overlay, uploaded and kept', async () => {
    // Keeps the upload's resolve function, so the screen can be checked while the request is still
    // waiting and the answer given later.
    let answer: (value: { body: unknown }) => void = () => undefined;
    fetchFake.on('POST', `${APP}/images/profile_picture`, () => new Promise((resolve) => (answer = resolve)));
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    await choose('Elegir foto');

    expect(fakes.media.calls.find((c) => c.method === 'pickPhoto')?.args).toEqual(['free']);
    expect(fakes.media.calls.find((c) => c.method === 'resizeJpeg')?.args).toEqual([
      'file:///fixtures/grupo.jpg',
      600,
      600,
    ]);
    expect(screen.getByText('Guardando imagen...')).toBeOnTheScreen();
    // The resized file is on screen before the server has answered; the failure test below covers
    // its withdrawal.
    expect(avatar().props.source.uri).toBe(RESIZED);

    await act(async () => answer({ body: { class: 'success' } }));
    // The id is the number 5001 in the store, but a form field carries it as text.
    expect((fetchFake.to('/images/profile_picture')[0].body as FormData).get('new_member_id')).toBe('5001');
    expect(fakes.storage.data.get('photo')).toBe(RESIZED);
    expect(screen.queryByText('Guardando imagen...')).toBeNull();
  });

  test('a failed upload tells so and brings the previous avatar back, keeping nothing', async () => {
    fetchFake.on('POST', `${APP}/images/profile_picture`, { status: 500, body: {} });
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' }));
    await choose('Sacar foto');
    expect(fakes.alert.last()?.title).toBe('No se pudo guardar la foto');
    expect(avatar().props.source.uri).toBe(REMOTE);
    expect(fakes.storage.data.has('photo')).toBe(false);
    expect(screen.queryByText('Guardando imagen...')).toBeNull();
  });

  test('a photo that fails to load falls back once to the one kept on the phone', async () => {
    await fakes.storage.setItem('photo', 'file:///p/kept.jpg');
    renderTab();
    await act(async () => fireEvent(avatar(), 'error'));
    expect(avatar().props.source.uri).toBe('file:///p/kept.jpg');
    // The second error is for the kept photo itself. The source must stay as it is and storage
    // must have been read once, or a broken file would set off one load after another.
    await act(async () => fireEvent(avatar(), 'error'));
    expect(avatar().props.source.uri).toBe('file:///p/kept.jpg');
    expect(fakes.storage.calls.filter((c) => c.method === 'getItem' && c.args[0] === 'photo')).toHaveLength(1);
  });

  test('without a kept photo the failed load leaves the "Agregar foto" tile, which opens the sheet', async () => {
    renderTab();
    await act(async () => fireEvent(avatar(), 'error'));
    fireEvent.press(screen.getByText('Agregar foto'));
    expect(mockSheet.options).toEqual(['Cancelar', 'Sacar foto', 'Elegir foto']);
  });
});
