/*
 * Follows the "current_training" record through the fake phone storage: what a timer run writes,
 * when a read throws the record away, and what a resume brings back. Several stores share that one
 * storage to play an app that was closed and opened again, so whatever a new store knows of the
 * workout must have come through the record. T0 is the start of the clock and resumeWorkout takes
 * the present moment as an argument, which fixes the elapsed time without waiting.
 */
import { createAppStore } from '@/data/store';
import { ADD_BLOCK, SET_FINISH_BLOCK } from '@/data/store/programming';
import { SET_USER_PROPERTY } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { MEMBER_ID, T0, workoutBlock } from '@/test/fixtures/workoutBlocks';
import { readCurrentRecord, recordTimerRun, resumeWorkout } from './currentTraining';

/**
 * The member id is needed in every store because readCurrentRecord checks a record's owner against
 * it before handing the record out.
 */
function store(memberId: unknown = MEMBER_ID) {
  const s = createAppStore();
  s.dispatch(SET_USER_PROPERTY({ property: 'member_id', value: memberId }));
  return s;
}

const block = workoutBlock({ amrap: { total: 1800 } });

describe('the in-progress record', () => {
  test('the timer writes block, member, start and pauses, keeping the booking the detail recorded', async () => {
    const s = store();
    // A record from before the timer started: it has a booking but no start or pauses. It names
    // the same block as the run below, which is the condition for taking over its reservation.
    await fakes.storage.setItem(
      'current_training',
      JSON.stringify({ block, trainingDate: '2024-03-05 07:00:02', reservation_id: 900, member_id: MEMBER_ID }),
    );
    await s.dispatch(
      recordTimerRun({
        block,
        divition: '55',
        reservation_id: false,
        clock: { start: T0, pauses: [{ from: T0 + 1000, to: null }] },
      }),
    );
    // The record is rebuilt, not merged: trainingDate now comes from the clock's start, and '55'
    // is stored as the number 55. There is no slots key because this store holds no block.
    expect(JSON.parse(fakes.storage.data.get('current_training')!)).toEqual({
      block,
      trainingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      member_id: MEMBER_ID,
      start: T0,
      pauses: [{ from: T0 + 1000, to: null }],
      divition: 55,
      reservation_id: 900,
    });
  });

  // The three rows fail at different steps: the owner check, JSON.parse, and readCurrentTraining,
  // which refuses a block whose mode is false even though the member is right. All must also clear
  // the storage, not just return null.
  test.each([
    ['another member’s', JSON.stringify({ block, trainingDate: '2024-03-05 07:00:00', member_id: 6001, start: T0 })],
    ['unreadable', '{not json'],
    [
      'without a timed block',
      JSON.stringify({ block: { id: 'x', mode: false }, trainingDate: '2024-03-05 07:00:00', member_id: MEMBER_ID }),
    ],
  ])('an %s record is dropped', async (_name, text) => {
    await fakes.storage.setItem('current_training', text);
    expect(await store().dispatch(readCurrentRecord())).toBeNull();
    expect(fakes.storage.data.has('current_training')).toBe(false);
  });

  test('Home takes up the member’s own running record', async () => {
    await fakes.storage.setItem(
      'current_training',
      JSON.stringify({ block, trainingDate: '2024-03-05 07:00:00', member_id: MEMBER_ID, start: T0, pauses: [] }),
    );
    // One minute of a 1800 second block has passed, so diff is 60 - 1800 = -1740.
    expect(await store().dispatch(resumeWorkout(T0 + 60_000))).toMatchObject({
      route: 'Amrap',
      params: { diff: -1740 },
    });
  });

  test('the day’s chosen blocks and their finished marks travel with the record and come back with a resume', async () => {
    const first = workoutBlock({ amrap: { total: 600 } }, { id: 'blk-a', workout_id: 'blk-a', index: 1 });
    const second = workoutBlock({ amrap: { total: 1800 } }, { id: 'blk-b', workout_id: 'blk-b', index: 2 });
    const running = store();
    running.dispatch(ADD_BLOCK({ block: first, position: 1 }));
    running.dispatch(ADD_BLOCK({ block: second, position: 2 }));
    running.dispatch(SET_FINISH_BLOCK({ block: first, time: 600 }));
    // The slots are copied into the record at this write, so the blocks and the finished mark have
    // to be in the store before it.
    await running.dispatch(
      recordTimerRun({ block: second, divition: 55, reservation_id: 900, clock: { start: T0, pauses: [] } }),
    );

    // The app is closed: a new store, the same phone storage.
    const reopened = store();
    expect(await reopened.dispatch(resumeWorkout(T0 + 60_000))).toMatchObject({
      route: 'Amrap',
      params: { block: { id: 'blk-b' } },
    });
    const slots = reopened.getState().programming.blocks_selected;
    // The empty slots come back too, and blk-b is unfinished because it was the block still
    // running.
    expect(slots.map((slot) => [slot.position, slot.block?.id ?? null, slot.finished ?? false])).toEqual([
      [0, null, false],
      [1, 'blk-a', true],
      [2, 'blk-b', false],
      [3, null, false],
      [4, null, false],
    ]);
  });

  test('a resume keeps a day the app already holds, and a record whose block is over restores nothing', async () => {
    const first = workoutBlock({ amrap: { total: 600 } }, { id: 'blk-a', workout_id: 'blk-a', index: 1 });
    const s = store();
    s.dispatch(ADD_BLOCK({ block: first, position: 1 }));
    await s.dispatch(
      recordTimerRun({ block: first, divition: 55, reservation_id: 900, clock: { start: T0, pauses: [] } }),
    );

    const over = store();
    // An hour is far beyond the block's 600 seconds, so there is no target, and without a target
    // the recorded slots are not restored.
    expect(await over.dispatch(resumeWorkout(T0 + 3_600_000))).toBeNull();
    expect(over.getState().programming.blocks_selected.every((slot) => slot.block === null)).toBe(true);

    const other = workoutBlock({ amrap: { total: 600 } }, { id: 'blk-z', workout_id: 'blk-z', index: 3 });
    const holding = store();
    holding.dispatch(ADD_BLOCK({ block: other, position: 3 }));
    // The same record is still in storage, since a resume that finds the block over does not
    // remove it. One second after T0 the block is running, so only the day already held by this
    // store keeps blk-a out.
    await holding.dispatch(resumeWorkout(T0 + 1000));
    expect(
      holding
        .getState()
        .programming.blocks_selected.filter((slot) => slot.block)
        .map((slot) => slot.block?.id),
    ).toEqual(['blk-z']);
  });
});
