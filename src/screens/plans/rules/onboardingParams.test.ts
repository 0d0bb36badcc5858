import { readActivityEntries, readOnboardingParams } from './onboardingParams';

test.each([
  [
    [{ title: 'Padel', value: '1-3' }, { title: 'Yoga' }],
    [{ title: 'Padel', value: '1-3' }, { title: 'Yoga' }],
  ],
  [[{ title: 'Padel', value: 3 }], [{ title: 'Padel', value: '3' }]],
  [[{ title: 'Padel', value: ['1-3'] }], null],
  [[{ name: 'Padel' }], null],
  ['Padel', null],
  [{ title: 'Padel' }, null],
])('activities %j read as %j', (value, expected) => {
  expect(readActivityEntries(value)).toEqual(expected);
});

test('each group counts only in its form', () => {
  const params = readOnboardingParams({
    fromProfile: 'true',
    onboarding_questions: [{ id: 1, name: 'weight', question: 'Peso' }],
    personal_data: { peso: 61, height: '168' },
    objective: { selected_objetive: { goal_id: 1 }, tag_objective: 5 },
    lesion: 'no',
  });
  expect(params.fromProfile).toBe(false);
  expect(params.onboarding_questions).toHaveLength(1);
  expect(params.personal_data).toEqual({ birthdate: '', gender: '', peso: '', height: '168', physical_level: '' });
  expect(params.objective).toEqual({ selected_objetive: null, tag_objective: null });
  expect(params.lesion).toBeUndefined();
});
