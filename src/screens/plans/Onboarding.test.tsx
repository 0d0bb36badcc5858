import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SessionUser } from '@/core/records/sessionUser';
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { QUESTIONS, anAnswer } from '@/test/fixtures/onboarding';
import { aMember, aProspect } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { GM } from '@/test/urls';
import { Onboarding } from './Onboarding';

// The picker stands in as a button that confirms a given day.
jest.mock('@/ui/DatePickerModal', () => {
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePickerModal: ({
      visible,
      title,
      onConfirm,
    }: {
      visible: boolean;
      title?: string;
      onConfirm(day: string): void;
    }) =>
      visible ? (
        <MockPressable onPress={() => onConfirm('1990-05-17')}>
          <MockText>{`elegir en ${title}`}</MockText>
        </MockPressable>
      ) : null,
  };
});

const QUESTIONS_URL = `${GM}/onboarding_questions`;
const ANSWERS_URL = `${GM}/onboarding_answers`;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fetchFake.on('GET', QUESTIONS_URL, { body: QUESTIONS });
});
afterEach(() => jest.useRealTimers());

const flush = () => act(() => jest.advanceTimersByTimeAsync(500));

async function open(params: object | undefined, user: Record<string, unknown> = aMember({ first_name: 'Ana' })) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: user as unknown as SessionUser }));
  renderScreen(Onboarding, { name: 'Onboarding', params, routes: ['Onboarding_objective'], store });
  await flush();
}

const nextParams = () => JSON.parse(String(screen.getByTestId('route-Onboarding_objective').props.children[2]));

it('waits on its spinner while the catalogue has not come', async () => {
  fetchFake.on('GET', QUESTIONS_URL, { status: 500, body: {} });
  await open(undefined);
  expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
  expect(screen.queryByText('Siguiente')).toBeNull();
  expect(fetchFake.to('/onboarding_answers')).toHaveLength(0);
});

it('a first flow greets, checks everything at once and goes on with the form and the catalogue', async () => {
  await open(undefined);
  expect(
    screen.getByText('Hola Ana, bienvenido a ZOLT. Estás dando el primer paso para cambiar tu estilo de vida.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Siguiente'));
  for (const message of [
    'La fecha de nacimiento es obligatoria.',
    'El género es obligatorio.',
    'Peso debe estar entre 30kg y 300kg.',
    'Altura debe estar entre 50cm y 250cm.',
    'El nivel de actividad es obligatorio.',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }

  // Typing clears its own message at once; letters never go in, a comma is the decimal point.
  fireEvent.changeText(screen.getByPlaceholderText('Peso'), '7a2,5kg');
  expect(screen.getByPlaceholderText('Peso').props.value).toBe('72.5');
  expect(screen.queryByText('Peso debe estar entre 30kg y 300kg.')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Peso'), 'abc');
  expect(screen.getByPlaceholderText('Peso').props.value).toBe('');
  fireEvent.press(screen.getByText('Siguiente'));
  expect(screen.getByText('Peso debe estar entre 30kg y 300kg.')).toBeTruthy();

  // Each message goes once its question is answered.
  fireEvent.press(screen.getByText('Seleccioná tu fecha de nacimiento'));
  fireEvent.press(screen.getByText('elegir en ¿Cuándo naciste?'));
  expect(screen.getByText('17/05/1990')).toBeTruthy();
  expect(screen.queryByText('La fecha de nacimiento es obligatoria.')).toBeNull();
  fireEvent.press(screen.getByText('Mujer'));
  expect(screen.queryByText('El género es obligatorio.')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Peso'), '300');
  fireEvent.changeText(screen.getByPlaceholderText('Altura'), '50');
  fireEvent.press(screen.getByText('ZOLTiner'));
  expect(screen.getByText('Realizas entre 0 a 1 actividades semanales')).toBeTruthy();
  expect(screen.queryByText('El nivel de actividad es obligatorio.')).toBeNull();
  fireEvent.press(screen.getByText('Siguiente'));
  await flush();
  const params = nextParams();
  expect(params.personal_data).toEqual({
    birthdate: '1990-05-17',
    physical_level: 'ZOLTiner',
    gender: 'f',
    peso: '300',
    height: '50',
  });
  expect(params.onboarding_questions).toHaveLength(QUESTIONS.length);
  expect(params.onboarding_answers).toEqual([]);
  expect(params.fromProfile).toBe(false);
});

it('from the profile a member sees the newest answers, and an odd gender or date is caught', async () => {
  fetchFake.on('GET', ANSWERS_URL, {
    body: [
      anAnswer('weight', '63', '2024-01-01T10:00:00Z'),
      anAnswer('weight', '61.5', '2024-06-01T10:00:00Z'),
      anAnswer('genre', 'x', '2024-01-01T10:00:00Z'),
      anAnswer('birthdate', '17/05/1990', '2024-01-01T10:00:00Z'),
    ],
  });
  await open({ fromProfile: true });
  expect(fetchFake.to('/onboarding_answers')[0].query).toEqual({ key: 'v1', owner_id: '5001', owner_type: 'Member' });
  expect(screen.getByText('Hola Ana, actualizá tu informe de actividad para que te conozcamos mejor')).toBeTruthy();
  expect(screen.getByPlaceholderText('Peso').props.value).toBe('61.5');
  fireEvent.press(screen.getByText('Siguiente'));
  expect(screen.getByText('El género seleccionado no es válido.')).toBeTruthy();
  expect(screen.getByText('La fecha de nacimiento no es válida.')).toBeTruthy();
  fireEvent.press(screen.getByText('Hombre'));
  fireEvent.press(screen.getByText('Siguiente'));
  expect(screen.queryByText('El género seleccionado no es válido.')).toBeNull();
});

it.each([
  [
    'a prospect asks for no answers',
    { fromProfile: true },
    aProspect({ first_name: 'Leo' }),
    'Leo, Completá este informe de actividad para que te conozcamos mejor',
  ],
  [
    'a failed answers request leaves no prefill',
    { fromProfile: true },
    aMember({ first_name: 'Ana' }),
    'Ana, Completá este informe de actividad para que te conozcamos mejor',
  ],
])('%s', async (_case, params, user, text) => {
  fetchFake.on('GET', ANSWERS_URL, { status: 500, body: {} });
  await open(params, user);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByPlaceholderText('Peso').props.value).toBe('');
  if (user.member_id === null) expect(fetchFake.to('/onboarding_answers')).toHaveLength(0);
  else expect(fakes.log.lines('failure').map((line) => line[0])).toContain('checkMemberData:');
});
