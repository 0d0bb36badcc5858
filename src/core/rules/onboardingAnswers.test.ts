import type { OnboardingQuestion } from '@/core/records/onboarding';
import { buildOnboardingAnswers, type OnboardingValues } from './onboardingAnswers';

const q = (id: number, name: string): OnboardingQuestion => ({ id, name, question: name });

const values: OnboardingValues = {
  personal_data: { birthdate: '1990-05-17', gender: 'f', peso: '61.5', height: '168', physical_level: 'Intermedio' },
  objective: { selected_objetive: { goal_id: 253, name_goal: 'Fútbol', plan: [] }, tag_objective: 'DEPORTES' },
  activities: { active: true, activities: [{ title: 'Padel', value: '1-3' }, { title: 'Football Game' }] },
  lesion: { lesion: true, lesion_location: 'knee', lesion_type: 'otro', lesion_custom: 'Dolor al subir escaleras' },
  active_times: '3 veces',
  my_accompaniment: 'Un coach',
};

const valueOf = (question: OnboardingQuestion, given: OnboardingValues = values) =>
  buildOnboardingAnswers([question], given, { member_id: 5001 })[0].answer_value;

test.each([
  [q(1, 'weight'), '61.5'],
  [q(2, 'height'), '168'],
  [q(3, 'objective'), 253],
  [q(4, 'other_activities'), 'Si'],
  [q(5, 'birthdate'), '1990-05-17'],
  [q(7, 'has_lesions'), 'Si'],
  [q(8, 'activities_goal'), '3 veces'],
  [q(9, 'physical_level'), 'Intermedio'],
  [q(6, 'genre'), 'f'],
  [q(14, 'cualquier nombre'), 'Un coach'],
  [q(14, 'weight'), '61.5'],
  [q(15, 'activities_list'), '[{"title":"Padel","value":"1-3"},{"title":"Football Game"}]'],
  [q(10, 'lesion_zone'), 'knee'],
  [q(11, 'lesion_type'), 'Dolor al subir escaleras'],
  [q(16, 'my_accompanient'), 'Un coach'],
  [q(12, 'lesion_custom'), false],
  [q(99, 'desconocida'), false],
])('%j gets %j', (question, expected) => {
  expect(valueOf(question)).toEqual(expected);
});

test('"No", no description, only a category and nothing chosen on the last step', () => {
  const other: OnboardingValues = {
    ...values,
    objective: { selected_objetive: null, tag_objective: 'WELLNESS' },
    activities: { active: false, activities: [{ title: 'Yoga' }] },
    lesion: { lesion: false, lesion_location: 'knee', lesion_type: 'tendinitis_rotuliana', lesion_custom: '' },
    active_times: [],
    my_accompaniment: [],
  };
  const bodies = buildOnboardingAnswers(
    [
      q(3, 'objective'),
      q(4, 'other_activities'),
      q(15, 'activities_list'),
      q(11, 'lesion_type'),
      q(8, 'activities_goal'),
      q(14, 'my_accompanient'),
    ],
    other,
    { member_id: 5001 },
  );
  expect(bodies.map((b) => b.answer_value)).toEqual([
    undefined,
    'No',
    '[{"title":"Yoga"}]',
    'tendinitis_rotuliana',
    [],
    [],
  ]);
  expect('answer_value' in bodies[0]).toBe(false);
});

test.each([
  ['a member', { member_id: 5001, prospect_id: 7 }, 5001, 'Member'],
  ['a prospect', { member_id: null, prospect_id: 7001 }, 7001, 'Prospect'],
  ['a prospect with an empty member id', { member_id: '', prospect_id: 7001 }, 7001, 'Prospect'],
])('N questions give N answers for %s', (_case, owner, ownerId, ownerType) => {
  const questions = [q(1, 'weight'), q(14, 'x'), q(99, 'desconocida')];
  const bodies = buildOnboardingAnswers(questions, values, owner);
  expect(bodies).toHaveLength(3);
  expect(bodies.map((b) => [b.owner_id, b.owner_type, b.onboarding_question_id])).toEqual([
    [ownerId, ownerType, 1],
    [ownerId, ownerType, 14],
    [ownerId, ownerType, 99],
  ]);
  expect(Object.keys(bodies[0])).toEqual(['owner_id', 'owner_type', 'onboarding_question_id', 'answer_value']);
});
