import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { TO_HOME, restSheetAt, standInParams, letSheetRise } from '@/test/sheetKit';
import { APP } from '@/test/urls';
import { AppGeneralScore } from './AppGeneralScore';

const RATING = `${APP}/members/app/rating`;

/**
 * The user is spread over a fresh store's initial one, so fields not named here keep their
 * defaults. The member id 5001 comes back in the posted body, as both member_id and new_member_id.
 */
function render() {
  const base = createAppStore().getState();
  const view = renderScreen(AppGeneralScore, {
    name: 'AppRating',
    params: { CIO: 'x', campaign: 'ratings' },
    routes: ['App'],
    preloadedState: { user: { ...base.user, user_id: 101, member_id: 5001, email: 'socio@zolt.example' } },
  });
  letSheetRise();
  return view;
}

const next = () => fireEvent.press(screen.getByLabelText('Paso siguiente'));
const back = () => fireEvent.press(screen.getByLabelText('Paso anterior'));

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the test holds the
  // timeouts back.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fetchFake.on('POST', RATING, { body: { class: 'success' } });
});
afterEach(() => jest.useRealTimers());

test('a dislike at 1, back to empty stars, 5 and a like: both texts go, then thanks and home 1500 ms later', async () => {
  render();
  expect(screen.getByText('Qué te parece la ZOLT APP?')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('1 estrella'));
  expect(screen.getByText('¿Qué es lo que no te gusta?')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Contanos que es lo que no te gusta'), 'Se traba');

  back();
  expect(screen.getByText('Qué te parece la ZOLT APP?')).toBeOnTheScreen();
  // The prompt passes no score to the star row, so it comes back empty, although the old score of
  // 1 stays in state until another star is pressed.
  expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('5 estrellas'));
  expect(screen.getByText('¿Qué es lo que te gusta?')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Contanos que es lo que te gusta?'), 'Las clases');
  next();
  expect(screen.getByText('¿Qué funcionalidades te gustarían?')).toBeOnTheScreen();
  // Back and forth keeps what was typed on each step.
  back();
  expect(screen.getByDisplayValue('Las clases')).toBeOnTheScreen();
  next();
  fireEvent.press(screen.getByLabelText('Enviar'));

  expect(await screen.findByText('Gracias por tu calificación!')).toBeOnTheScreen();
  // Comparing the raw string checks key order too. The dislike typed under the first score goes
  // along with the final 5, and the suggestions, left empty, are not in the body.
  expect(fetchFake.requests.map((r) => r.body)).toEqual([
    '{"starScore":5,"member_id":5001,"type":"app","new_member_id":5001,"input_like":"Las clases","input_dislike":"Se traba"}',
  ]);
  // 1499 ms is still too early and one more makes 1500, which pins the delay to the millisecond.
  act(() => jest.advanceTimersByTime(1499));
  expect(screen.queryByTestId('route-App')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(standInParams('App')).toMatchObject(TO_HOME);
});

// The two scores sit on either side of the border: 2 still asks for a dislike, 3 already asks for
// a like.
test.each([
  [2, '¿Qué es lo que no te gusta?'],
  [3, '¿Qué es lo que te gusta?'],
])('a score of %i asks "%s"; no text typed sends none', async (score, question) => {
  render();
  // The label is plural, which fits scores from 2 up; a row for 1 would need "1 estrella".
  fireEvent.press(screen.getByLabelText(`${score} estrellas`));
  expect(screen.getByText(question)).toBeOnTheScreen();
  next();
  fireEvent.press(screen.getByLabelText('Enviar'));
  await screen.findByText('Gracias por tu calificación!');
  expect(fetchFake.requests[0].json).toEqual({ starScore: score, member_id: 5001, type: 'app', new_member_id: 5001 });
});

test('a post the backend did not take: an alert, the last step kept, no thanks and no close', async () => {
  // This replaces the success answer. The request itself completes, so the refusal has to be read
  // from the body, which has no success class.
  fetchFake.on('POST', RATING, { body: { error: 'Member not found' } });
  render();
  fireEvent.press(screen.getByLabelText('4 estrellas'));
  next();
  fireEvent.changeText(screen.getByPlaceholderText('¿Qué nuevas funcionalidades te gustarían?'), 'Más videos');
  fireEvent.press(screen.getByLabelText('Enviar'));

  await waitFor(() => expect(fakes.alert.last()?.message).toMatch(/No pudimos enviar tu calificación/));
  expect(screen.getByDisplayValue('Más videos')).toBeOnTheScreen();
  expect(screen.queryByText('Gracias por tu calificación!')).toBeNull();
  // Twice the 1500 ms delay passes, so a close scheduled in spite of the refusal would show here.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByTestId('route-App')).toBeNull();

  // With the backend accepting again, a second press must work from the same step. The count of 2
  // takes in the refused post.
  fetchFake.on('POST', RATING, { body: { class: 'success' } });
  fireEvent.press(screen.getByLabelText('Enviar'));
  expect(await screen.findByText('Gracias por tu calificación!')).toBeOnTheScreen();
  expect(fetchFake.requests).toHaveLength(2);
});

test('a dismiss at any step posts nothing and goes home', () => {
  render();
  fireEvent.press(screen.getByLabelText('3 estrellas'));
  restSheetAt(0);
  restSheetAt(-1);
  expect(standInParams('App')).toMatchObject(TO_HOME);
  // The clock runs past the 1500 ms delay before the count, so a post started by a timer would be
  // seen as well.
  act(() => jest.advanceTimersByTime(2000));
  expect(fetchFake.requests).toHaveLength(0);
});
