/*
 * Runs the member file against faked HTTP answers and checks what a coach sees. Opener plays the
 * group screen and holds the chosen member, answerFor registers the five loads of one member, and
 * renderFile mounts it all with an objectives catalogue in the store. The tests cover the complete
 * file, the wait for a slow profile, switching between members, and the WhatsApp link. The clock
 * is fixed in beforeEach because the marked training days depend on the current week.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import type { ObjectiveRecord } from '@/core/records/objective';
import type { SheetHandle } from '@/ui/sheet';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderScreen } from '@/test/render';
import { APP, GM, PLANS } from '@/test/urls';
import { FileMemberFull } from './FileMemberFull';
import { openWhatsapp } from './openWhatsapp';

/**
 * Has both ids, with different values, so the tests can tell which one is used: the requests and
 * the benchmark parameters carry 5001, not 9001.
 */
const SOFIA: GroupParticipant = { member_id: 9001, new_member_id: 5001, full_name: 'Sofía Martínez', permissions: [] };
/**
 * Has no member_id at all, so his file must load by new_member_id alone.
 */
const TOMAS: GroupParticipant = { new_member_id: 5004, full_name: 'Tomás Herrera', permissions: [] };

/**
 * The only source of the names "Ganar fuerza" and "Fuerza en sala"; the goal_and_plans answer
 * carries just ids.
 */
const CATALOGUE: ObjectiveRecord[] = [
  { goal_id: 1, name_goal: 'Ganar fuerza', plan: [{ id: 2, plan_id: 2, title: 'Fuerza en sala' }] },
];

/**
 * The key defaults to v1, the one whose answers are shown; the answer built with v0 must stay
 * hidden.
 */
const question = (id: number, name: string, key = 'v1') => ({ id, key, name, question: name });
/**
 * Each entry exercises one rule: two weights where the later 80 wins over 75, a gender code shown
 * as a word, an activity list held as JSON text, and an answer under another key that is dropped.
 */
const ANSWERS = [
  { id: 31, created_at: '2024-03-01T10:00:00Z', answer_value: '75', onboarding_question: question(20, 'Peso') },
  { id: 32, created_at: '2024-03-02T10:00:00Z', answer_value: 80, onboarding_question: question(20, 'Peso') },
  { id: 12, created_at: '2024-03-01T10:00:00Z', answer_value: 'f', onboarding_question: question(6, 'Género') },
  {
    id: 20,
    created_at: '2024-03-01T10:00:00Z',
    answer_value: '[{"title":"Running","value":2}]',
    onboarding_question: question(15, '¿Qué otras actividades hacés?'),
  },
  { id: 5, created_at: '2024-03-01T10:00:00Z', answer_value: 'Sí', onboarding_question: question(3, 'Vieja', 'v0') },
];
/**
 * Its lesion and physical_level repeat the questionnaire, so their boxes depend on whether the
 * member answered it. The phone's plus, spaces and dash are there for the WhatsApp test.
 */
const PROFILE = {
  physical_level: 'Intermedio',
  nickname: 'Sofi',
  lesion: 'Rodilla',
  my_accompaniment: 'Coach',
  user_registered: '2023-02-01',
  user_phone: '+54 9 11-12',
};
/**
 * The time has no zone and is read as local, so the card says 5 March wherever the tests run.
 */
const TEST = { _id: 'tt1', totalScore: 51, createdAt: '2024-03-05T15:00:00' };

/**
 * Loads left out get an empty answer, a list or an object as the endpoint gives, so a test names
 * only what it is about. Each URL includes the member's id, which keeps the answers of two members
 * apart.
 */
function answerFor(
  memberId: number,
  loads: { answers?: unknown; goal?: unknown; strike?: unknown; profile?: unknown; test?: unknown },
) {
  const query = `owner_id=${memberId}&owner_type=Member`;
  fetchFake.on('GET', `${GM}/onboarding_answers?${query}`, { body: loads.answers ?? [] });
  fetchFake.on('GET', `${GM}/goal_and_plans?${query}`, { body: loads.goal ?? [] });
  fetchFake.on('GET', `${APP}/reservation/strike?member_id=false&new_member_id=${memberId}`, {
    body: loads.strike ?? [],
  });
  fetchFake.on('GET', `${GM}/mobile/profile?member_id=${memberId}`, { body: loads.profile ?? {} });
  fetchFake.on('GET', `${APP}/programming/training_test?member_id=false&new_member_id=${memberId}`, {
    body: loads.test ?? {},
  });
}

/**
 * Turns the seven day marks into a string, Monday first, with a dash for an unmarked day. Only
 * Monday checked gives "L------", and Wednesday, the second M, gives "--M----".
 */
const marked = () =>
  screen
    .getAllByTestId(/^strike-day-/)
    .map((day, index) => (day.props['aria-checked'] ? 'LMMJVSD'[index] : '-'))
    .join('');

/** The group screen's part: the chosen member, the file and its close. */
function Opener() {
  const sheetRef = useRef<SheetHandle>(null);
  // Starts on Sofía, so the file opens without a press; false means that no member is chosen.
  const [member, setMember] = useState<GroupParticipant | false>(SOFIA);
  // As the group screen, it raises the sheet for each member it opens.
  useEffect(() => {
    if (member) sheetRef.current?.expand();
  }, [member]);
  return (
    <>
      <Pressable role="button" onPress={() => setMember(false)}>
        <Text>cerrar</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setMember(SOFIA)}>
        <Text>abrir Sofía</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setMember(TOMAS)}>
        <Text>abrir Tomás</Text>
      </Pressable>
      <FileMemberFull sheetRef={sheetRef} member={member} ModalFile={member} closeModal={() => setMember(false)} />
    </>
  );
}

/**
 * Registers ResultBenchmark as a route so that a tap on the card has somewhere to land and its
 * parameters can be read.
 */
function renderFile(catalogue: ObjectiveRecord[] = CATALOGUE) {
  const base = renderScreen(Opener, {
    routes: ['ResultBenchmark'],
    preloadedState: { objective: { objectives: catalogue } as never },
  });
  return base;
}

// With this date the current week runs from Monday 4 to Sunday 10 March. The three functions left
// real let promises settle without moving the fake clock.
beforeEach(() => {
  // Wednesday 6 March 2024.
  jest.useFakeTimers({ now: new Date(2024, 2, 6, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The token that the GM requests must carry as their Bearer header.
  fakes.secureStore.setItem('single_access_token', 'tok-coach');
});
afterEach(() => jest.useRealTimers());

test('shows the latest questionnaire answers, the profile, the objective, the last benchmark and this week, from the five loads', async () => {
  answerFor(5001, {
    answers: ANSWERS,
    goal: [{ goal_id: 1, plan_id: 2 }],
    strike: [{ class_date: '2024-03-04' }, { class_date: '2024-03-03' }],
    profile: PROFILE,
    test: TEST,
  });
  renderFile();

  expect(await screen.findByText('Objetivo')).toBeOnTheScreen();
  expect(screen.getByText('Sofía Martínez')).toBeOnTheScreen();
  expect(screen.getByText('80 kg')).toBeOnTheScreen();
  // The older weight must be replaced, not listed beside the newer one.
  expect(screen.queryByText('75 kg')).toBeNull();
  expect(screen.getByText('Femenino')).toBeOnTheScreen();
  expect(screen.getByText('Running : 2 veces por semana')).toBeOnTheScreen();
  expect(screen.queryByText('Vieja')).toBeNull();
  // Answered the questionnaire: no profile boxes that repeat it.
  expect(screen.queryByText('Actividad fisica')).toBeNull();
  expect(screen.queryByText('Lesión')).toBeNull();
  expect(screen.getByText('Sofi')).toBeOnTheScreen();
  expect(screen.getByText('01/02/2023')).toBeOnTheScreen();
  expect(screen.getByText('GANAR FUERZA')).toBeOnTheScreen();
  expect(screen.getByText('Fuerza en sala')).toBeOnTheScreen();
  expect(screen.getByText('51%')).toBeOnTheScreen();
  expect(screen.getByText('ÚLTIMO RESULTADO DEL BENCHMARK DE SOFÍA MARTÍNEZ: 05 MARZO 2024')).toBeOnTheScreen();
  // The class of 4 March is this week's Monday. The one of 3 March is the Sunday before, so it
  // must not mark the last day.
  expect(marked()).toBe('L------');

  const gm = fetchFake.requests.filter((r) => r.url.startsWith(GM));
  // Sorted because the loads have no promised order; the exact list also shows that each was
  // requested once.
  expect(gm.map((r) => r.path).sort()).toEqual([
    `${GM}/goal_and_plans`,
    `${GM}/mobile/profile`,
    `${GM}/onboarding_answers`,
  ]);
  expect(gm.every((r) => r.headers.Authorization === 'Bearer tok-coach')).toBe(true);
  // The plan's title came from the catalogue in the store, with no request to the plans service.
  expect(fetchFake.requests.filter((r) => r.url.startsWith(PLANS))).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: /ÚLTIMO RESULTADO/ }));
  const params = JSON.parse((await screen.findByTestId('route-ResultBenchmark')).props.children[2]);
  expect(params).toEqual({
    currentResult: TEST,
    memberBenchmark: { last_benchmark: TEST, full_name: 'Sofía Martínez', member_id: 5001 },
  });
});

test('waits for the profile and the objective, whatever the objective gave; a plan the goal lacks shows as none', async () => {
  // Does nothing until the profile request arrives; the handler below then swaps in the function
  // that releases the held answer.
  let answerProfile: (value: unknown) => void = () => undefined;
  answerFor(5001, { goal: [{ goal_id: 1, plan_id: 99 }], profile: PROFILE });
  // Registered after answerFor, for the same URL, so that the profile stays pending until the test
  // releases it.
  fetchFake.on(
    'GET',
    `${GM}/mobile/profile?member_id=5001`,
    () => new Promise((resolve) => (answerProfile = () => resolve({ body: PROFILE }))),
  );
  renderFile();

  await waitFor(() => expect(fetchFake.to('/goal_and_plans')).toHaveLength(1));
  // Lets the objective's answer be processed first, so that the loading mark seen next is there
  // because of the profile alone.
  await act(async () => undefined);
  expect(screen.getByTestId('member-file-loading')).toBeOnTheScreen();

  await act(async () => answerProfile(PROFILE));
  // The goal has plan_id 99 while the catalogue's goal holds only plan 2, so no plan is found.
  expect(await screen.findByText('Sin plan de entrenamiento')).toBeOnTheScreen();
  // No questionnaire: the profile's own boxes.
  expect(screen.getByText('Actividad fisica')).toBeOnTheScreen();
  expect(screen.getByText('Rodilla')).toBeOnTheScreen();
  expect(screen.queryByText(/ÚLTIMO RESULTADO/)).toBeNull();
});

test('a member without objective entry stops the wait too; opening another member shows only that member', async () => {
  answerFor(5001, {
    answers: ANSWERS,
    goal: [{ goal_id: 1, plan_id: 2 }],
    strike: [{ class_date: '2024-03-04' }],
    profile: PROFILE,
    test: TEST,
  });
  // Tomás gets no goal, answers or test, so anything of that kind on his file would be left over
  // from Sofía.
  answerFor(5004, { strike: [{ class_date: '2024-03-06' }], profile: { nickname: 'Tomi' } });
  renderFile();
  expect(await screen.findByText('GANAR FUERZA')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('cerrar'));
  expect(screen.queryByTestId('member-file')).toBeNull();
  fireEvent.press(screen.getByText('abrir Tomás'));

  expect(await screen.findByText('Tomi')).toBeOnTheScreen();
  expect(screen.getByText('Tomás Herrera')).toBeOnTheScreen();
  expect(screen.queryByText('Objetivo')).toBeNull();
  expect(screen.queryByText('80 kg')).toBeNull();
  expect(screen.queryByText('51%')).toBeNull();
  // Waits because the training days may arrive after the profile; 6 March is the Wednesday.
  await waitFor(() => expect(marked()).toBe('--M----'));

  // Sofía again, her answers failing this time: the file keeps those it held for her.
  fetchFake.on('GET', `${GM}/onboarding_answers?owner_id=5001&owner_type=Member`, {
    status: 500,
    body: { error: 'caído' },
  });
  fireEvent.press(screen.getByText('abrir Sofía'));
  expect(await screen.findByText('GANAR FUERZA')).toBeOnTheScreen();
  expect(screen.getByText('80 kg')).toBeOnTheScreen();
  // One request for Sofía, one for Tomás and one more for Sofía: reopening does ask again, and the
  // 80 kg above survived that failed answer.
  expect(fetchFake.to('/onboarding_answers')).toHaveLength(3);
});

describe('openWhatsapp', () => {
  // A missing number and one without digits get different alerts, and neither may open a link.
  test.each([
    [
      undefined,
      { title: 'No se pudo abrir Whatsapp', message: 'No se encontró el número de teléfono de Sofía Martínez' },
    ],
    ['sin número', { title: 'Error', message: 'El número de teléfono no es válido. Por favor verifica el formato.' }],
  ])('phone %p: an alert and no link', (phone, shown) => {
    openWhatsapp(phone, 'Sofía Martínez');
    expect(fakes.alert.last()).toEqual(shown);
    expect(fakes.links.calls).toEqual([]);
  });

  test('a phone written with a plus, spaces and dashes opens the chat of its digits', async () => {
    answerFor(5001, { goal: [], profile: PROFILE });
    renderFile();
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir chat de WhatsApp' }));
    // Only the digits remain in the link: "+54 9 11-12" becomes 5491112.
    expect(fakes.links.calls).toEqual([{ method: 'openURL', args: ['https://api.whatsapp.com/send?phone=5491112'] }]);
    expect(fakes.alert.shown).toEqual([]);
  });
});
