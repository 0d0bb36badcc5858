import { fakes } from '@/test/fakes';
import { attempt } from './attempt';

describe('attempt', () => {
  test('gives what the steps give and logs nothing', async () => {
    await expect(attempt('get_me:', [], async () => ({ class: 'success' }))).resolves.toEqual({ class: 'success' });
    expect(fakes.log.errors()).toHaveLength(0);
  });

  test.each([
    ['an Error', new TypeError('Network request failed'), 'Network request failed'],
    ['a thrown text', 'offline', 'offline'],
  ])('on %s gives the fallback and logs once, where and the message', async (_name, thrown, message) => {
    const fallback = { plan: 1, blocks: [] };
    await expect(
      attempt('fetchRecommendedBlocks:', fallback, async () => {
        throw thrown;
      }),
    ).resolves.toBe(fallback);
    expect(fakes.log.errors()).toEqual([['fetchRecommendedBlocks:', message]]);
  });

  test('a fallback that is a function is made from the error', async () => {
    const failure = new Error('boom');
    const made = await attempt(
      'get_app_rating:',
      (error) => ({ error }),
      () => Promise.reject(failure),
    );
    expect(made).toEqual({ error: failure });
    expect(fakes.log.errors()).toHaveLength(1);
  });

  test('a failure inside a nested attempt is logged by that attempt only', async () => {
    const answer = await attempt('outer:', 'outer fallback', async () => {
      const inner = await attempt('inner:', 'inner fallback', () => Promise.reject(new Error('no')));
      return `${inner}, then on`;
    });
    expect(answer).toBe('inner fallback, then on');
    expect(fakes.log.errors()).toEqual([['inner:', 'no']]);
  });

  test('its type is the steps’ result or the fallback', async () => {
    const answer: number | null = await attempt('count:', null, async () => 3);
    // @ts-expect-error: the fallback is part of the type
    const onlyNumber: number = await attempt('count:', null, async () => 3);
    expect([answer, onlyNumber]).toEqual([3, 3]);
  });
});
