import {
  currentAnswers,
  firstAnswer,
  questionOptions,
  readOnboardingAnswers,
  readOnboardingQuestions,
} from './onboarding';

const answer = (name: string, answer_value: unknown, created_at: string, id = 0) => ({
  id,
  created_at,
  answer_value,
  onboarding_question: { id: 1, name },
});

describe('questionOptions', () => {
  test.each([
    ['JSON text', '[{"title":"Hombre","value":"m"},{"title":"Mujer","value":"f"}]', ['Hombre', 'Mujer']],
    ['a list', [{ title: 'Alto', value: 3 }], ['Alto']],
    ['text that is not JSON', 'Hombre, Mujer', []],
    ['JSON that is no list', '{"title":"Hombre"}', []],
    ['entries without a title skipped', '[{"value":"m"},{"title":"Otro","value":"o"}]', ['Otro']],
    ['none', undefined, []],
  ])('%s', (_case, options, titles) => {
    expect(questionOptions({ id: 1, name: 'genre', question: '', options }).map((o) => o.title)).toEqual(titles);
  });
});

test('the catalogue keeps entries with a whole-number id', () => {
  const read = readOnboardingQuestions([
    { id: 6, name: 'genre', question: 'Género' },
    { id: '14' },
    { id: 'x', name: 'y' },
    { name: 'no id' },
    'junk',
  ]);
  expect(read).toEqual([
    { id: 6, key: undefined, name: 'genre', question: 'Género', options: undefined },
    { id: 14, key: undefined, name: '', question: '', options: undefined },
  ]);
  expect(readOnboardingQuestions({ error: 'x' })).toEqual([]);
});

describe('answers', () => {
  const received = readOnboardingAnswers([
    answer('weight', '70', '2024-01-01T10:00:00Z', 1),
    answer('weight', '72', '2024-03-01T10:00:00Z', 2),
    answer('genre', 'f', '2024-02-01T10:00:00Z', 3),
    answer('genre', 'm', '2024-02-01T10:00:00Z', 4),
    { id: 5, answer_value: 'x', onboarding_question: {} },
  ]);

  it('the current answer is the newest by created_at, the first received on a tie; nameless answers are skipped', () => {
    const current = currentAnswers(received);
    expect(current.get('weight')?.answer_value).toBe('72');
    expect(current.get('genre')?.answer_value).toBe('f');
    expect([...current.keys()]).toEqual(['weight', 'genre']);
  });

  it('the later steps take the first answer received of a name', () => {
    expect(firstAnswer(received, 'weight')?.answer_value).toBe('70');
    expect(firstAnswer(received, 'height')).toBeUndefined();
  });
});
