/*
 * Plays the backend by hand: the load function records each ask and leaves its promise open until
 * the test answers it, so a test decides when and in what order pages arrive. The recorded page
 * numbers show what the hook asked for, and `result.current` shows what a screen would then hold.
 * An ask has to exist before it can be answered, so a test opens, loads more, refreshes or
 * rerenders first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ok, type Failure, type Result } from '@/data/actions/result';
import { usePages, type PagesOptions } from './usePages';

const failure: Failure = { kind: 'timeout', text: 'Tardó demasiado.' };

/** Pages of names; each ask waits for the test's answer. */
function paging(options: PagesOptions<string[]> = {}, key = 'g1') {
  // Kept in order of asking, not by page number: after page 1 fails, `asked[2]` is the second ask
  // for page 1.
  const asked: { key: string; page: number; answer: (result: Result<string[]>) => Promise<void> }[] = [];
  const load = jest.fn(
    (k: string, page: number) =>
      new Promise<Result<string[]>>((resolve) => {
        // Resolving inside an async `act` lets the hook's awaited continuation and its state
        // update finish before the next expectation.
        asked.push({ key: k, page, answer: async (result) => act(async () => resolve(result)) });
      }),
  );
  // `k` is in the dependency list, so a rerender with another key pages afresh; `options` is
  // spread last, so a given `isLast` replaces the empty-page rule.
  const hook = renderHook(
    ({ k }: { k: string }) =>
      usePages((page) => load(k, page), [k], { isLast: (names) => names.length === 0, ...options }),
    {
      initialProps: { k: key },
    },
  );
  return { ...hook, asked, load, pagesAsked: () => asked.map((ask) => ask.page) };
}

test('the first page on opening, the next at each loadMore, one on its way at a time, none after the last', async () => {
  const { result, asked, pagesAsked } = paging();
  expect(result.current).toMatchObject({ loading: true, loadingMore: false, asking: 0 });
  await asked[0].answer(ok(['a', 'b']));

  // Both calls come before a render, so rendered state still says nothing is on its way. The
  // second is stopped by the ref marked in the first; otherwise page 1 would be asked twice.
  act(() => {
    result.current.loadMore();
    result.current.loadMore();
  });
  expect(pagesAsked()).toEqual([0, 1]);
  expect(result.current).toMatchObject({ loading: false, loadingMore: true });
  await asked[1].answer(ok(['c']));
  act(() => result.current.loadMore());
  await asked[2].answer(ok([]));
  // The empty answer ends the paging and is still stored as a page.
  expect(result.current).toMatchObject({ pages: [['a', 'b'], ['c'], []], ended: true, loadingMore: false });

  act(() => result.current.loadMore());
  expect(pagesAsked()).toEqual([0, 1, 2]);
});

test('a failed page is kept apart: the pages read stay, loadMore waits, retry asks that same page', async () => {
  const { result, asked, pagesAsked } = paging();
  await asked[0].answer(ok(['a']));
  act(() => result.current.loadMore());
  await asked[1].answer({ ok: false, failure });
  expect(result.current).toMatchObject({ pages: [['a']], failure, failedPage: 1 });

  act(() => result.current.loadMore());
  expect(pagesAsked()).toEqual([0, 1]);

  act(() => result.current.retry());
  expect(result.current.failure).toBeNull();
  await asked[2].answer(ok(['b']));
  expect(pagesAsked()).toEqual([0, 1, 1]);
  expect(result.current).toMatchObject({ pages: [['a'], ['b']], failure: null, failedPage: null });
});

test('a failed first page is retried as the first page', async () => {
  const { result, asked, pagesAsked } = paging();
  await asked[0].answer({ ok: false, failure });
  // Page 0 counts as a failed page because the hook compares `failedPage` with null, not for
  // truthiness.
  expect(result.current).toMatchObject({ pages: [], failedPage: 0, loading: false });
  act(() => result.current.retry());
  await asked[1].answer(ok(['a']));
  expect(pagesAsked()).toEqual([0, 0]);
  expect(result.current.pages).toEqual([['a']]);
});

// After three answers the next page is 3, so 'last' asks max(0, 3 - 1) = 2 and replaces the empty
// page; 'first' asks 0 and its answer replaces all three.
test.each([
  ['first', 0, [['nuevo']]],
  ['last', 2, [['a'], ['b'], ['nuevo']]],
] as const)(
  'refresh (%s) asks page %i again in its place, and the ended paging goes on',
  async (which, page, pages) => {
    const { result, asked, pagesAsked } = paging();
    await asked[0].answer(ok(['a']));
    act(() => result.current.loadMore());
    await asked[1].answer(ok(['b']));
    act(() => result.current.loadMore());
    await asked[2].answer(ok([]));
    expect(result.current.ended).toBe(true);

    // The refresh is not awaited, since its page is answered only further down.
    await act(async () => void result.current.refresh(which));
    expect(result.current.refreshing).toBe(true);
    expect(pagesAsked()).toEqual([0, 1, 2, page]);
    await asked[3].answer(ok(['nuevo']));
    expect(result.current).toMatchObject({ pages, refreshing: false, ended: false });
  },
);

test('a refresh drops a page still on its way', async () => {
  const { result, asked } = paging();
  await asked[0].answer(ok(['a']));
  act(() => result.current.loadMore());
  await act(async () => void result.current.refresh());
  await asked[2].answer(ok(['nuevo']));
  // Page 1 was asked in an earlier turn than the refresh, so its answer is ignored; let through,
  // it would be appended after 'nuevo'.
  await asked[1].answer(ok(['tarde']));
  expect(result.current.pages).toEqual([['nuevo']]);
});

test("a new dependency pages afresh from the first page; the old one's late answer is dropped", async () => {
  const { result, asked, rerender } = paging();
  await asked[0].answer(ok(['a']));
  act(() => result.current.loadMore());
  rerender({ k: 'g2' });
  expect(asked.map((ask) => [ask.key, ask.page])).toEqual([
    ['g1', 0],
    ['g1', 1],
    ['g2', 0],
  ]);
  // Let through, this answer would become the sole page shown for g2 and end its loading.
  await asked[1].answer(ok(['de g1']));
  expect(result.current).toMatchObject({ pages: [], loading: true });
  await asked[2].answer(ok(['de g2']));
  expect(result.current.pages).toEqual([['de g2']]);
});

test('with the first page held, nothing is asked on opening and paging goes on from the next', async () => {
  const { result, asked, pagesAsked } = paging({ held: true });
  expect(result.current.loading).toBe(false);
  expect(pagesAsked()).toEqual([]);
  act(() => result.current.loadMore());
  await asked[0].answer(ok(['b']));
  expect(pagesAsked()).toEqual([1]);
});

test('an answer after the screen has gone changes nothing', async () => {
  const { result, asked, unmount } = paging();
  const shown = result.current;
  unmount();
  await asked[0].answer(ok(['a']));
  // The hook builds a new object at each render, so the same reference means none followed.
  expect(result.current).toBe(shown);
});
