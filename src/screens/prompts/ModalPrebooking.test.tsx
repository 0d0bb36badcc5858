import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { renderScreen } from '@/test/render';
import { TO_HOME, restSheetAt, standInParams, letSheetRise } from '@/test/sheetKit';
import { ModalPrebooking } from './ModalPrebooking';

/**
 * Location 7 of this user is the value expected later as the `box` param of the class list.
 */
function render() {
  const base = createAppStore().getState();
  const view = renderScreen(ModalPrebooking, {
    name: 'ModalPrebooking',
    params: { CIO: 'ignored' },
    routes: ['App', 'Reservations'],
    asRoot: true,
    preloadedState: { user: { ...base.user, user_id: 101, email: 'socio@zolt.example', location: { id: 7 } } },
  });
  letSheetRise();
  return view;
}

const tracked = () => fakes.messaging.calls.filter((c) => c.method === 'track').map((c) => c.args);
const day = (name: string) => fireEvent.press(screen.getByLabelText(name));

/**
 * Without a zone, the date-time string is read as local time, so the weekday is the same wherever
 * the tests run.
 */
function at(now: string) {
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
afterEach(() => jest.useRealTimers());

test("on a Sunday, Friday then Monday: the record in that order, thanks, then home and tomorrow's class list", () => {
  at('2024-03-10T10:00:00');
  render();
  day('Viernes');
  day('Lunes');
  fireEvent.press(screen.getByRole('button', { name: 'REGISTRAR DIAS' }));

  expect(screen.getByText('Gracias por tu respuesta!')).toBeOnTheScreen();
  expect(fakes.messaging.calls.find((c) => c.method === 'identify')?.args[0]).toBe('socio@zolt.example');
  expect(tracked()).toEqual([['app_prebooking_selected', { friday: 'true', monday: 'true' }]]);
  // toEqual ignores key order, so the order is checked on its own: Friday was pressed first and
  // must come first, although Monday is earlier in the week.
  expect(Object.keys(tracked()[0][1] as object)).toEqual(['friday', 'monday']);
  act(() => jest.advanceTimersByTime(1500));
  expect(standInParams('App')).toMatchObject(TO_HOME);
  // 10 March 2024 is a Sunday, so the list opens on Monday the 11th.
  expect(standInParams('Reservations')).toEqual({ box: 7, day: '2024-03-11', zoltLife: false, goHome: true });
});

test('on a Monday with Monday chosen: only home', () => {
  at('2024-03-04T10:00:00');
  render();
  day('Lunes');
  fireEvent.press(screen.getByRole('button', { name: 'REGISTRAR DIAS' }));
  act(() => jest.advanceTimersByTime(1500));
  expect(standInParams('App')).toMatchObject(TO_HOME);
  // 4 March is itself a Monday. With only today's weekday chosen, no class list follows.
  expect(screen.queryByTestId('route-Reservations')).toBeNull();
});

test('no day chosen: the event goes with an empty record and the prompt ends at home', () => {
  at('2024-03-06T10:00:00');
  render();
  fireEvent.press(screen.getByRole('button', { name: 'REGISTRAR DIAS' }));
  // Registering does not require a day: the event still goes out, with an empty object as its
  // data.
  expect(tracked()).toEqual([['app_prebooking_selected', {}]]);
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByTestId('route-Reservations')).toBeNull();
});

test("on a Wednesday, Monday toggled on and the sheet dragged down: no event, Thursday's class list", () => {
  at('2024-03-06T10:00:00');
  render();
  day('Lunes');
  // The second press takes Tuesday off again, which leaves Monday alone.
  day('Martes');
  day('Martes');
  restSheetAt(0);
  restSheetAt(-1);
  expect(tracked()).toEqual([]);
  expect(standInParams('App')).toMatchObject(TO_HOME);
  // Thursday the 7th was not among the pressed days, so the day that opens need not be a chosen
  // one. It opens even though nothing was registered.
  expect(standInParams('Reservations')).toMatchObject({ box: 7, day: '2024-03-07' });
});
