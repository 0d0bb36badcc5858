/*
 * Covers a finished block whose save the backend does not take: it is kept on the phone under
 * pending_results, sent again by sendPendingResults, and removed once a save for that class goes
 * through. set_finishBlock makes the first attempt and fetchFake decides how it ends. New stores
 * over the same fake storage stand for restarts of the app. Besides the storage, the tests watch
 * unsaved_results, the count of the signed-in member's own kept saves.
 */
import dayjs from 'dayjs';

import type { ReserveRecord } from '@/core/records/reserve';
import { set_finishBlock } from '@/data/actions/programming';
import type { BlockSlot } from '@/data/store/programming';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { storeWith, withProgrammingClock } from '@/test/fixtures/programmingAnswers';
import { sendPendingResults } from './pendingResults';

withProgrammingClock();

const first = aBlock({ id: 'b1', index: 1, title: 'Strength', mode: { type: 'fortime', total: 900 } });
const second = aBlock({ id: 'b2', index: 2, title: 'Metcon', mode: { type: 'amrap', total: 600 } });
const slots: BlockSlot[] = [
  { position: 0, block: null },
  { position: 1, block: first },
  { position: 2, block: second },
];
/**
 * The booking that the finish calls name by its id 900. Only some fields of a ReserveRecord are
 * filled in, hence the cast.
 */
const reserve = {
  id: 900,
  class_name: 'ZOLT Class',
  class_date: dayjs().format('YYYY-MM-DD'),
  scheduled_at: dayjs().format(),
  blocks: [],
  migrated: true,
} as unknown as ReserveRecord;
/**
 * Lists attempts, not successes: a request answered with a 500 is counted as well.
 */
const saves = () =>
  fetchFake
    .to('/reservation/update_workout', 'POST')
    .map((r) => r.json as { new_reservation_id: number; blocks: { block_id: string; finished: boolean }[] });
/**
 * Undefined means the key is gone from storage, which the tests expect after the last kept save is
 * sent, rather than an empty list left behind.
 */
const kept = () => fakes.storage.data.get('pending_results');
/**
 * Each call starts with both blocks unfinished in memory, so after a "restart" only the phone
 * storage can know what was finished.
 */
const phone = () => storeWith({ user: { reserves: [reserve] }, programming: { blocks_selected: slots } });

describe('a finished block whose save fails', () => {
  test('is kept across a restart and sent once when the backend answers again', async () => {
    fetchFake.on('POST', /update_workout/, { status: 500, body: {} });
    const before = phone();
    // The first 900 is the block's time and the second is the reservation id.
    await before.dispatch(set_finishBlock(first, 900, 900));
    await before.dispatch(set_finishBlock(second, 600, 900));
    expect(saves()).toHaveLength(2);
    // One kept save for the class: the newer list, with both blocks finished.
    expect(JSON.parse(kept()!)).toEqual([expect.objectContaining({ new_reservation_id: 900, new_member_id: 5001 })]);
    expect(before.getState().programming.unsaved_results).toBe(1);

    // The app starts again while the backend is still down: nothing is lost.
    const down = phone();
    // The result is the number of this member's saves still waiting, so a failed retry gives 1.
    await expect(down.dispatch(sendPendingResults())).resolves.toBe(1);
    expect(kept()).toBeDefined();

    fetchFake.on('POST', /update_workout/, { body: { class: 'success' } });
    // Clears the requests made so far, so that the count below holds only the sends made after the
    // backend recovered.
    fetchFake.requests.length = 0;
    const after = phone();
    // "Reintentar" and the start-up at the same moment: one send.
    const [left] = await Promise.all([after.dispatch(sendPendingResults()), after.dispatch(sendPendingResults())]);
    expect(left).toBe(0);
    expect(saves()).toHaveLength(1);
    expect(saves()[0]).toMatchObject({ new_reservation_id: 900 });
    // This store never finished a block itself, so both true marks must come from the kept save.
    expect(saves()[0].blocks.map((b) => [b.block_id, b.finished])).toEqual([
      ['b1', true],
      ['b2', true],
    ]);
    expect(kept()).toBeUndefined();
    expect(after.getState().programming.unsaved_results).toBe(0);

    // With nothing kept any more, a further call must not add a request.
    await after.dispatch(sendPendingResults());
    expect(saves()).toHaveLength(1);
  });

  // The first row has HTTP status 200, so the status alone cannot decide: the class inside the
  // envelope must be read too.
  test.each([
    ['a refusal inside the envelope', { status: 200, body: { class: 'error', error: 'Reservation not found' } }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('%s counts as a failed save and is kept', async (_case, answer) => {
    fetchFake.on('POST', /update_workout/, answer as never);
    await phone().dispatch(set_finishBlock(first, 900, 900));
    expect(JSON.parse(kept()!)).toHaveLength(1);
  });

  test('a later save that goes through makes the kept one moot: it is not sent again', async () => {
    fetchFake.on('POST', /update_workout/, { body: { class: 'success' } });
    // The one-time answer is used up by the first request, so the first save fails and the second
    // succeeds.
    fetchFake.once('POST', /update_workout/, { status: 500, body: {} });
    const store = phone();
    await store.dispatch(set_finishBlock(first, 900, 900));
    expect(kept()).toBeDefined();
    await store.dispatch(set_finishBlock(second, 600, 900));
    expect(kept()).toBeUndefined();
    await store.dispatch(sendPendingResults());
    // The two are the failed save and the later one. The call to sendPendingResults just before
    // adds none.
    expect(saves()).toHaveLength(2);
  });

  test('another member’s kept save waits for that member and is not told to this one', async () => {
    await fakes.storage.setItem(
      'pending_results',
      JSON.stringify([{ new_reservation_id: 77, new_member_id: 6002, blocks: [] }]),
    );
    // The backend would accept a save here, so finding no request proves that the entry of member
    // 6002 was not even tried for 5001.
    fetchFake.on('POST', /update_workout/, { body: { class: 'success' } });
    const store = phone();
    await expect(store.dispatch(sendPendingResults())).resolves.toBe(0);
    expect(saves()).toHaveLength(0);
    expect(store.getState().programming.unsaved_results).toBe(0);
    // The zeros above count only the signed-in member's saves, while the other member's entry must
    // still be in storage.
    expect(JSON.parse(kept()!)).toHaveLength(1);
  });
});
