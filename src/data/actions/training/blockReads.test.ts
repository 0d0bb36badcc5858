/*
 * Runs the two block reads through a store against a faked network, and checks both the URL that
 * goes out and the value that comes back. One store can serve each test because both thunks ignore
 * dispatch and getState. The tests look at the first recorded request, so what an earlier test
 * sent must not still be in fetchFake. The two reads report failure differently: the variants read
 * gives undefined, while the shared-blocks read gives a result that says why.
 */
import { createAppStore } from '@/data/store';
import { fetchFake } from '@/test/fetchFake';
import { BAD_ANSWER_TEXT, CONNECT_TEXT, dataOf, failedWith } from '@/test/readFailures';
import { APP } from '@/test/urls';
import { getMovementVariants, getSharedBlocks } from './blockReads';

const { dispatch } = createAppStore();

describe('getMovementVariants', () => {
  // The first row was swapped, so its original_version m1 wins over its own e1. The second has
  // only an _id, whose & and = must be encoded or the query would split there into another
  // parameter. The third has neither id and is filtered out, leaving two parameters for three
  // rows.
  test('asks for the replaced movement of a swapped row, each id encoded, and passes the answer on', async () => {
    const answer = [{ _id: 'm1', easy_version: { _id: 'e1', title: 'Sentadilla al cajón' } }];
    fetchFake.on('GET', (r) => r.path === `${APP}/programming/variants`, { body: answer });

    const result = await dispatch(
      getMovementVariants([
        { _id: 'e1', title: '10 Sentadilla al cajón', original_version: 'm1' },
        { _id: 'a&b=c', title: 'Plancha' },
        { title: 'sin id' },
      ]),
    );

    expect(fetchFake.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', `${APP}/programming/variants?movements=m1&movements=a%26b%3Dc`, undefined],
    ]);
    expect(result).toEqual(answer);
  });

  // An empty array passes the array check, so the request goes out with nothing after the question
  // mark. Undefined stops before any request. A caller can therefore tell [] from a failed read,
  // which is undefined.
  test('an empty list still asks; no list gives [] without asking; a failure gives nothing', async () => {
    fetchFake.on('GET', /programming\/variants/, { body: [] });
    await expect(dispatch(getMovementVariants([]))).resolves.toEqual([]);
    expect(fetchFake.last()?.url).toBe(`${APP}/programming/variants?`);

    // Drops the request recorded above; without this the empty request list below could not show
    // that undefined sends nothing.
    fetchFake.reset();
    await expect(dispatch(getMovementVariants(undefined))).resolves.toEqual([]);
    expect(fetchFake.requests).toEqual([]);

    fetchFake.on('GET', /programming\/variants/, new Error('offline'));
    await expect(dispatch(getMovementVariants([{ _id: 'm1' }]))).resolves.toBeUndefined();
  });
});

describe('getSharedBlocks', () => {
  const raw = (id: string, date: string) => ({
    _id: id,
    division: 55,
    date,
    block_i: 1,
    title: `Sub ${id}`,
    mode: { amrap: { total: 600 } },
    training: { training_id: 3, training_label: `Bloque ${id}` },
    movements: [],
    share_by: { member_id: 9, full_name: 'Ana Paz' },
  });

  // The answer comes as 7, 1 and 4 March, neither ascending nor descending, so only a real sort
  // yields s1, s3, s2. An empty note and a missing one both become false. The title is the
  // training label, not the record's own "Sub" title.
  test('builds blocks with the notes, oldest first; without a time it sends false', async () => {
    fetchFake.on('GET', /share_blocks/, {
      body: [
        { block_id: raw('s2', '2024-03-07'), notes: 'Para el finde' },
        { block_id: raw('s1', '2024-03-01'), notes: '' },
        { block_id: raw('s3', '2024-03-04') },
      ],
    });

    const list = dataOf(await dispatch(getSharedBlocks(5001)));

    expect(fetchFake.requests[0].url).toBe(`${APP}/members/block/share_blocks?&block_time=false&new_member_id=5001`);
    expect(list.map((b) => [b.id, b.title, b.index, b.notes, b.share_by])).toEqual([
      ['s1', 'Bloque s1', 1, false, { member_id: 9, full_name: 'Ana Paz' }],
      ['s3', 'Bloque s3', 1, false, { member_id: 9, full_name: 'Ana Paz' }],
      ['s2', 'Bloque s2', 1, 'Para el finde', { member_id: 9, full_name: 'Ana Paz' }],
    ]);
  });

  // Only a list counts as success. An object with an error key keeps the server's message, any
  // other object is bad data, and a rejected request becomes a failure result instead of a
  // rejected promise.
  test.each([
    ['an empty answer', { body: [] }, { ok: true, data: [] }],
    ['an answer naming an error', { body: { error: 'nope' } }, failedWith({ kind: 'server', message: 'nope' })],
    ['an answer that is no list', { body: { blocks: [] } }, failedWith({ kind: 'bad-data', text: BAD_ANSWER_TEXT })],
    ['a failed request', new Error('offline'), failedWith({ kind: 'cannot-connect', text: CONNECT_TEXT })],
  ])('%s', async (_case, answer, expected) => {
    fetchFake.on('GET', /share_blocks/, answer);
    await expect(dispatch(getSharedBlocks(5001, 600))).resolves.toEqual(expected);
    expect(fetchFake.requests[0].url).toBe(`${APP}/members/block/share_blocks?&block_time=600&new_member_id=5001`);
  });
});
