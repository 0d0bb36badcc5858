/*
 * Ends a day with open and finished blocks while the test holds back the backend's answers.
 * Releasing the answers one by one shows that the next save starts only after the one before it
 * has been answered. The request bodies, the logged events and the final slots then show which
 * blocks each step touched.
 */
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP, slots, storeWith } from '@/test/fixtures/trainingDay';
import { finishOpenBlocks } from './finishing';

const four = [1, 2, 3, 4].map((i) => aBlock({ id: `b${i}`, index: i }));

describe('finishOpenBlocks', () => {
  it('saves the open slots in slot order, one save at a time, logging "done_block" for each', async () => {
    // The third value marks b2 as already finished, so the run has only b1 and b3 to save.
    const held = slots([1, four[0]], [2, four[1], true], [3, four[2]]);
    const store = storeWith({ programming: { blocks_selected: held } });
    const answers: (() => void)[] = [];
    fetchFake.on(
      'POST',
      `${APP}/reservation/update_workout`,
      () => new Promise((resolve) => answers.push(() => resolve({ body: { class: 'success' } }))),
    );

    const ending = store.dispatch(finishOpenBlocks({ reservationId: 9001, memberId: 5001, logEvents: true }));
    // Lets the pending promise work run; a loop that did not wait would have sent both saves by
    // now.
    await new Promise(setImmediate);
    expect(fetchFake.to('/reservation/update_workout')).toHaveLength(1);
    answers[0]();
    await new Promise(setImmediate);
    expect(fetchFake.to('/reservation/update_workout')).toHaveLength(2);
    answers[1]();
    await ending;

    const [first, second] = fetchFake
      .to('/reservation/update_workout')
      .map((r) => r.json as { blocks: { block_id: string; finished: boolean }[] });
    // A save carries the whole slot list, so b2 counts as finished in the first body although this
    // run never saved it.
    expect(first.blocks.filter((b) => b.finished).map((b) => b.block_id)).toEqual(['b1', 'b2']);
    expect(second.blocks.filter((b) => b.finished).map((b) => b.block_id)).toEqual(['b1', 'b2', 'b3']);
    const events = fakes.analytics
      .events()
      .filter((e) => e.name === 'done_block')
      .map((e) => e.params?.block_id);
    expect(events).toEqual(['b1', 'b3']);
    expect(store.getState().programming.blocks_selected.every((s) => !s.block || s.finished)).toBe(true);
  });
});
