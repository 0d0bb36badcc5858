/*
 * Renders the profile editing screen against a real store and a fake network, then checks what it
 * shows, which requests it sends and where it navigates. Each test signs a user in through the
 * store, mounts the screen beside stub routes, and lets pending effects settle before touching a
 * field. The account and the social handles go to two different addresses, so many assertions look
 * at which of the two was called, in what order and with which body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { GM } from '@/test/urls';
import { EditProfile } from './EditProfile';

// The photo hook's action sheet is replaced by one that does nothing, so the screen can mount
// without its provider.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const USER = `${GM}/users/101`;
const MEMBER = `${GM}/mobile/members/5001`;
/**
 * The store spells the key linkedin, while the update body expected below spells it linkedIn; the
 * two are not interchangeable.
 */
const STORED = { instagram: 'sofi', twitter: '', facebook: '', linkedin: 'sofia-m', bio: 'Corro.' };

/**
 * Fields passed here override the defaults, so a null or undefined value removes what a member
 * would normally have. The cast lets such incomplete users through the type check.
 */
function signedIn(fields: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(
    SET_USER({
      user: {
        user_id: 101,
        member_id: 5001,
        email: 'socio@zolt.example',
        first_name: 'Sofía',
        last_name: 'Martínez',
        birthdate: '1994-05-02',
        created_at: '2023-02-01T10:00:00-03:00',
        social_networks: STORED,
        ...fields,
      } as never,
    }),
  );
  return store;
}

function renderEdit(fields: Record<string, unknown> = {}) {
  return renderScreen(EditProfile, {
    name: 'EditProfile',
    store: signedIn(fields),
    routes: ['Activity', 'ResetPassword', 'App'],
  });
}

/**
 * The stub route prints its params as JSON in the third child of its text, hence the index 2.
 */
const routeParams = async (name: string) => JSON.parse((await screen.findByTestId(`route-${name}`)).props.children[2]);
const saveButton = () => screen.getByRole('button', { name: /Guardar cambios/ });

beforeEach(() => {
  // Timers are faked, but nextTick, setImmediate and queueMicrotask stay real, so promises and the
  // fake network's answers can still settle inside act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes.secureStore.setItem('single_access_token', 'tok-member');
  fetchFake.on('PATCH', USER, { body: { user: { id: 101 } } });
  fetchFake.on('PATCH', MEMBER, { body: { member: { id: 5001 } } });
});
afterEach(() => jest.useRealTimers());

test('shows the store’s names, the form copied once and the stored handles without a request', async () => {
  renderEdit();
  // An empty async act lets the effects and promises started by mounting finish before anything is
  // asserted.
  await act(async () => undefined);
  expect(screen.getByText('SOFÍA MARTÍNEZ')).toBeOnTheScreen();
  expect(screen.getByText('Miembro desde 2023')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Nombre').props.value).toBe('Sofía');
  expect(screen.getByPlaceholderText('email').props.value).toBe('socio@zolt.example');
  expect(screen.getByText('02/05/1994')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('sofia-m')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Agregar tu biografía').props.value).toBe('Corro.');
  // The handles are already in the store, so opening the screen needs no profile request.
  expect(fetchFake.requests).toHaveLength(0);
});

test('saves the account, then the handles, updates the store and lands on Activity', async () => {
  const { store } = renderEdit();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Sofi');
  fireEvent.changeText(screen.getByPlaceholderText('Agregar twitter'), 'sofi_m');

  await act(async () => fireEvent.press(saveButton()));

  // The order matters here: the account update goes out first and the handles follow.
  expect(fetchFake.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`PATCH ${USER}`, `PATCH ${MEMBER}`]);
  expect(fetchFake.requests[0].json).toEqual({
    user_id: 101,
    id: 101,
    user: { email: 'socio@zolt.example', first_name: 'Sofi', last_name: 'Martínez', birthdate: '1994-05-02' },
  });
  // All handles are sent, including the empty ones, because the stored set was known; compare the
  // test where it could not be loaded.
  expect(fetchFake.requests[1].json).toEqual({
    member: { instagram: 'sofi', twitter: 'sofi_m', facebook: '', linkedIn: 'sofia-m', bio: 'Corro.' },
  });
  expect(store.getState().user.name).toEqual({ first_name: 'Sofi', last_name: 'Martínez', full_name: 'Sofi Martínez' });
  expect(store.getState().user.social_networks).toEqual({ ...STORED, twitter: 'sofi_m' });
  expect(await routeParams('Activity')).toEqual({ fromScreen: 'EditProfile' });
});

test('a failed save alerts, keeps the form and lets the member try again; two quick taps send one update', async () => {
  // Registered after the default answer of beforeEach, this one takes its place for the same
  // address.
  fetchFake.on('PATCH', USER, { status: 422, body: { errors: { html: 'Ya existe una cuenta con ese e-mail' } } });
  const { store } = renderEdit();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByPlaceholderText('email'), 'otra@zolt.example');

  // Both presses happen inside one act, before a new render can disable the button. The single
  // request therefore cannot be credited to the disabled prop; the save itself has to refuse a
  // second run.
  await act(async () => {
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
  });

  expect(fetchFake.to('/users/101')).toHaveLength(1);
  expect(fakes.alert.shown).toEqual([{ title: 'Error', message: 'No se pudo guardar los cambios' }]);
  expect(screen.getByPlaceholderText('email').props.value).toBe('otra@zolt.example');
  // A rejected update must leave the store alone: the typed address stays in the form while the
  // signed-in user keeps the old one.
  expect(store.getState().user.email).toBe('socio@zolt.example');
  expect(saveButton()).toBeEnabled();
});

test('the bio saves on blur with the handles typed so far', async () => {
  renderEdit();
  await act(async () => undefined);
  fireEvent.changeText(screen.getByPlaceholderText('Agregar facebook'), 'sofi.fb');
  const bio = screen.getByPlaceholderText('Agregar tu biografía');
  fireEvent.changeText(bio, 'Corro y nado.');
  // Leaving the field is enough to send, and the facebook handle typed a moment earlier goes along
  // though nobody pressed save.
  await act(async () => fireEvent(bio, 'blur'));
  expect(fetchFake.to('/mobile/members/5001')[0].json).toEqual({
    member: { instagram: 'sofi', twitter: '', facebook: 'sofi.fb', linkedIn: 'sofia-m', bio: 'Corro y nado.' },
  });
  // Unchanged, a blur still sends.
  await act(async () => fireEvent(bio, 'blur'));
  expect(fetchFake.to('/mobile/members/5001')).toHaveLength(2);
  // Saving on blur concerns the handles' address alone; the account is left for the button.
  expect(fetchFake.to('/users/101')).toHaveLength(0);
});

test('handles that could not be had never go out empty: only what was typed', async () => {
  // With no handles in the store and a failing profile request, the screen cannot tell an empty
  // handle from an unknown one.
  fetchFake.on('GET', `${GM}/mobile/profile?member_id=5001`, { status: 500, body: {} });
  renderEdit({ social_networks: undefined });
  await act(async () => undefined);
  const bio = screen.getByPlaceholderText('Agregar tu biografía');
  await act(async () => fireEvent(bio, 'blur'));
  // Nothing was typed, so the blur sends nothing; five empty strings would otherwise wipe handles
  // the backend may hold.
  expect(fetchFake.to('/mobile/members/5001')).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('Agregar instagram'), 'nueva');
  await act(async () => fireEvent.press(saveButton()));
  // Only the typed key goes out, and the other four are absent rather than empty.
  expect(fetchFake.to('/mobile/members/5001')[0].json).toEqual({ member: { instagram: 'nueva' } });
});

test('a prospect: no avatar, since line, bio or networks, but the "Biografia" heading; the save sends the account only', async () => {
  // A null member_id is what makes the screen treat the user as a prospect; the other overrides
  // take away the birth date and handles.
  renderEdit({ member_id: null, prospect_id: 7001, birthdate: null, social_networks: undefined });
  await act(async () => undefined);
  expect(screen.getByText('Biografia')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Agregar tu biografía')).toBeNull();
  expect(screen.queryByText('Redes Sociales')).toBeNull();
  expect(screen.queryByText(/Miembro desde/)).toBeNull();
  expect(screen.getByText('Fecha de nacimiento')).toBeOnTheScreen();

  await act(async () => fireEvent.press(saveButton()));
  expect(fetchFake.requests.map((r) => r.path)).toEqual([USER]);
  // A missing birth date travels as null, not as an empty string or a left-out key.
  expect((fetchFake.requests[0].json as { user: { birthdate: unknown } }).user.birthdate).toBeNull();
  expect(await routeParams('Activity')).toEqual({ fromScreen: 'EditProfile' });
});

test('the birth-date picker offers no day after 31 December 2024 and writes the picked day', async () => {
  renderEdit();
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Fecha de nacimiento' }));
  const picker = screen.UNSAFE_getByType(DatePickerModal);
  expect(picker.props).toMatchObject({ visible: true, day: '1994-05-02', maximumDay: '2024-12-31' });
  // The picker's own controls are bypassed: calling its onConfirm prop hands the screen a day in
  // the YYYY-MM-DD form it expects.
  act(() => picker.props.onConfirm('1995-06-07'));
  expect(screen.getByText('07/06/1995')).toBeOnTheScreen();
});

test.each([
  [
    '"Completa tus datos de actividad"',
    'App',
    { screen: 'Main', params: { screen: 'Onboarding', params: { fromProfile: true } } },
  ],
  ['"Modificar contraseña"', 'ResetPassword', { email: 'socio@zolt.example', user_id: 101 }],
])('%s opens its screen', async (link, route, params) => {
  renderEdit();
  await act(async () => undefined);
  // The titles carry quotation marks for the test report, and slice cuts them off to get the
  // visible text.
  fireEvent.press(screen.getByText(link.slice(1, -1)));
  expect(await routeParams(route)).toMatchObject(params);
});
