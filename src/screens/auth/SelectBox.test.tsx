/*
 * Walks through the location step of sign-up with a fake backend, fake position and fake timers:
 * reading the locations, choosing one by country or from the nearby cards, and creating the
 * account. Each test registers its answers, calls open, chooses a sede and then checks requests,
 * alerts and the route that opened. The sign-up password is held outside the screen, so it is set
 * before each test and cleared after it. Answers take effect on screen once flush has run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image } from 'react-native';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { GM, WEB } from '@/test/urls';
import { clearSignUpPassword, holdSignUpPassword } from './components/shared/signUpFlow';
import { SelectBox } from './SelectBox';

const LOCATIONS = `${GM}/locations?location_id=1`;
const GRAPHQL = `${WEB}/graphql`;
/**
 * The 3 here and in SALE is Palermo's id in PLACES, the sede the creation tests choose.
 */
const PROSPECTS = `${GM}/prospects?location_id=3`;
const SALE = `${GM}/subscriptions_prospect?location_id=3`;
const LOGIN = `${GM}/mobile/login`;
const SIGNUP_TOKEN = '0123456789abcdef0123456789abcdef';

/**
 * The extra fields are spread last, so they can replace a default, as the closed location does
 * with active: false.
 */
const place = (id: number, name: string, country: string, lat: number, lon: number, extra: object = {}) => ({
  id,
  name,
  active: true,
  country_name: country,
  location_category_id: 1,
  address: { address_line_1: `Calle ${id}`, city: 'Ciudad', state: 'Estado', latitude: lat, longitude: lon },
  ...extra,
});
/**
 * Argentina has four entries, but two must stay out of its sheet: 6 is inactive and 7 has no
 * address.
 */
const PLACES = [
  place(3, 'Palermo', 'Argentina', -34.59, -58.41),
  place(4, 'Belgrano', 'Argentina', -34.56, -58.46),
  place(5, 'Providencia', 'Chile', -33.43, -70.62),
  place(6, 'Cerrada', 'Argentina', -34.6, -58.4, { active: false }),
  { id: 7, name: 'Sin calle', active: true, country_name: 'Argentina' },
];
const record = { email: 'ana@zolt.test', first_name: 'Ana', last_name: 'Pérez', phone: '+5411', lead_id: 812 };
const user = {
  user_id: 300,
  prospect_id: 200,
  email: 'ana@zolt.test',
  first_name: 'Ana',
  single_access_token: 'tok-ana',
  location: { id: 3, name: 'Palermo' },
};

beforeEach(() => {
  // The fake clock has to be in place before the screen renders, since flush moves that clock.
  jest.useFakeTimers();
  // Held under the same e-mail as the route's record; handleCreateUser looks it up by that e-mail
  // and posts nothing without it.
  holdSignUpPassword('ana@zolt.test', 'secreta1');
  // An empty list of pages is a valid answer without a picture, enough for tests that show nearby
  // cards but do not check images.
  fetchFake.on('POST', GRAPHQL, { body: { data: { pages: { nodes: [] } } } });
});
afterEach(() => {
  // The held password outlives the rendered screen, so leaving it would carry it into the next
  // test.
  clearSignUpPassword();
  jest.useRealTimers();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The answer is registered before rendering because the screen asks for the locations as it opens;
 * the flush then lets the list arrive before a country is picked.
 */
async function open(answer: object = { body: PLACES }) {
  fetchFake.on('GET', LOCATIONS, answer);
  const utils = renderScreen(SelectBox, {
    name: 'SelectBox',
    params: { newUser: record },
    routes: ['Confirmation', 'SignUp'],
  });
  await flush();
  return utils;
}

/** The country list, opened from its selector as a person does. */
function countrySheet() {
  fireEvent.press(screen.getByTestId('country-selector'));
  return within(screen.getByTestId('country-sheet'));
}

function choose(country: string, sede: string) {
  // Choosing a country raises the list of its locations.
  fireEvent.press(countrySheet().getByText(country));
  fireEvent.press(within(screen.getByTestId('place-sheet')).getByText(sede));
}

/**
 * The button exists once a location is chosen, so choose has to run first. The flush carries the
 * creation as far as its answers allow.
 */
async function create() {
  fireEvent.press(screen.getByText('Crear cuenta'));
  await flush();
}

test('the locations are read with the sign-up bearer; only active ones, by country, located ones in the sheet', async () => {
  await open();
  const sent = fetchFake.to('/gm/locations')[0];
  expect(sent.headers).toEqual({
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${SIGNUP_TOKEN}`,
  });
  const countries = countrySheet();
  expect(countries.getByText('Argentina')).toBeTruthy();
  expect(countries.getByText('Chile')).toBeTruthy();
  fireEvent.press(countries.getByText('Argentina'));
  const sedes = within(screen.getByTestId('place-sheet'));
  // Belgrano is expected before Palermo although PLACES lists them the other way round, so this
  // checks the order as well as the two that are left out.
  expect(sedes.getAllByRole('button').map((row) => row.props.testID)).toEqual(['place-4', 'place-3']);
});

test('choosing a location offers "Crear cuenta"; choosing another country hides it until a location is chosen', async () => {
  await open();
  choose('Argentina', 'Palermo');
  expect(screen.getByText('Palermo - Calle 3')).toBeTruthy();
  expect(screen.getByText('Ver en el mapa')).toBeTruthy();
  // Picking a country empties the label but keeps Palermo as the chosen place. The empty label is
  // what hides the button here, until Providencia fills it again.
  fireEvent.press(countrySheet().getByText('Chile'));
  expect(screen.queryByText('Crear cuenta')).toBeNull();
  expect(screen.getByText('Seleccionar sede')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('place-sheet')).getByText('Providencia'));
  expect(screen.getByText('Crear cuenta')).toBeTruthy();
});

test('the account creation sends the exact requests, events without password, and pushes the confirmation', async () => {
  // The creation makes three requests that build on each other: the prospect's id 200 becomes the
  // owner_id of the sale, and the login then gives the user that is stored and passed on.
  fetchFake.on('POST', PROSPECTS, { body: { id: 200, user_id: 300 } });
  fetchFake.on('POST', SALE, { body: { id: 9000, membership_id: 358 } });
  fetchFake.on('POST', LOGIN, { body: user });
  const { store } = await open();
  choose('Argentina', 'Palermo');
  await create();

  const [prospect] = fetchFake.to('/gm/prospects');
  expect(prospect.headers.Authorization).toBe(`Bearer ${SIGNUP_TOKEN}`);
  expect(prospect.json).toEqual({
    channel_id: 13,
    approach_type_id: 22,
    point_of_sale_id: 64,
    location_id: 3,
    owner_user_id: 1,
    utm_source: 'App',
    user_attributes: {
      master_account_id: 1,
      document_type_id: 1,
      email: 'ana@zolt.test',
      phone: '+5411',
      first_name: 'Ana',
      last_name: 'Pérez',
      password: 'secreta1',
      document_number: 'N/A',
      active: true,
    },
    lead_id: 812,
  });
  // The fake clock moves when a test advances it, so the screen and this expectation read the same
  // day for started_at.
  expect(fetchFake.to('/gm/subscriptions_prospect')[0].json).toEqual({
    location_id: 3,
    owner_type: 'Prospect',
    owner_id: 200,
    membership_id: '358',
    point_of_sale_id: 64,
    started_at: dayjs().format('YYYY-MM-DD'),
    days_left: '7',
    sessions_left: '1',
    active: true,
  });
  expect(fetchFake.to('/mobile/login')[0].json).toEqual({ email: 'ana@zolt.test', password: 'secreta1' });

  const analyticsEvent = fakes.analytics.calls.find((c) => c.args[0] === 'app_prospect_created');
  const messagingEvent = fakes.messaging.calls.find(
    (c) => c.method === 'track' && c.args[0] === 'app_prospect_created',
  );
  // The prospect request carries the password inside user_attributes, and the tracked event has
  // user_attributes too, so both events are searched as text for it.
  expect(JSON.stringify([analyticsEvent, messagingEvent])).not.toContain('secreta1');
  expect(messagingEvent?.args[1]).toMatchObject({ location_id: 3, user_attributes: { email: 'ana@zolt.test' } });

  const pushed = JSON.parse(screen.getByTestId('route-Confirmation').props.children[2]).newUser;
  expect(pushed).toMatchObject({ user_id: 300, prospect_id: 200 });
  // The login answer holds a session token; it must be gone from the route params while the user
  // itself reaches the store.
  expect(pushed).not.toHaveProperty('single_access_token');
  expect(store.getState().user.user_id).toBe(300);
});

// An error status and a success without a body must end alike: both reach the screen's catch,
// which reports the error and leaves the selection alone.
test.each([
  ['is refused', { status: 422, body: { errors: { html: 'Ya existe una cuenta con ese e-mail' } } }],
  ['answers nothing at all', { body: null }],
])('a creation that %s shows "No se pudo crear la cuenta" and keeps the chosen location', async (_name, answer) => {
  fetchFake.on('POST', PROSPECTS, answer);
  await open();
  choose('Argentina', 'Palermo');
  await create();
  expect(fakes.alert.last()).toMatchObject({ title: 'Error', message: 'No se pudo crear la cuenta' });
  expect(fakes.crash.calls.some((c) => c.method === 'captureException')).toBe(true);
  expect(screen.getByText('Palermo - Calle 3')).toBeTruthy();
  expect(screen.getByText('Crear cuenta')).toBeTruthy();
});

test('a creation that gives no signed-in user says so instead of leaving the screen silent', async () => {
  fetchFake.on('POST', PROSPECTS, { body: { id: 200 } });
  // With no sale data and no login answer registered, the action ends without a user. The message
  // expected below belongs to that branch and differs from the one shown when the creation throws.
  fetchFake.on('POST', SALE, { body: null });
  await open();
  choose('Argentina', 'Palermo');
  await create();
  expect(fakes.alert.last()?.message).toBe(
    'No pudimos terminar de crear tu cuenta. Por favor comunicate con soporte@zolt.example',
  );
  expect(screen.queryByTestId('route-Confirmation')).toBeNull();
});

test('"Crear cuenta" posts one prospect however often it is tapped', async () => {
  // The prospect request stays open for the whole test, so the second tap falls inside the first
  // creation.
  fetchFake.on('POST', PROSPECTS, () => new Promise(() => undefined));
  await open();
  choose('Argentina', 'Palermo');
  await create();
  expect(screen.getByText('Creando cuenta')).toBeTruthy();
  // The title changes while creating, so the second tap has to look for the new text.
  fireEvent.press(screen.getByText('Creando cuenta'));
  await flush();
  expect(fetchFake.to('/gm/prospects')).toHaveLength(1);
});

test('without the password typed on the form (the app was reloaded) nothing is posted and the form opens again', async () => {
  await open();
  // A reload loses the held password but can keep the route's record, so it is cleared here after
  // the screen has opened with its params.
  clearSignUpPassword();
  choose('Argentina', 'Palermo');
  await create();
  expect(fetchFake.to('/gm/prospects')).toHaveLength(0);
  // Going back to the form hangs on the alert's OK button; until it is pressed the screen stays
  // where it is.
  act(() => fakes.alert.press('OK'));
  await flush();
  expect(screen.getByTestId('route-SignUp')).toBeTruthy();
});

describe('nearby locations', () => {
  // A function, so that each use looks the button up in the current render; it is gone once the
  // nearby cards show.
  const nearbyButton = () => screen.getByText('Ver sedes cercanas');

  test('a refused permission stops the spinner at once; the countries can still be chosen', async () => {
    fakes.location.permission = false;
    await open();
    fireEvent.press(nearbyButton());
    await flush();
    expect(screen.queryByTestId('nearby-loading')).toBeNull();
    // A single call in the list proves that no position was read after the refusal.
    expect(fakes.location.calls.map((c) => c.method)).toEqual(['requestForegroundPermission']);
    choose('Chile', 'Providencia');
    expect(screen.getByText('Crear cuenta')).toBeTruthy();
  });

  test('a position that cannot be read stops the spinner and a new tap tries again', async () => {
    // An Error in place of coordinates makes the fake's position reading fail. Real coordinates
    // are set further down, so the second tap can succeed with the same button.
    fakes.location.position = new Error('Location unavailable');
    await open();
    fireEvent.press(nearbyButton());
    await flush();
    expect(screen.queryByTestId('nearby-loading')).toBeNull();
    expect(fakes.alert.last()?.title).toBe('No pudimos obtener tu ubicación');
    fakes.location.position = { latitude: -34.6, longitude: -58.4 };
    fireEvent.press(nearbyButton());
    await flush();
    expect(screen.getByText('Ubicaciones cercanas')).toBeTruthy();
  });

  test('of seven located locations the five nearest show with their distance; pictures are asked without a token', async () => {
    // All seven lie on the equator, at longitude 8 - n, and the person stands at 0,0. Sede 7 (id
    // 17) is 1 degree away, about 111.19 km, and Sede 3 (id 13) is 5 degrees away, about 555.97
    // km. Sedes 2 and 1, at 6 and 7 degrees, fall outside the five nearest.
    const seven = [1, 2, 3, 4, 5, 6, 7].map((n) => place(10 + n, `Sede ${n}`, 'Argentina', 0, 8 - n));
    fakes.location.position = { latitude: 0, longitude: 0 };
    // Only Sede 7 gets a picture. The other lookups fail as a lost network would, so their cards
    // have to show the default image instead of breaking the list.
    fetchFake.on('POST', GRAPHQL, (request) =>
      (request.json as { variables: { title: string } }).variables.title === 'Sede 7'
        ? {
            body: {
              data: { pages: { nodes: [{ featuredImage: { node: { sourceUrl: 'https://web.test/sede7.jpg' } } }] } },
            },
          }
        : new TypeError('Network request failed'),
    );
    await open({ body: seven });
    fireEvent.press(nearbyButton());
    await flush();

    const cards = screen.getAllByTestId(/^nearby-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'nearby-17',
      'nearby-16',
      'nearby-15',
      'nearby-14',
      'nearby-13',
    ]);
    expect(screen.getByText('111,19 km')).toBeTruthy();
    expect(screen.getByText('555,97 km')).toBeTruthy();
    const pictures = fetchFake.to('/web/graphql');
    // Five requests for seven locations: pictures are asked for the cards shown, not for the whole
    // list.
    expect(pictures).toHaveLength(5);
    expect(pictures.every((r) => r.headers.Authorization === undefined)).toBe(true);
    expect((pictures[0].json as { query: string }).query).toContain('GetPage($title: String!)');
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(sources).toContain('https://web.test/sede7.jpg');
    expect(sources).toContain('http://127.0.0.1:4010/media/location-default.jpg');
  });

  test('a nearby card chooses its location and its country', async () => {
    // These are Palermo's own coordinates, so its card is certain to be among the nearest.
    fakes.location.position = { latitude: -34.59, longitude: -58.41 };
    await open();
    fireEvent.press(nearbyButton());
    await flush();
    fireEvent.press(screen.getByTestId('nearby-3'));
    expect(screen.getByText('Palermo - Calle 3')).toBeTruthy();
    // The map link appears when the chosen place is also in the loaded country list, so this line
    // proves that the card set the country's places and not just the label.
    expect(screen.getByText('Ver en el mapa')).toBeTruthy();
    expect(screen.getByText('Crear cuenta')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver en el mapa'));
    // Decoded, the query reads "Calle 3,Ciudad Estado " with a closing space; the comma and the
    // spaces must be escaped to survive in the link.
    expect(fakes.links.calls).toContainEqual({
      method: 'openURL',
      args: ['https://www.google.com/maps/search/?api=1&query=Calle%203%2CCiudad%20Estado%20'],
    });
  });
});
