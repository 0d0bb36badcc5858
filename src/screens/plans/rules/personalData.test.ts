import type { OnboardingAnswer } from '@/core/records/onboarding';
import { currentAnswers } from '@/core/records/onboarding';
import {
  EMPTY_PERSONAL_DATA,
  activityHint,
  greeting,
  measureText,
  pickerDay,
  prefilledData,
  shownBirthdate,
  validateInputs,
} from './personalData';

const valid = { birthdate: '1990-05-17', gender: 'f', peso: '61.5', height: '168', physical_level: 'Intermedio' };
const WEIGHT = 'Peso debe estar entre 30kg y 300kg.';
const HEIGHT = 'Altura debe estar entre 50cm y 250cm.';

describe('validateInputs', () => {
  test.each([
    ['peso', '30', ''],
    ['peso', '300', ''],
    ['peso', '29.9', WEIGHT],
    ['peso', '300.5', WEIGHT],
    ['peso', '72,5', WEIGHT],
    ['peso', '', WEIGHT],
    ['peso', '   ', WEIGHT],
    ['peso', 'setenta', WEIGHT],
    ['height', '50', ''],
    ['height', '250', ''],
    ['height', '49', HEIGHT],
    ['height', '', HEIGHT],
    ['birthdate', '', 'La fecha de nacimiento es obligatoria.'],
    ['birthdate', '  ', 'La fecha de nacimiento es obligatoria.'],
    ['birthdate', '17/05/1990', 'La fecha de nacimiento no es válida.'],
    ['birthdate', '1990-02-30', 'La fecha de nacimiento no es válida.'],
    ['gender', '', 'El género es obligatorio.'],
    ['gender', 'x', 'El género seleccionado no es válido.'],
    ['gender', 'o', ''],
    ['physical_level', ' ', 'El nivel de actividad es obligatorio.'],
  ] as const)('%s "%s" gives "%s"', (field, value, message) => {
    const messages = validateInputs({ ...valid, [field]: value });
    expect(messages[field]).toBe(message);
    expect(Object.entries(messages).filter(([key, text]) => key !== field && text)).toEqual([]);
  });

  it('an empty form gives all five messages at once', () => {
    expect(Object.values(validateInputs(EMPTY_PERSONAL_DATA)).filter(Boolean)).toHaveLength(5);
  });
});

test.each([
  [true, true, 'Hola Ana, actualizá tu informe de actividad para que te conozcamos mejor'],
  [true, false, 'Ana, Completá este informe de actividad para que te conozcamos mejor'],
  [false, false, 'Hola Ana, bienvenido a ZOLT. Estás dando el primer paso para cambiar tu estilo de vida.'],
])('the greeting from the profile %s with answers %s', (fromProfile, hasAnswers, text) => {
  expect(greeting('Ana', fromProfile, hasAnswers)).toBe(text);
});

test.each([
  ['ZOLTiner', 'Realizas entre 0 a 1 actividades semanales'],
  ['Intermedio', 'Realizas entre 1 a 3 actividades semanales'],
  ['Avanzado', 'Realizas entre 3 o más actividades semanales'],
])('the hint for %s', (level, hint) => expect(activityHint(level)).toBe(hint));

test.each([
  ['72', '72'],
  ['72,5', '72.5'],
  ['7a2.5kg', '72.5'],
  ['1.2.3', '1.23'],
  ['abc', ''],
])('a typed measure %p goes in as %p', (typed, kept) => expect(measureText(typed)).toBe(kept));

test('the form takes the newest answer of each question', () => {
  const answers: OnboardingAnswer[] = [
    { created_at: '2024-01-01T10:00:00Z', answer_value: '63', onboarding_question: { name: 'weight' } },
    { created_at: '2024-06-01T10:00:00Z', answer_value: '61.5', onboarding_question: { name: 'weight' } },
    { created_at: '2024-01-01T10:00:00Z', answer_value: 'f', onboarding_question: { name: 'genre' } },
  ];
  expect(prefilledData(currentAnswers(answers))).toEqual({
    birthdate: '',
    physical_level: '',
    gender: 'f',
    peso: '61.5',
    height: '',
  });
});

test('the birth date shows as DD/MM/YYYY and the picker never opens past its last day', () => {
  expect(shownBirthdate('1990-05-17')).toBe('17/05/1990');
  expect(shownBirthdate('17-05-1990')).toBe('17-05-1990');
  expect(pickerDay('1990-05-17', '2026-01-01')).toBe('1990-05-17');
  expect(pickerDay('', '2026-01-01')).toBe('2024-12-31');
  expect(pickerDay('', '2024-03-01')).toBe('2024-03-01');
});
