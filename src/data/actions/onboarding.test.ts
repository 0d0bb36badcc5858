import { fakes } from '@/test/fakes';
import { fetchFake, type RecordedRequest } from '@/test/fetchFake';
import { GM } from '@/test/urls';
import { POSTOnboarding, fetchOnboarding, fetchOnboardingAnswers } from './onboarding';

const QUESTIONS = `${GM}/onboarding_questions`;
const ANSWERS = `${GM}/onboarding_answers`;

beforeEach(async () => {
  await fakes.secureStore.setItem('single_access_token', 'tok-ana');
});

test('the catalogue is asked for key v1 with the bearer; a failure is logged and gives null', async () => {
  fetchFake.on('GET', QUESTIONS, { body: [{ id: 6, name: 'genre', question: 'Género', options: '[]' }] });
  expect(await fetchOnboarding()).toEqual([
    { id: 6, name: 'genre', question: 'Género', options: '[]', key: undefined },
  ]);
  const request = fetchFake.last()!;
  expect(request.url).toBe(`${QUESTIONS}?key=v1`);
  expect(request.headers.Authorization).toBe('Bearer tok-ana');

  fetchFake.on('GET', QUESTIONS, { status: 500, body: {} });
  expect(await fetchOnboarding()).toBeNull();
  expect(fakes.log.lines('failure').map((line) => line[0])).toEqual(['fetchOnboarding:']);
});

test("a member's answers are asked by owner; a failure gives none", async () => {
  fetchFake.on('GET', ANSWERS, {
    body: [{ id: 1, created_at: '2024-01-01', answer_value: '70', onboarding_question: { id: 3, name: 'weight' } }],
  });
  expect(await fetchOnboardingAnswers(5001)).toHaveLength(1);
  expect(fetchFake.last()!.url).toBe(`${ANSWERS}?key=v1&owner_id=5001&owner_type=Member`);
  fetchFake.on('GET', ANSWERS, new Error('offline'));
  expect(await fetchOnboardingAnswers(5001)).toEqual([]);
});

test('one POST per question; a failed one does not stop the others and no answer value is logged', async () => {
  fetchFake.on(
    'POST',
    (r: RecordedRequest) =>
      r.path === ANSWERS && (r.json as { onboarding_question_id: number }).onboarding_question_id === 5,
    {
      status: 422,
      body: { message: 'inválido' },
    },
  );
  fetchFake.on(
    'POST',
    (r: RecordedRequest) =>
      r.path === ANSWERS && (r.json as { onboarding_question_id: number }).onboarding_question_id !== 5,
    { body: { id: 9 } },
  );
  const values = {
    personal_data: { birthdate: '1990-05-17', gender: 'f', peso: '61.5', height: '168', physical_level: 'Alto' },
    lesion: { lesion: true, lesion_location: 'knee', lesion_type: 'otro', lesion_custom: 'Menisco operado' },
    active_times: [],
    my_accompaniment: [],
  };
  const questions = [
    { id: 5, name: 'birthdate', question: '' },
    { id: 11, name: 'lesion_type', question: '' },
    { id: 1, name: 'weight', question: '' },
  ];
  await POSTOnboarding(questions, values, { member_id: null, prospect_id: 7001 });
  const posts = fetchFake.to('/onboarding_answers', 'POST');
  expect(posts.map((r) => r.json)).toEqual([
    { owner_id: 7001, owner_type: 'Prospect', onboarding_question_id: 5, answer_value: '1990-05-17' },
    { owner_id: 7001, owner_type: 'Prospect', onboarding_question_id: 11, answer_value: 'Menisco operado' },
    { owner_id: 7001, owner_type: 'Prospect', onboarding_question_id: 1, answer_value: '61.5' },
  ]);
  expect(posts.every((r) => r.headers.Authorization === 'Bearer tok-ana')).toBe(true);
  expect(fakes.log.lines('info')).toHaveLength(2);
  expect(fakes.log.lines('error')).toContainEqual(['error', { onboarding_question_id: 5, status: 422 }]);
  const logged = fakes.log.text();
  for (const secret of ['1990-05-17', 'Menisco', '61.5']) expect(logged).not.toContain(secret);
});
