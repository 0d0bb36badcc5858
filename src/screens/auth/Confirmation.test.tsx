import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { SessionUser } from '@/core/records/sessionUser';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { GM } from '@/test/urls';
import { Confirmation } from './Confirmation';

const ZONE = 'America/Argentina/Buenos_Aires';
const LOCATION = `${GM}/locations/1?location_id=1`;
const palermo = { id: 1, name: 'Palermo', location_category_id: 1, phone: '+54 (11) 5555-0101', time_zone: ZONE };
const appTrial = { id: 2, active: true, days_left: 7, sessions_left: 1, started_at: '2026-12-31', membership_id: 358 };
const trialClass = { id: 3, active: true, days_left: 7, sessions_left: 1, started_at: '2026-12-31', membership_id: 12 };
const prospect: SessionUser = {
  user_id: 300,
  prospect_id: 200,
  member_id: null,
  email: 'ana@zolt.test',
  first_name: 'Ana',
  last_name: 'Pérez',
  location: palermo,
  subscriptions: [appTrial],
  reserves: [],
};
const booked = {
  id: 55,
  scheduled_at: '2027-01-01T19:00:00-03:00',
  gym_class: { id: 1, name: 'ZOLT Class' },
  location: { id: 1, name: 'Palermo', time_zone: ZONE },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Midday UTC: the same calendar day on the phone and at the location in most zones.
  jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
  fetchFake.on('GET', LOCATION, {
    body: { id: 1, address: { address_line_1: 'Av. Santa Fe 3000', city: 'Buenos Aires', state: 'CABA' } },
  });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['a later sign-in', { newUser: prospect }],
  ['an opening without params (a reload)', undefined],
])('"Listo! Cuenta creada" greets the account once: %s is greeted back', async (_case, params) => {
  await open(prospect, params);
  expect(screen.getByText('¡HOLA DE NUEVO!')).toBeTruthy();
  expect(screen.queryByText('LISTO! CUENTA CREADA')).toBeNull();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

async function open(user: SessionUser = prospect, params: object | undefined = { newUser: user }) {
  await fakes.secureStore.setItem('single_access_token', 'tok-ana');
  const utils = renderScreen(Confirmation, {
    name: 'Confirmation',
    params,
    routes: ['CdpReservations', 'App', 'Auth'],
  });
  act(() => {
    utils.store.dispatch(SET_USER({ user }));
  });
  await flush();
  return utils;
}

test('greets the new person, offers the trial class, the video, the chat and the directions', async () => {
  await open(prospect, { newUser: prospect, created: true });
  expect(screen.getByText('LISTO! CUENTA CREADA')).toBeTruthy();
  expect(
    screen.getByText(
      'Ana, te van a estar contactando desde ZOLT Palermo. Mientras tanto, te dejamos tus siguientes pasos:',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Reservar clase de prueba')).toBeTruthy();
  expect(screen.getByText('Conocer ZOLT')).toBeTruthy();
  expect(screen.getByText('Contactate con ZOLT Palermo')).toBeTruthy();
  expect(screen.getByText('Como llegar a ZOLT Palermo?')).toBeTruthy();
  expect(screen.getByText('Av. Santa Fe 3000,Buenos Aires')).toBeTruthy();
  expect(fetchFake.to('/gm/locations/1')[0].headers.Authorization).toBe('Bearer tok-ana');
});

test('opened without params, the store user stands in', async () => {
  await open(prospect, undefined);
  expect(screen.getByText(/^Ana, te van a estar contactando desde ZOLT Palermo/)).toBeTruthy();
  fireEvent.press(screen.getByText('Reservar clase de prueba'));
  await flush();
  const params = JSON.parse(screen.getByTestId('route-CdpReservations').props.children[2]);
  expect(params).toEqual({
    box: 1,
    day: dayjs().format('YYYY-MM-DD'),
    goHome: false,
    is_cdp: true,
    prospect_id: 200,
    prospect_user_id: 300,
  });
});

test.each<[string, Record<string, string>, boolean]>([
  ['lists not set: category 1', {}, true],
  [
    'neither list names the location',
    { enable_cdp_signup: '{"location_categories":[4]}', enable_cdp_signup_location: '{"locations":[9]}' },
    false,
  ],
  [
    'the location list names it',
    { enable_cdp_signup: '{"location_categories":[4]}', enable_cdp_signup_location: '{"locations":[1]}' },
    true,
  ],
])('trial-class row: %s', async (_name, values, shown) => {
  fakes.remoteConfig.setValues(values);
  await open();
  expect(screen.queryByText('Reservar clase de prueba') !== null).toBe(shown);
  expect(screen.getByText('Conocer ZOLT')).toBeTruthy();
});

test('a trial-class prospect with a class booked today sees it, and its row opens the class card', async () => {
  await open({ ...prospect, subscriptions: [appTrial, trialClass], reserves_prospect: [booked] });
  expect(screen.getByText('CLASE DE PRUEBA RESERVADA')).toBeTruthy();
  expect(
    screen.getByText(
      'Ana, te esperamos en ZOLT Palermo para tu clase de prueba! Encontrá detalles de tu clase de prueba aquí abajo. ',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Clase de prueba Hoy a las 19:00 PM')).toBeTruthy();
  fireEvent.press(screen.getByTestId('trial-class-row'));
  await flush();
  const target = JSON.parse(screen.getByTestId('route-App').props.children[2]);
  expect(target).toMatchObject({
    screen: 'Main',
    params: {
      screen: 'CardReserve',
      params: { screen: 'CardReserve', watchActivity: false, appExperience: true, reserveParams: { id: 55 } },
    },
  });
});

describe('the chat with the location', () => {
  test.each<[string, string | undefined, string | null, [string, string] | null]>([
    [
      'a phone with blanks, dashes and "+"',
      '+54 (11) 5555-0101',
      'https://api.whatsapp.com/send?phone=541155550101&text=Hola%20ZOLT%2C%20soy%20Ana%2C%20quiero%20reservar%20mi%20clase%20de%20prueba%20en%20ZOLT%20Palermo',
      null,
    ],
    ['no phone', undefined, null, ['No se pudo abrir Whatsapp', 'No se encontró el número de teléfono de la sede']],
    [
      'a phone without digits',
      'sin número',
      null,
      ['Error', 'El número de teléfono no es válido. Por favor verifica el formato.'],
    ],
  ])('%s', async (_name, phone, url, shown) => {
    await open({ ...prospect, location: { ...palermo, phone } });
    fireEvent.press(screen.getByText('Contactate con ZOLT Palermo'));
    expect(fakes.messaging.calls).toContainEqual({
      method: 'track',
      args: ['app_signup_whatsapp', { location_id: 1 }],
    });
    const opened = fakes.links.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0]);
    expect(opened).toEqual(url ? [url] : []);
    if (shown) expect(fakes.alert.last()).toMatchObject({ title: shown[0], message: shown[1] });
  });
});

test('the directions row opens the map search with street, city and state', async () => {
  await open();
  fireEvent.press(screen.getByText('Av. Santa Fe 3000,Buenos Aires'));
  expect(fakes.links.calls).toContainEqual({
    method: 'openURL',
    args: ['https://www.google.com/maps/search/?api=1&query=Av.%20Santa%20Fe%203000%2CBuenos%20Aires%20CABA%20'],
  });
});

test('no address, no directions', async () => {
  fetchFake.on('GET', LOCATION, { status: 404, body: { error: 'Location not found' } });
  await open();
  expect(screen.queryByText(/Como llegar/)).toBeNull();
});

test('on showing, the push token is registered for the person', async () => {
  await open();
  expect(fakes.messaging.calls).toContainEqual({ method: 'registerDeviceToken', args: ['fake-device-push-token'] });
  expect(fakes.messaging.calls).toContainEqual({ method: 'identify', args: ['ana@zolt.test'] });
});

test('a refused notification permission registers no token', async () => {
  fakes.notifications.permission = false;
  await open();
  expect(fakes.notifications.calls.map((c) => c.method)).not.toContain('getDevicePushToken');
  expect(fakes.messaging.calls.map((c) => c.method)).not.toContain('registerDeviceToken');
});

test('"Cerrar sesión" is the full sign-out: every session key goes and the user slice is cleared', async () => {
  const { store } = await open();
  await fakes.storage.setItem('user_token', '{}');
  await fakes.storage.setItem('userInputs', '{}');
  fireEvent.press(screen.getByText('Cerrar sesión'));
  await flush();
  expect(await fakes.secureStore.getItem('single_access_token')).toBeNull();
  expect(await fakes.storage.getItem('user_token')).toBeNull();
  expect(await fakes.storage.getItem('userInputs')).toBeNull();
  expect(store.getState().user.user_id).toBeUndefined();
});
