/*
 * Checks the referral prompt in two parts: which country list and prefix it shows, and what it
 * sends. The list depends on a race between the country service and a 3500 ms timer, so the tests
 * control both the moment of the answer and the clock. The sending tests have the service answer
 * at once, then fill in the form and read the event from the messaging fake. Time moves through an
 * asynchronous helper, because answers arrive through promises as well as timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { AUTO_OPEN_DELAY_MS } from '@/ui/DynamicBottomSheet';
import { fakes } from '@/test/fakes';
import { fetchFake, type FakeAnswer } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { TO_HOME, restSheetAt, standInParams, letSheetRise } from '@/test/sheetKit';
import { ModalReferrer } from './ModalReferrer';

/**
 * The pattern is anchored only at its end, so it matches on any host, but the list of requested
 * fields must be exactly this one.
 */
const COUNTRIES = /\/countries\/v3\.1\/all\?fields=name,idd,flags,population,region$/;

/**
 * The prefix shown is the root followed by the suffix: "+5" and "6" give "+56" for Chile.
 */
const country = (common: string, root: string, suffix: string) => ({
  name: { common },
  idd: { root, suffixes: [suffix] },
  flags: { png: `https://flags.test/${common}.png` },
  population: 20_000_000,
  region: 'Americas',
});
/**
 * This order differs from the one expected on screen (Argentina, Chile, Peru, Mexico), so a list
 * left unsorted would be noticed.
 */
const SERVICE = [
  country('Mexico', '+5', '2'),
  country('Peru', '+5', '1'),
  country('Chile', '+5', '6'),
  country('Argentina', '+5', '4'),
];

/**
 * The given location is spread over an id of 1, so a test can pass just the country and category.
 */
function render(location: object = { id: 1, country_id: 1, location_category_id: 2 }) {
  const base = createAppStore().getState();
  const view = renderScreen(ModalReferrer, {
    name: 'ModalReferrer',
    routes: ['App'],
    preloadedState: {
      user: {
        ...base.user,
        user_id: 101,
        email: 'socio@zolt.example',
        name: { first_name: 'Sofía', full_name: 'Sofía M' },
        location: { id: 1, ...location },
      },
    },
  });
  letSheetRise();
  return view;
}

/**
 * The async form lets promise callbacks run while the clock moves. wait(0) therefore handles an
 * answer that is ready without using up any of the 3500 ms.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives undefined while the selector shows no prefix, as during the spinner.
 */
const shownPrefix = () => within(screen.getByTestId('prefix-selector')).queryByText(/^\+\d+$/)?.props.children;
/**
 * Reads the first non-empty text of each row, which is the country's name.
 */
const listed = () =>
  within(screen.getByTestId('prefix-list'))
    .getAllByRole('button')
    .map((b) => within(b).getAllByText(/./)[0].props.children);
const tracked = () => fakes.messaging.calls.filter((c) => c.method === 'track').map((c) => c.args);

/** The country service answers once the test says so. */
function answerLater() {
  // The real resolver exists only once the request has been made. The function returned below
  // looks `answer` up when it is called; returning `answer` itself would hand out this empty
  // function.
  let answer: (value: FakeAnswer) => void = () => undefined;
  fetchFake.on('GET', COUNTRIES, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  return (value: FakeAnswer) => answer(value);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the country list', () => {
  test.each([
    [14, '+51', 'Perú'],
    [7, '+54', 'Argentina'],
  ])(
    'no answer, country %i: a spinner until 3500 ms, then the fixed list with %s chosen',
    async (countryId, prefix, name) => {
      answerLater();
      render({ country_id: countryId, location_category_id: 2 });
      // The sheet's rise took the first moments of those 3500 ms.
      await wait(3499 - AUTO_OPEN_DELAY_MS);
      expect(screen.getByTestId('prefix-loading')).toBeOnTheScreen();
      // One more millisecond reaches 3500, where the spinner gives way to the fixed list.
      await wait(1);
      expect(shownPrefix()).toBe(prefix);
      fireEvent.press(screen.getByTestId('prefix-selector'));
      // The fixed list has 8 countries and the service's 4, so the length tells which one is on
      // screen.
      expect(listed()).toHaveLength(8);
      expect(listed()).toContain(name);
    },
  );

  test("an answer at 5 s replaces the fixed list and chooses the member's country again", async () => {
    const answer = answerLater();
    render({ country_id: 14, location_category_id: 2 });
    await wait(3500);
    fireEvent.press(screen.getByTestId('prefix-selector'));
    // Chile is picked by hand here to show that the late answer overrides even that: the prefix
    // goes from +56 back to +51, for country 14.
    fireEvent.press(within(screen.getByTestId('prefix-list')).getByText('Chile'));
    expect(shownPrefix()).toBe('+56');

    await wait(1500);
    answer({ body: SERVICE });
    await wait(0);
    expect(shownPrefix()).toBe('+51');
    fireEvent.press(screen.getByTestId('prefix-selector'));
    // The preferred ones first, in their order.
    expect(listed()).toEqual(['Argentina', 'Chile', 'Peru', 'Mexico']);
  });

  test('an empty answer leaves the timer: the fixed list comes at 3500 ms', async () => {
    // An empty array is an answer, but not one that stops the timer. The spinner is still there
    // after 100 ms, and 3400 more bring the fixed list.
    fetchFake.on('GET', COUNTRIES, { body: [] });
    render();
    await wait(100);
    expect(screen.getByTestId('prefix-loading')).toBeOnTheScreen();
    await wait(3400);
    expect(shownPrefix()).toBe('+54');
  });

  test('an early answer wins; the timer never fires over it', async () => {
    fetchFake.on('GET', COUNTRIES, { body: SERVICE });
    render({ country_id: 2, location_category_id: 2 });
    await wait(0);
    expect(shownPrefix()).toBe('+56');
    // This runs well past the 3500 ms mark. Four rows instead of eight show that the service's
    // list was not replaced.
    await wait(5000);
    fireEvent.press(screen.getByTestId('prefix-selector'));
    expect(listed()).toHaveLength(4);
  });
});

describe('sending', () => {
  // Registered before any rendering, so the answer is ready when the prompt asks for the
  // countries.
  beforeEach(() => fetchFake.on('GET', COUNTRIES, { body: SERVICE }));

  test('only a phone typed: "Enviar" stays disabled', async () => {
    render();
    await wait(0);
    fireEvent.changeText(screen.getByPlaceholderText('Telefono'), '1155550000');
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });

  test('Chile chosen and a number typed: "+56" and the digits; thanks, then home after 1500 ms', async () => {
    render();
    await wait(0);
    fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Ana');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@mail.com');
    fireEvent.press(screen.getByTestId('prefix-selector'));
    fireEvent.press(within(screen.getByTestId('prefix-list')).getByText('Chile'));
    // Choosing a country also closes the list.
    expect(screen.queryByTestId('prefix-list')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Telefono'), '912345678');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    expect(screen.getByText('Gracias! Nos pondremos en contacto con tu amigo/a')).toBeOnTheScreen();
    expect(fakes.messaging.calls.find((c) => c.method === 'identify')?.args[0]).toBe('socio@zolt.example');
    // The phone joins the chosen prefix and the typed digits, "+56" and "912345678". The last name
    // was not filled in, yet it is sent as an empty string.
    expect(tracked()).toEqual([
      [
        'app_referred_pop',
        { user_id: 101, first_name: 'Ana', last_name: '', email: 'ana@mail.com', phone: '+56912345678' },
      ],
    ]);
    await wait(1500);
    expect(standInParams('App')).toMatchObject(TO_HOME);
  });

  test('a drag down sends nothing and goes home', async () => {
    render();
    await wait(0);
    // A name is typed first, so the dismissal is tried on a form that already holds data.
    fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Ana');
    restSheetAt(0);
    expect(tracked()).toEqual([]);
    expect(standInParams('App')).toMatchObject(TO_HOME);
  });
});
