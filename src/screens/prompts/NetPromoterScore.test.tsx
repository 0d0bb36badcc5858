import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { TO_HOME, restSheetAt, standInParams, letSheetRise } from '@/test/sheetKit';
import { APP } from '@/test/urls';
import { NetPromoterScore } from './NetPromoterScore';

const RATING = `${APP}/members/app/rating`;

function render(gender?: string) {
  const base = createAppStore().getState();
  const view = renderScreen(NetPromoterScore, {
    name: 'NetPromoterScore',
    routes: ['App'],
    preloadedState: { user: { ...base.user, user_id: 101, member_id: 5001, email: 'socio@zolt.example', gender } },
  });
  letSheetRise();
  return view;
}

/**
 * The method name is put in front of the arguments, so a single list shows both what was sent and
 * that identify came before track.
 */
const events = () =>
  fakes.messaging.calls
    .filter((c) => c.method === 'identify' || c.method === 'track')
    .map((c) => [c.method, ...c.args]);

beforeEach(() => {
  // These three are left real so that the post can settle without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fetchFake.on('POST', RATING, { body: { class: 'success' } });
});
afterEach(() => jest.useRealTimers());

// Only "f" gives the feminine wording; a missing or other value falls back to "un amigo".
test.each([
  ['f', 'una amiga'],
  ['m', 'un amigo'],
  [undefined, 'un amigo'],
  ['na', 'un amigo'],
])('the question for the gender %p says "%s"', (gender, friend) => {
  render(gender);
  expect(screen.getByText(`¿Qué tan probable es que recomiendes ZOLT a ${friend}?`)).toBeOnTheScreen();
});

test('a score tapped again is cleared and "Enviar" is disabled again', () => {
  render();
  const send = screen.getByRole('button', { name: 'Enviar' });
  expect(send).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Puntaje 7'));
  expect(send).toBeEnabled();
  fireEvent.press(screen.getByLabelText('Puntaje 7'));
  expect(send).toBeDisabled();
  // Pressing the disabled button must not reach the post, hence the count of zero.
  fireEvent.press(send);
  expect(fetchFake.requests).toHaveLength(0);
});

test('9 without a comment: the "nps" body, thanks, then the event and home after 1500 ms', async () => {
  render();
  fireEvent.press(screen.getByLabelText('Puntaje 9'));
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

  expect(await screen.findByText('Gracias por tu calificación!')).toBeOnTheScreen();
  // An empty comment is still sent, as "". The string comparison also fixes the order of the keys.
  expect(fetchFake.requests.map((r) => r.body)).toEqual([
    '{"starScore":9,"input_suggestions":"","type":"nps","new_member_id":5001}',
  ]);
  // toEqual compares array lengths, so the undefined after the e-mail has to be listed: identify
  // is called with two arguments.
  expect(events()).toEqual([
    ['identify', 'socio@zolt.example', undefined],
    ['track', 'app_nps_filled', { user_id: 101, starScore: 9, input_suggestions: '' }],
  ]);
  act(() => jest.advanceTimersByTime(1500));
  expect(standInParams('App')).toMatchObject(TO_HOME);
});

test('a post that fails: an alert, the score and comment kept, no event', async () => {
  // An Error in place of a body makes the request itself fail, as it does without a network.
  fetchFake.on('POST', RATING, new TypeError('Network request failed'));
  render();
  fireEvent.press(screen.getByLabelText('Puntaje 3'));
  fireEvent.changeText(screen.getByPlaceholderText('¿Qué te gustó de ZOLT?'), 'Los coaches');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

  await waitFor(() => expect(fakes.alert.shown).toHaveLength(1));
  expect(screen.getByDisplayValue('Los coaches')).toBeOnTheScreen();
  expect(screen.getByLabelText('Puntaje 3')).toBeSelected();
  // Enabled again means that the sending state has ended, so the member can retry without choosing
  // the score again.
  expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  // The event depends on an accepted post, so after a failure not even identify is called.
  expect(events()).toEqual([]);
  // 3000 ms is twice the closing delay, enough for a wrongly scheduled close to show.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('route-App')).toBeNull();
});

test('a dismiss posts nothing and goes home', () => {
  render();
  // A score is chosen first, so the dismissal has something it could have posted.
  fireEvent.press(screen.getByLabelText('Puntaje 10'));
  restSheetAt(0);
  expect(standInParams('App')).toMatchObject(TO_HOME);
  expect(fetchFake.requests).toHaveLength(0);
});
