import dayjs from 'dayjs';

import type { OnboardingAnswer } from '@/core/records/onboardingAnswer';
import {
  answerText,
  benchmarkDate,
  clickToChatUrl,
  latestAnswers,
  profileRows,
  shownAnswers,
  weekStrip,
} from './memberFileRules';

const answer = (
  id: number,
  name: string | undefined,
  created_at: string,
  extra: Partial<OnboardingAnswer> = {},
): OnboardingAnswer => ({
  id,
  created_at,
  answer_value: `a${id}`,
  ...extra,
  onboarding_question: { id: 1, key: 'v1', name, question: name, ...extra.onboarding_question },
});

describe('latestAnswers and shownAnswers', () => {
  test('one answer per question name: the latest, an equal time keeping the first; nameless ones left out', () => {
    const kept = latestAnswers([
      answer(3, 'Peso', '2024-03-01T10:00:00Z'),
      answer(1, 'Altura', '2024-03-01T10:00:00Z'),
      answer(4, 'Peso', '2024-03-02T10:00:00Z'),
      answer(2, 'Altura', '2024-03-01T10:00:00Z'),
      answer(9, undefined, '2025-01-01T10:00:00Z'),
      answer(5, 'Peso', '2024-03-01T12:00:00Z'),
    ]);
    expect(kept.map((a) => a.id)).toEqual([4, 1]);
  });

  test('only the "v1" questionnaire shows, by rising answer id', () => {
    const kept = [
      answer(12, 'Peso', 'x'),
      answer(3, 'Altura', 'x'),
      answer(7, 'Viejo', 'x', { onboarding_question: { key: 'v0' } }),
      answer(5, 'Lesión', 'x'),
    ];
    expect(shownAnswers(kept).map((a) => a.id)).toEqual([3, 5, 12]);
  });
});

describe('answerText', () => {
  const withQuestion = (
    id: number | string,
    question: string,
    answer_value: string | undefined,
    name = question,
  ): OnboardingAnswer => ({
    id: 1,
    answer_value,
    onboarding_question: { id, key: 'v1', name, question },
  });
  const objectives: Record<string, string> = { '1': 'Bajar de peso' };

  test.each([
    ['gender "f"', withQuestion(6, 'Género', 'f'), 'Femenino'],
    ['gender "m" (id as text)', withQuestion('6', 'Género', 'm'), 'Masculino'],
    ['any other gender', withQuestion(6, 'Género', 'o'), 'Prefiero no aclarar'],
    [
      'activities',
      withQuestion(15, 'Actividades', '[{"title":"Running","value":2},{"title":"Yoga","value":"1"}]'),
      'Running : 2 veces por semana\nYoga : 1 veces por semana',
    ],
    ['activities, an empty list', withQuestion(15, 'Actividades', '[]'), ''],
    ['activities that are not JSON', withQuestion(15, 'Actividades', 'corro a veces'), 'corro a veces'],
    ['activities that are not a list', withQuestion(15, 'Actividades', '{"title":"x"}'), '{"title":"x"}'],
    ['weight', withQuestion(20, 'Peso', '80'), '80 kg'],
    ['height', withQuestion(21, 'Altura', '172'), '172 cm'],
    ['weight by its name', withQuestion(2, '¿Cuánto pesás?', '62.5', 'weight'), '62.5 kg'],
    ['height by its name', withQuestion(3, '¿Cuánto medís?', '165', 'height'), '165 cm'],
    ['no weight given', withQuestion(2, '¿Cuánto pesás?', '', 'weight'), ''],
    [
      'the objective by its name',
      withQuestion(5, '¿Cuál es tu objetivo principal?', '1', 'objective'),
      'Bajar de peso',
    ],
    ['an objective the catalogue lacks', withQuestion(5, '¿Cuál es tu objetivo principal?', '99', 'objective'), '99'],
    ['the birth date as it comes', withQuestion(1, '¿Cuándo naciste?', '1990-05-17', 'birthdate'), '1990-05-17'],
    ['any other question', withQuestion(22, 'Lesión', 'rodilla'), 'rodilla'],
    ['no value', withQuestion(22, 'Lesión', undefined), ''],
  ])('%s', (_case, given, expected) => {
    expect(answerText(given, (goalId) => objectives[goalId])).toBe(expected);
  });
});

describe('profileRows', () => {
  const profile = {
    physical_level: 'Intermedio',
    nickname: 'Sofi',
    lesion: '',
    my_accompaniment: 'Coach',
    user_registered: '2023-02-01',
    user_phone: '+54 9 11',
  };

  test('without the questionnaire: the three profile boxes, "ninguna" for no injury', () => {
    expect(profileRows(profile, false)).toEqual([
      { label: 'Actividad fisica', value: 'Intermedio' },
      { label: 'Apodo', value: 'Sofi' },
      { label: 'Lesión', value: 'ninguna' },
      { label: 'Acompañamiento', value: 'Coach' },
      { label: 'Miembro desde', value: '01/02/2023' },
      { label: 'Telefono', value: '+54 9 11', phone: true },
    ]);
  });

  test('with the questionnaire, or an empty profile: only what applies', () => {
    expect(profileRows(profile, true).map((row) => row.label)).toEqual(['Apodo', 'Miembro desde', 'Telefono']);
    expect(profileRows({}, false)).toEqual([
      { label: 'Actividad fisica', value: '' },
      { label: 'Lesión', value: 'ninguna' },
      { label: 'Acompañamiento', value: '' },
      { label: 'Telefono', value: '', phone: true },
    ]);
  });
});

describe('weekStrip', () => {
  // Wednesday 6 March 2024.
  const now = dayjs('2024-03-06T15:00:00');
  const marked = (classes: unknown) =>
    weekStrip(classes, now)
      .map((day) => (day.exist ? day.day : '-'))
      .join('');

  test('marks the weekdays of this week up to today only, Monday first: a class booked for Sunday is not trained yet', () => {
    expect(
      marked([
        { class_date: '2024-03-03' },
        { class_date: '2024-03-04' },
        { class_date: '2024-03-06T08:00:00' },
        { class_date: '2024-03-10T08:00:00' },
      ]),
    ).toBe('L-M----');
    expect(marked([{ class_date: '2024-03-11' }, { class_date: '2024-02-28' }])).toBe('-------');
  });

  test('anything but a list of classes marks nothing; the last day is marked last', () => {
    expect(marked({ error: 'x' })).toBe('-------');
    expect(marked([null, { class_date: 7 }, { class_date: 'mañana' }])).toBe('-------');
    const strip = weekStrip([], now);
    expect(strip.map((d) => d.day).join('')).toBe('LMMJVSD');
    expect(strip.map((d) => !!d.last)).toEqual([false, false, false, false, false, false, true]);
  });
});

test('the chat link carries the digits over https on the configured host', () => {
  expect(clickToChatUrl('5491112')).toBe('https://api.whatsapp.com/send?phone=5491112');
});

test('the benchmark date is the day of the test with its Spanish month', () => {
  expect(benchmarkDate('2024-03-05T15:00:00')).toBe('05 marzo 2024');
  expect(benchmarkDate(undefined)).toBe('');
});
