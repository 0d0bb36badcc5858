/*
 * Covers the sign-up form from its phone prefix list to the location step, with a fake backend and
 * fake timers. A submission checks the fields, looks the e-mail up, creates a lead when the
 * address is new and opens the location choice with the typed record. Tests register the answers
 * before open, because the prefix list is requested as the form appears, then use fill and submit.
 * The typed password is held outside the form after a submission, so it is cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { clearSignUpPassword, signUpPassword } from './components/shared/signUpFlow';
import { SignUp } from './SignUp';

/**
 * The patterns leave out host and query, so a request matches whatever e-mail or field list it
 * carries.
 */
const COUNTRIES = /\/countries\/v3\.1\/all/;
const LOOKUP = /\/gm\/mobile\/user_lookup/;
const LEADS = /\/gm\/leads/;
const REQUIRED = 'Este campo es obligatorio';

/**
 * The prefix is split in two as the service sends it: root "+5" and suffix "4" make Argentina's
 * "+54".
 */
const country = (common: string, root: string, suffix: string) => ({
  name: { common },
  idd: { root, suffixes: [suffix] },
  flags: { png: `https://flags.test/${common}.png` },
  population: 20000000,
  region: 'Americas',
});
/**
 * Argentina is placed second, so a form that simply took the first entry would show +56 and fail.
 */
const COUNTRY_LIST = [country('Chile', '+5', '6'), country('Argentina', '+5', '4'), country('Mexico', '+5', '2')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A submission leaves the password held outside the form; it must not reach the next test.
  clearSignUpPassword();
  jest.useRealTimers();
});

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Moves the clock by an exact time, for the limits of 3500 and 5000 ms.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open() {
  return renderScreen(SignUp, { name: 'SignUp', routes: ['SelectBox', 'RecoverPassword'] });
}

/**
 * Kept in the order of the form: the return-key test takes each entry's successor as the field
 * that must get the focus.
 */
const FIELDS: [string, string][] = [
  ['Ingresá tu nombre..', 'Ana'],
  ['Ingresá tu apellido..', 'Pérez'],
  ['Ingresá tu mail..', 'ana@zolt.test'],
  ['Ingresá tu teléfono..', '11 5555-0000'],
  ['Ingresá tu contraseña..', 'secreta1'],
];

function fill() {
  for (const [placeholder, value] of FIELDS) fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
}

async function submit() {
  fireEvent.press(screen.getByText('Registrarse'));
  await flush();
}

const pushedRecord = () => JSON.parse(screen.getByTestId('route-SelectBox').props.children[2]).newUser;
/**
 * Gives null while the selector is not on screen. The pattern asks for a plus followed by digits
 * alone, so a country's name cannot match.
 */
const prefixText = () => screen.queryByTestId('prefix-selector') && screen.queryByText(/^\+\d+$/)?.props.children;

describe('the prefix list', () => {
  test('an answer within 3500 ms gives the service list with "Argentina" selected', async () => {
    fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
    open();
    expect(screen.getByTestId('prefix-loading')).toBeTruthy();
    // No time passes here, so the list shows as soon as the answer arrives and does not wait for
    // the 3500 ms limit.
    await flush();
    expect(prefixText()).toBe('+54');
    expect(fetchFake.to('/countries/v3.1/all')[0].url).toBe(
      'http://127.0.0.1:4010/countries/v3.1/all?fields=name,idd,flags,population,region',
    );
  });

  test('a silent service gives the fallback list after 3500 ms', async () => {
    fetchFake.on('GET', COUNTRIES, () => new Promise(() => undefined));
    open();
    // One millisecond before the limit the spinner must still be there; the next step crosses it.
    // Together they pin the limit to exactly 3500 ms.
    await wait(3499);
    expect(screen.getByTestId('prefix-loading')).toBeTruthy();
    await wait(1);
    expect(prefixText()).toBe('+54');
    fireEvent.press(screen.getByTestId('prefix-selector'));
    // Neither this country nor Perú is in COUNTRY_LIST, so seeing them proves that the fallback
    // list is in use.
    expect(screen.getByText('United States')).toBeTruthy();
    expect(screen.getByText('Perú')).toBeTruthy();
  });

  test('an unusable answer falls back at once', async () => {
    // A success status with an object where a list is expected. The flush below adds no time, so
    // the form must judge the body itself and not wait for the limit.
    fetchFake.on('GET', COUNTRIES, { body: { message: 'too many requests' } });
    open();
    await flush();
    expect(prefixText()).toBe('+54');
    fireEvent.press(screen.getByTestId('prefix-selector'));
    expect(screen.getByText('Paraguay')).toBeTruthy();
  });

  test('a late answer replaces the fallback list but keeps the prefix the person picked', async () => {
    // Receives the promise's resolve, so the test decides when the service answers: here after the
    // fallback has appeared and a prefix was picked from it.
    let answer: (value: { body: unknown }) => void = () => undefined;
    fetchFake.on('GET', COUNTRIES, () => new Promise((resolve) => (answer = resolve)));
    open();
    await wait(3500);
    fireEvent.press(screen.getByTestId('prefix-selector'));
    fireEvent.press(screen.getByText('Uruguay'));
    expect(prefixText()).toBe('+598');
    answer({ body: COUNTRY_LIST });
    await flush();
    // Uruguay is missing from COUNTRY_LIST, so the picked prefix has to survive even when the new
    // list has no entry for it.
    expect(prefixText()).toBe('+598');
    fireEvent.press(screen.getByTestId('prefix-selector'));
    // Paraguay belongs to the fallback and Mexico to the answer; one gone and the other present
    // shows that the lists were swapped, not merged.
    expect(screen.queryByText('Paraguay')).toBeNull();
    expect(screen.getByText('Mexico')).toBeTruthy();
  });
});

test('"Registrarse" with every field empty marks all five beside their names and sends nothing; the borders clear 5000 ms later, an error once its field is filled', async () => {
  fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
  open();
  await flush();
  await submit();
  const NAMES = [
    'Ingresá tu nombre..',
    'Ingresá tu apellido..',
    'Ingresá tu mail..',
    'Ingresá tu teléfono..',
    'Ingresá tu contraseña..',
  ];
  // Each field keeps its name, for the eye and for a screen reader, with the error beside it.
  const fields = () => NAMES.map((name) => screen.getByPlaceholderText(name));
  expect(fields().map((f) => [f.props['aria-label'], f.props.accessibilityHint])).toEqual(
    NAMES.map((name) => [name, REQUIRED]),
  );
  expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
  // Each error is tied to its own field, which is marked wrong.
  const errorIds = screen.getAllByText(REQUIRED).map((error) => error.props.nativeID);
  // Five different ids rule out a shared one, which would tie every field to the same error text.
  expect(new Set(errorIds).size).toBe(5);
  // Errors and fields are compared by position, so the first error must belong to the first field,
  // and so on down the form.
  expect(fields().map((f) => [f.props['aria-invalid'], f.props['aria-describedby']])).toEqual(
    errorIds.map((id) => [true, id]),
  );
  // The style is a nested array; flattening it and taking the first entry with a borderColor reads
  // the colour the field was given.
  const borders = () =>
    fields().map((f) => f.props.style.flat().find((s: object) => s && 'borderColor' in s).borderColor);
  expect(borders()).toEqual(Array(5).fill('#ED4C5C'));
  expect(fetchFake.to('/mobile/user_lookup')).toHaveLength(0);
  // The red borders are a timed signal and the errors are not: after 5000 ms the colour goes while
  // all five texts stay.
  await wait(5000);
  expect(borders()).toEqual(Array(5).fill('transparent'));
  expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
  // Filling one field removes its own error and no other, hence four left without a new
  // submission.
  fireEvent.changeText(screen.getByPlaceholderText('Ingresá tu nombre..'), 'Lucía');
  expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
  expect(screen.queryByTestId('signup-first_name-error')).toBeNull();
});

test('what was typed lives on the form only: nothing of it is stored, and a new opening starts empty', async () => {
  fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
  const first = open();
  await flush();
  fill();
  // Both stores are read as a whole, so a typed value would be found under whatever key it was
  // saved.
  const stored = JSON.stringify([...fakes.secureStore.data.values(), ...fakes.storage.data.values()]);
  for (const typed of ['Pérez', 'ana@zolt.test', '11 5555-0000', 'secreta1']) expect(stored).not.toContain(typed);
  // The first form has to go before the second opens, otherwise each placeholder would be found
  // twice and the lookups would throw.
  first.unmount();

  open();
  await flush();
  const shown = FIELDS.map(([placeholder]) => screen.getByPlaceholderText(placeholder).props.value);
  expect(shown).toEqual(['', '', '', '', '']);
});

test('an e-mail the backend knows raises "Email ya registrado"; no lead; "Olvidé mi contraseña" opens the recovery', async () => {
  fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
  // A user in the answer means the e-mail is taken; the tests for a new e-mail answer with an
  // error text instead.
  fetchFake.on('GET', LOOKUP, { body: { user: { id: 101 } } });
  open();
  await flush();
  fill();
  await submit();

  const lookup = fetchFake.to('/mobile/user_lookup')[0];
  expect(lookup.query).toEqual({ email: 'ana@zolt.test' });
  // The comparison is exact, so an Authorization header on the lookup would fail it.
  expect(lookup.headers).toEqual({ 'Content-Type': 'application/json' });
  expect(fakes.alert.last()).toMatchObject({
    title: 'Email ya registrado',
    message: 'El email ya está registrado. Por favor comunicate con soporte@zolt.example',
  });
  expect(fetchFake.to('/gm/leads')).toHaveLength(0);
  act(() => fakes.alert.press('Olvidé mi contraseña'));
  await flush();
  expect(screen.getByTestId('route-RecoverPassword')).toBeTruthy();
});

test('a new e-mail creates the lead without password, sends the events and opens the location choice', async () => {
  fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
  // This arrives with a success status: an error in the body is how the lookup says that the
  // e-mail is free, unlike the 502 in a later test.
  fetchFake.on('GET', LOOKUP, { body: { error: 'No encontramos una cuenta con ese e-mail.' } });
  fetchFake.on('POST', LEADS, { body: { id: 812, email: 'ana@zolt.test', first_name: 'Ana' } });
  open();
  await flush();
  fill();
  await submit();

  const lead = fetchFake.to('/gm/leads')[0];
  // The phone joins the selected prefix to the number as typed: "+54" and "11 5555-0000" give
  // "+5411 5555-0000", with space and dash kept. Being exact, the comparison also shows that no
  // password is sent.
  expect(lead.json).toEqual({
    email: 'ana@zolt.test',
    first_name: 'Ana',
    last_name: 'Pérez',
    phone: '+5411 5555-0000',
  });
  expect(lead.headers.Authorization).toBeUndefined();
  expect(fakes.tracking.calls.map((c) => c.method)).toEqual(['requestPermission']);
  expect(fakes.analytics.calls).toContainEqual({ method: 'logEvent', args: ['app_lead_created'] });
  // The order matters in this check: the person is identified before the event is tracked.
  expect(fakes.messaging.calls.map((c) => c.method)).toEqual(['identify', 'track']);
  expect(fakes.messaging.calls[1].args[0]).toBe('app_lead_created');
  // The next step gets the same fields as the lead plus its id. The password is not among them; it
  // is read from where it is held, as the next line checks.
  expect(pushedRecord()).toEqual({ ...(lead.json as object), lead_id: 812 });
  expect(signUpPassword('ana@zolt.test')).toBe('secreta1');
});

// The lead is optional for the person signing up: a refusal or an answer without id costs the
// lead_id and the events but does not stop the sign-up.
test.each([
  ['is refused', { status: 401, body: { error: 'Invalid token' } }],
  ['answers without id', { body: {} }],
])('a lead request that %s still opens the location choice, without lead_id and events', async (_name, answer) => {
  fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
  fetchFake.on('GET', LOOKUP, { body: { error: 'no' } });
  fetchFake.on('POST', LEADS, answer);
  open();
  await flush();
  fill();
  await submit();
  expect(pushedRecord()).not.toHaveProperty('lead_id');
  expect(fakes.messaging.calls).toHaveLength(0);
});

test('a failing lookup leaves the form as it was', async () => {
  fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
  // A failed lookup says nothing about the e-mail, so the form must neither treat it as new nor
  // create a lead.
  fetchFake.on('GET', LOOKUP, { status: 502, text: '<html>Bad gateway</html>' });
  open();
  await flush();
  fill();
  await submit();
  expect(screen.queryByTestId('route-SelectBox')).toBeNull();
  expect(fetchFake.to('/gm/leads')).toHaveLength(0);
  expect(screen.getByPlaceholderText('Ingresá tu nombre..').props.value).toBe('Ana');
});

test('"Registrarse" runs one submission at a time', async () => {
  fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
  // The lookup stays open, so the second submit comes while the first is still waiting.
  fetchFake.on('GET', LOOKUP, () => new Promise(() => undefined));
  open();
  await flush();
  fill();
  await submit();
  await submit();
  expect(fetchFake.to('/mobile/user_lookup')).toHaveLength(1);
});

test('the return key goes down the form field by field; from the password it runs "Registrarse"', async () => {
  fetchFake.on('GET', COUNTRIES, { body: COUNTRY_LIST });
  fetchFake.on('GET', LOOKUP, () => new Promise(() => undefined));
  open();
  await flush();
  fill();
  // Taken by type because the component instances are needed: the focus mock records the instance
  // it was called on, and queries by placeholder return host elements.
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  const byPlaceholder = (placeholder: string) =>
    inputs.find((input) => input.props.placeholder === placeholder)!.instance;
  // Every input shares the mock's focus; each call records the input it was made on.
  const focus = (inputs[0].instance as { focus: jest.Mock }).focus;
  // Drops calls made before this point, so the list below holds just those caused by the return
  // key.
  focus.mockClear();

  // The first four fields each pass the focus on, so the recorded inputs must be the second to the
  // fifth, in order. The last field is left out because its return key submits.
  for (const [placeholder] of FIELDS.slice(0, -1)) fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
  expect(focus.mock.contexts).toEqual(FIELDS.slice(1).map(([placeholder]) => byPlaceholder(placeholder)));
  expect(fetchFake.to('/mobile/user_lookup')).toHaveLength(0);

  fireEvent(screen.getByPlaceholderText('Ingresá tu contraseña..'), 'submitEditing');
  await flush();
  expect(fetchFake.to('/mobile/user_lookup')).toHaveLength(1);
});
