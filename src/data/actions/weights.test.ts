/*
 * Checks that loadAllWeights hands on the member's list in an ok result, turns failed or malformed
 * answers into failures, and sends no request when the store has no member id.
 */
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { APP, storeWith } from '@/test/fixtures/programmingAnswers';
import { BAD_ANSWER_TEXT, FAILURE_KINDS, failedWith } from '@/test/readFailures';
import { loadAllWeights } from './weights';

beforeEach(() => fakes.secureStore.data.set('single_access_token', 'tok-member'));

describe('loadAllWeights', () => {
  test('gives every weight of the member as the backend lists them', async () => {
    fetchFake.on('GET', /weight\/movement/, { body: [{ _id: 'w1', weight: '60' }] });

    await expect(storeWith().dispatch(loadAllWeights())).resolves.toEqual({
      ok: true,
      data: [{ _id: 'w1', weight: '60' }],
    });
    // The three filters are not left out when unused: false is written into the query as text.
    // 5001 is the member id that storeWith sets by default.
    expect(fetchFake.last()?.url).toBe(
      `${APP}/programming/weight/movement?member_id=false&reps=false&movement_id=false&new_member_id=5001`,
    );
  });

  // The added row is an answer that arrives but holds an object. It fails the Array.isArray check,
  // which throws a bad-data RequestFailure that resultOf turns into the result.
  test.each([
    ...FAILURE_KINDS,
    [
      'answer that is not a list',
      { body: { error: 'x' } },
      { kind: 'bad-data', text: BAD_ANSWER_TEXT },
    ] as (typeof FAILURE_KINDS)[number],
  ])('tells a %s as a failure', async (_kind, answer, failure) => {
    fetchFake.on('GET', /weight\/movement/, answer);
    await expect(storeWith().dispatch(loadAllWeights())).resolves.toEqual(failedWith(failure));
  });

  test('asks nothing without a member', async () => {
    // Null data tells "no member" apart from a member with an empty list.
    await expect(storeWith({ user: { member_id: null } }).dispatch(loadAllWeights())).resolves.toEqual({
      ok: true,
      data: null,
    });
    expect(fetchFake.requests).toHaveLength(0);
  });
});
