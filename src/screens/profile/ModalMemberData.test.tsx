/*
 * Runs the prompt that asks a member for gender and birth date, from opening the sheet to landing
 * on the tab bar. The tests follow its outcomes: sent with or without answers, postponed, and
 * failed. For each they compare the request, the stored flag and the messaging events, because
 * these must appear together after a successful update and not at all otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { letSheetRise } from '@/test/sheetKit';
import { GM } from '@/test/urls';
import { THANKS_MS } from './hooks/useMemberDataPrompt';
import { ModalMemberData } from './ModalMemberData';

const USER = `${GM}/users/101`;

/**
 * The sheet has to finish rising after the render before its content can be used, so every test
 * gets it already open.
 */
function renderPrompt() {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: { user_id: 101, member_id: 5001, email: 'socio@zolt.example' } as never }));
  const view = renderScreen(ModalMemberData, { name: 'ModalMemberData', store, routes: ['App'] });
  letSheetRise();
  return view;
}

const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: /ENVIAR/ })));
/**
 * Reads the stub route's params back from the JSON in its third text child.
 */
const landed = async () => JSON.parse((await screen.findByTestId('route-App')).props.children[2]);

beforeEach(() => {
  // The clock stands at noon on 6 March 2024, as months count from 0. Today's date is therefore
  // the same in the screen and in the assertions, and the thanks delay passes only when a test
  // advances it.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakes.secureStore.setItem('single_access_token', 'tok-member');
  fetchFake.on('PATCH', USER, { body: { user: { id: 101 } } });
});
afterEach(() => jest.useRealTimers());

test('nothing chosen: the update carries no field, the form is marked sent, the event goes, thanks, then the tab bar', async () => {
  renderPrompt();
  expect(screen.getByText('Seleccioná tu fecha de nacimiento')).toBeOnTheScreen();
  await send();

  // Unanswered questions are left out of the user object instead of being sent as null or empty
  // text.
  expect(fetchFake.to('/users/101', 'PATCH')[0].json).toEqual({ user_id: 101, id: 101, user: {} });
  // Storage holds text, so the flag is the string 'true', not a boolean.
  expect(fakes.storage.data.get('hasCompletedForm')).toBe('true');
  // Identify comes before track, so the event follows the naming of its user.
  expect(fakes.messaging.calls).toEqual([
    { method: 'identify', args: ['socio@zolt.example'] },
    { method: 'track', args: ['app_filled_birth_pop', { user_id: 101 }] },
  ]);
  expect(screen.getByText('Gracias por tu respuesta!')).toBeOnTheScreen();
  expect(screen.queryByText('ENVIAR')).toBeNull();

  // The thanks message stays for THANKS_MS and then the screen leaves by itself; without this step
  // the route would not change under fake timers.
  act(() => jest.advanceTimersByTime(THANKS_MS));
  expect(await landed()).toMatchObject({ screen: 'Main', params: { screen: 'ZoltHome' } });
});

test('a chosen gender and date go as chosen; the gender cannot go back to none', async () => {
  renderPrompt();
  fireEvent.press(screen.getByText('Masculino'));
  fireEvent.press(screen.getByText('Prefiero no aclarar'));
  // A second press on the chosen option must not clear it, unlike a checkbox; the radio stays
  // checked.
  fireEvent.press(screen.getByText('Prefiero no aclarar'));
  expect(screen.getByRole('radio', { name: 'Prefiero no aclarar' })).toBeChecked();

  fireEvent.press(screen.getByText('Seleccioná tu fecha de nacimiento'));
  const picker = screen.UNSAFE_getByType(DatePickerModal);
  // The latest day offered is today, which dayjs reads from the faked clock as 2024-03-06.
  expect(picker.props).toMatchObject({ visible: true, maximumDay: dayjs().format('YYYY-MM-DD') });
  act(() => picker.props.onConfirm('1990-05-01'));
  expect(screen.getByText('1990-05-01')).toBeOnTheScreen();

  await send();
  expect(fetchFake.to('/users/101')[0].json).toEqual({
    user_id: 101,
    id: 101,
    user: { birthdate: '1990-05-01', gender: 'na' },
  });
  // Index 1 is the track call, since identify is recorded first. The event repeats the answers
  // that went into the update.
  expect(fakes.messaging.calls[1].args).toEqual([
    'app_filled_birth_pop',
    { user_id: 101, birthdate: '1990-05-01', gender: 'na' },
  ]);
});

test('"Recordar mas tarde" sends and stores nothing and goes to the tab bar', async () => {
  renderPrompt();
  fireEvent.press(screen.getByText('Recordar mas tarde'));
  expect(await landed()).toMatchObject({ screen: 'Main', params: { screen: 'ZoltHome' } });
  expect(fetchFake.requests).toHaveLength(0);
  // Postponing leaves no flag behind, so nothing stored says the form was completed.
  expect(fakes.storage.calls).toEqual([]);
  expect(fakes.messaging.calls).toEqual([]);
});

test('a failed update alerts and keeps the form, marking nothing; two quick taps send one update', async () => {
  fetchFake.on('PATCH', USER, { status: 500, body: {} });
  renderPrompt();
  fireEvent.press(screen.getByText('Femenino'));
  // Two presses in one act reach the handler before a render can disable the button, so the single
  // request shows that the sending itself blocks a repeat.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /ENVIAR/ }));
    fireEvent.press(screen.getByRole('button', { name: /ENVIAR/ }));
  });

  expect(fetchFake.to('/users/101')).toHaveLength(1);
  expect(fakes.alert.last()?.title).toBe('No pudimos guardar tus datos');
  // The flag must be missing altogether after a failure, and the chosen answer and the button
  // remain so the member can try again.
  expect(fakes.storage.data.has('hasCompletedForm')).toBe(false);
  expect(screen.getByRole('radio', { name: 'Femenino' })).toBeChecked();
  expect(screen.queryByText('Gracias por tu respuesta!')).toBeNull();
  expect(screen.getByRole('button', { name: /ENVIAR/ })).toBeEnabled();
});
