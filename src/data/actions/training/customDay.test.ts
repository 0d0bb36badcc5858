/*
 * Follows a plan or group day from loading its blocks into slots to finishing, retrying, undoing
 * and ending them. Tests dispatch the thunks on a store, then compare the requests sent with the
 * blocks in the slots. The reservation travels through the caller: the `held` of one outcome is
 * passed to the next call, and false there means none is booked yet. Marking a block in the day
 * and saving it to the backend are separate results, which is why several tests check both.
 */
import type { CustomDayParams } from '@/data/helpers/customDay';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP, GM, reserve, storeWith, withFixedClock } from '@/test/fixtures/trainingDay';
import {
  dayReservation,
  endCustomDay,
  finishCustomBlock,
  loadGroupDay,
  loadPlanDay,
  retryCustomSave,
  undoCustomBlock,
} from './customDay';
import { placeBlocks } from './placement';

// The expected values depend on this clock: it stands at noon local time on 5 March 2024, which
// decides what counts as yesterday and when a booking is scheduled.
withFixedClock();

/**
 * Week 2 and day 3 must match the week and day in answerPlanWeek, or no blocks would be found.
 * There is no new_reservation_id or date_done here, so this is a day not yet done; the test of a
 * done day adds both.
 */
const plan: CustomDayParams = {
  program_workout: true,
  training_plan_id: 'tp1',
  plan_id: 7,
  week_num: 2,
  dayPlan: 3,
  training_plan_member: 'tpm1',
  group: false,
  message: '',
};
type DayContext = Pick<ReturnType<typeof storeWith>, 'dispatch' | 'getState'> & { params: CustomDayParams };
const raw = (id: string, extra: object = {}) => ({
  _id: id,
  title: `Bloque ${id}`,
  block_i: 1,
  movements: [],
  mode: { amrap: { total: 600 } },
  ...extra,
});

/**
 * The default user has no prospect_id, which the week progress must then send as null. Tests that
 * need groups or reserves pass their own store, and the context keeps it for dispatching more
 * actions.
 */
function contextFor(
  params: CustomDayParams,
  store = storeWith({ user: { prospect_id: undefined, time_zone: 'America/Argentina/Buenos_Aires' } }),
): DayContext & { store: typeof store } {
  return { dispatch: store.dispatch, getState: store.getState, params, store };
}

/**
 * Slots without a block are left out, so [] means that nothing is selected, not that there are no
 * slots. A missing finished mark reads as false.
 */
const placed = (context: { getState: DayContext['getState'] }) =>
  context
    .getState()
    .programming.blocks_selected.filter((s) => s.block)
    .map((s) => [s.position, s.block?.id, !!s.finished]);

/**
 * Both plan blocks start unfinished, and their ids differ from those of the stored workout, so a
 * test can tell which source filled the slots.
 */
function answerPlanWeek() {
  fetchFake.on('GET', (r) => r.path === `${APP}/programming/training_week_plan`, {
    body: [
      {
        week: 2,
        days: [
          {
            day: 3,
            blocks: [
              { block_id: raw('p1'), position: 1, finished: false },
              { block_id: raw('p2'), position: 2, finished: false },
            ],
          },
        ],
      },
    ],
  });
}

/**
 * Answers the routes a finish can post to: the booking itself, the app's reservation, the workout
 * save and, on plan days, the week progress. The id given here is the one that should come back in
 * `held` and in each later save.
 */
function answerBooking(id = 7001) {
  fetchFake.on('POST', `${GM}/mobile/reserves`, {
    body: {
      id,
      gym_class: { id: 10, name: 'ZOLT Online' },
      scheduled_at: '2024-03-05T15:01:00.000Z',
      location: { id: 1, name: 'Online', time_zone: 'UTC' },
    },
  });
  fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy1' } } });
  fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success' } });
  fetchFake.on('POST', `${APP}/programming/member_week_program`, { body: { _id: 'mwp1' } });
}

describe('loading a plan day', () => {
  it('places the plan blocks when the day was never done', async () => {
    answerPlanWeek();
    const context = contextFor(plan);
    expect(await context.dispatch(loadPlanDay(context.params))).toEqual({ held: false, pastDay: false });
    // The query names the week but not the day, so the day has to be picked out of the answered
    // week.
    expect(fetchFake.to('/programming/training_week_plan')[0].query).toEqual({
      training_plan_id: 'tp1',
      plan_id: '7',
      populate_blocks: 'true',
      week: '2',
    });
    expect(fetchFake.to('/reservation/workout')).toHaveLength(0);
    expect(placed(context)).toEqual([
      [1, 'p1', false],
      [2, 'p2', false],
    ]);
  });

  // The plan week is answered too, so finding s1 and s2 in the slots shows that the stored workout
  // wins over p1 and p2. The past-day flag goes by calendar day, not by hour: 08:00 today is
  // already four hours behind the clock and still not past.
  it.each([
    ['yesterday', '2024-03-04T18:00:00', true],
    ['today', '2024-03-05T08:00:00', false],
  ])('places the stored workout instead, with its marks, when done %s', async (_when, date_done, pastDay) => {
    answerPlanWeek();
    fetchFake.on('GET', (r) => r.path === `${APP}/reservation/workout`, {
      body: {
        new_reservation_id: 6001,
        blocks: [
          { ...raw('s1'), position: 1, finished: true },
          { ...raw('s2'), position: 2, finished: false },
        ],
      },
    });
    const context = contextFor({ ...plan, new_reservation_id: 6001, date_done });
    expect(await context.dispatch(loadPlanDay(context.params))).toEqual({ held: { id: 6001 }, pastDay });
    expect(fetchFake.to('/reservation/workout')[0].query.new_reservation_id).toBe('6001');
    // The held reservation is known from its id alone, with no separate read of the reservation.
    expect(fetchFake.to('/reservation')).toHaveLength(0);
    expect(placed(context)).toEqual([
      [1, 's1', true],
      [2, 's2', false],
    ]);
  });

  it('a week without that day selects nothing', async () => {
    fetchFake.on('GET', (r) => r.path === `${APP}/programming/training_week_plan`, { body: [] });
    const context = contextFor(plan);
    await context.dispatch(loadPlanDay(context.params));
    expect(placed(context)).toEqual([]);
  });
});

describe('a group day', () => {
  it('is loaded once, and opening the same day again keeps its blocks in their slots', async () => {
    fetchFake.on('GET', (r) => r.path === `${APP}/programming/group/find`, {
      body: [
        {
          date: '2024-03-05',
          message: 'Vamos',
          blocks: [
            { block: raw('g1'), position: 1 },
            { block: raw('g2'), position: 2 },
          ],
        },
      ],
    });
    // The store knows this day only as a bare block id in one slot. Getting g1 and g2 as full
    // blocks afterwards shows that the slots were filled from the answer.
    const store = storeWith({
      user: {
        groups: [{ _id: 'grp1', programming: [{ date: '2024-03-05', blocks: [{ block: 'g1', position: 1 }] }] }],
      },
    });
    const context = contextFor({ group: 'grp1', date: '2024-03-05', blocks: [] }, store);
    const fetching = jest.fn();
    await context.dispatch(loadGroupDay(context.params, fetching));
    expect(fetching).toHaveBeenCalledTimes(1);
    expect(fetchFake.to('/programming/group/find')[0].query).toEqual({
      group: 'grp1',
      date: '2024-03-05',
      populate: 'true',
    });

    // The second load must neither call the fetching callback again nor disturb the slots.
    await context.dispatch(loadGroupDay(context.params, fetching));
    // Index 1 is the second slot, holding g2. Placing that block again without a position must
    // leave it in slot 2, neither moving it to slot 1 nor adding a copy.
    store.dispatch(placeBlocks([{ block: store.getState().programming.blocks_selected[1].block! }]));
    expect(fetching).toHaveBeenCalledTimes(1);
    expect(placed(context)).toEqual([
      [1, 'g1', false],
      [2, 'g2', false],
    ]);
  });
});

describe('finishing on a custom or plan day', () => {
  const b1 = aBlock({ id: 'b1', index: 1 });
  const b2 = aBlock({ id: 'b2', index: 2 });

  // Fills slots 1 and 2 directly, without loading a day, so that the recorded requests come from
  // finishing or ending alone.
  function withSlots(params: CustomDayParams) {
    const context = contextFor(params);
    context.dispatch(placeBlocks([{ block: b1 }, { block: b2 }]));
    return context;
  }

  // The second finish gets the first one's `held`, and that is what prevents another booking. The
  // booking callback therefore sees just one true and false pair across both finishes.
  it('books the pseudo-class once, one minute ahead, and reuses it', async () => {
    answerBooking();
    const context = withSlots({ group: 'grp1', date: '2024-03-05' });
    const booking = jest.fn();
    const first = await context.dispatch(finishCustomBlock(context.params, b1, false, booking));
    const second = await context.dispatch(finishCustomBlock(context.params, b2, first.held, booking));

    expect(fetchFake.to('/mobile/reserves')).toHaveLength(1);
    const booked = fetchFake.to('/mobile/reserves')[0].json as { gym_class_id: number; scheduled_at: string };
    expect(booked.gym_class_id).toBe(10);
    // Months count from zero, so 2 is March. The time is local and one minute after the fixed
    // noon.
    expect(Date.parse(booked.scheduled_at)).toBe(new Date(2024, 2, 5, 12, 1).getTime());
    expect(booking.mock.calls).toEqual([[true], [false]]);
    expect(second).toMatchObject({ saved: true, held: { id: 7001 } });
    expect(
      fetchFake
        .to('/reservation/update_workout')
        .map((r) => (r.json as { new_reservation_id: number }).new_reservation_id),
    ).toEqual([7001, 7001]);
    // Week progress belongs to plan days, and these params carry no training plan.
    expect(fetchFake.to('/programming/member_week_program')).toHaveLength(0);
    expect(placed(context)).toEqual([
      [1, 'b1', true],
      [2, 'b2', true],
    ]);
  });

  // The class id depends on the kind of day: 224 for a plan, 10 for the group day above. The two
  // progress posts are identical because they describe the day and its reservation, not the block
  // that was finished. The missing prospect_id has to be an explicit null, since JSON drops
  // undefined fields.
  it('on a plan day books class 224 and posts the week progress at every finish', async () => {
    answerBooking();
    const context = withSlots(plan);
    const first = await context.dispatch(finishCustomBlock(context.params, b1, false, () => undefined));
    await context.dispatch(finishCustomBlock(context.params, b2, first.held, () => undefined));

    expect(fetchFake.to('/mobile/reserves')[0].json).toMatchObject({ gym_class_id: 224 });
    const progress = fetchFake.to('/programming/member_week_program').map((r) => r.json);
    expect(progress).toEqual([
      {
        new_member_id: 5001,
        training_plan: 'tp1',
        day_done: 3,
        week_done: 2,
        new_reservation_id: 7001,
        training_plan_member: 'tpm1',
        prospect_id: null,
      },
      {
        new_member_id: 5001,
        training_plan: 'tp1',
        day_done: 3,
        week_done: 2,
        new_reservation_id: 7001,
        training_plan_member: 'tpm1',
        prospect_id: null,
      },
    ]);
  });

  // The mark in the day does not wait for the backend, so a 422 on the booking leaves b1 finished
  // while `saved` is false. Undoing with no held reservation still clears the mark. The analytics
  // event was logged once by the finish, and the undo neither adds another nor removes it.
  it('a failed booking still marks the block in the day, says it was not saved, and can be undone there', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 422, body: { error: 'Sin cupo' } });
    const context = withSlots(plan);
    const outcome = await context.dispatch(finishCustomBlock(context.params, b1, false, () => undefined));
    expect(outcome).toEqual({ held: false, saved: false });
    expect(placed(context)[0]).toEqual([1, 'b1', true]);
    expect(fetchFake.to('/reservation/update_workout')).toHaveLength(0);

    context.dispatch(undoCustomBlock(b1, outcome.held));
    expect(placed(context)[0]).toEqual([1, 'b1', false]);
    expect(fakes.analytics.events().map((e) => e.name)).toEqual(['done_block']);
  });

  it('"Reintentar" after a failed booking books the class and saves the finished block once, logging nothing again', async () => {
    // Answers only the first booking with the error, so the retry reaches the answer that
    // answerBooking registers afterwards.
    fetchFake.once('POST', `${GM}/mobile/reserves`, { status: 422, body: { error: 'Sin cupo' } });
    const context = withSlots(plan);
    const failed = await context.dispatch(finishCustomBlock(context.params, b1, false, () => undefined));
    expect(failed.saved).toBe(false);

    answerBooking();
    // `failed.held` is false, so the retry has to book before it can save. The block is already
    // marked in its slot, which is why the retry sends that state without logging a second
    // done_block.
    const retried = await context.dispatch(retryCustomSave(context.params, b1, failed.held, () => undefined));
    expect(retried).toMatchObject({ saved: true, held: { id: 7001 } });
    const saves = fetchFake
      .to('/reservation/update_workout')
      .map((r) => r.json as { new_reservation_id: number; blocks: { block_id: string; finished: boolean }[] });
    expect(saves).toHaveLength(1);
    expect(saves[0].new_reservation_id).toBe(7001);
    expect(saves[0].blocks.find((b) => b.block_id === 'b1')?.finished).toBe(true);
    expect(fakes.analytics.events().map((e) => e.name)).toEqual(['done_block']);
  });

  // With a reserve in the store the finish is still written, to 9001, although the booking failed.
  // The outcome nevertheless reports held and saved as false, so `saved: false` does not prove
  // that no save was sent.
  it('a custom day whose booking fails still saves the finish to a class of today on the block line', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 422, body: { error: 'Sin cupo' } });
    fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success' } });
    const store = storeWith({
      user: { reserves: [reserve({ id: 9001 })], time_zone: 'America/Argentina/Buenos_Aires' },
    });
    const context = contextFor({ group: 'grp1', date: '2024-03-05' }, store);
    context.dispatch(placeBlocks([{ block: b1 }, { block: b2 }]));
    expect(await context.dispatch(finishCustomBlock(context.params, b1, false, () => undefined))).toEqual({
      held: false,
      saved: false,
    });
    expect(placed(context)[0]).toEqual([1, 'b1', true]);
    const saves = fetchFake.to('/reservation/update_workout');
    expect(saves).toHaveLength(1);
    expect(saves[0].json).toMatchObject({ new_reservation_id: 9001 });
  });

  it('ending the day saves the open blocks one after the other against the held reservation', async () => {
    answerBooking();
    const context = withSlots({ group: 'grp1', date: '2024-03-05' });
    const ended = await context.dispatch(endCustomDay(context.params, { id: 7001 }, () => undefined));
    expect(ended).toMatchObject({ ok: true, id: 7001 });
    const saves = fetchFake
      .to('/reservation/update_workout')
      .map((r) => (r.json as { blocks: { finished: boolean }[] }).blocks.filter((b) => b.finished).length);
    // Each save carries the whole day, so the finished blocks in it add up: one in the first, two
    // in the second. Saves sent together from the same state would show equal counts.
    expect(saves).toEqual([1, 2]);
    expect(fetchFake.to('/mobile/reserves')).toHaveLength(0);
    // Ending a day marks the open blocks without logging done_block for them, unlike finishing
    // them one by one.
    expect(fakes.analytics.events()).toHaveLength(0);
  });

  // Ending needs a reservation first: when the booking fails, no slot is marked. This is the
  // opposite of finishing a single block, which keeps its mark after a failed booking.
  it('a plan day whose booking fails does not end', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 422, body: { error: 'Sin cupo' } });
    const context = withSlots(plan);
    expect(await context.dispatch(endCustomDay(context.params, false, () => undefined))).toMatchObject({ ok: false });
    expect(await context.dispatch(dayReservation(context.params, false, () => undefined))).toEqual({ ok: false });
    expect(placed(context).every(([, , finished]) => !finished)).toBe(true);
  });
});
