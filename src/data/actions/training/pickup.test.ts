/*
 * Checks how today's reservation fills the day's slots. A reserve without blocks leads to a
 * request for its workout copy, while one that carries blocks is placed straight from the store.
 * The tests read the result back from the slots and from the member's reserves.
 */
import { createSingleFlight } from '@/data/helpers/gates';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP, reserve, slots, storeWith, withFixedClock } from '@/test/fixtures/trainingDay';
import { pickUpReservation } from './pickup';

withFixedClock();

/**
 * The blocks on screen: d2 lends its 900 seconds to a welcome test at position 2.
 */
const shown = [aBlock({ id: 'd1', index: 1 }), aBlock({ id: 'd2', index: 2, mode: { type: 'amrap', total: 900 } })];
/**
 * A block as the backend stores it, with the mode keyed by its type and 600 as the total.
 */
const stored = (id: string, position: number, extra: object = {}) => ({
  _id: id,
  title: `Bloque ${id}`,
  block_i: position,
  position,
  finished: false,
  movements: [],
  mode: { amrap: { total: 600 } },
  ...extra,
});

function setup(reserves = [reserve()]) {
  const store = storeWith({ user: { reserves } });
  return { store };
}

/**
 * Reduces the filled slots to position, block id and total, so one comparison covers place and
 * duration.
 */
const placed = (store: ReturnType<typeof storeWith>) =>
  store
    .getState()
    .programming.blocks_selected.filter((s) => s.block)
    .map((s) => [s.position, s.block?.id, s.block?.mode && s.block.mode.total]);

describe('the reservation pickup', () => {
  it('reads the stored workout copy, places its blocks and times the welcome test like the day’s block', async () => {
    fetchFake.on('GET', (r) => r.path === `${APP}/reservation/workout`, {
      body: {
        class_id: 10,
        class_date: '2024-03-05',
        new_reservation_id: 9001,
        blocks: [stored('s1', 1), stored('wb', 2, { category: 'welcomeBenchmark' })],
      },
    });
    const { store } = setup();
    const found = await store.dispatch(pickUpReservation(shown));

    expect(found).toMatchObject({ id: 9001, new_reservation_id: 9001 });
    // A reserve without old_reservation_id gets its own id as new_reservation_id before the copy
    // is requested.
    expect(fetchFake.to('/reservation/workout')[0].query.new_reservation_id).toBe('9001');
    // The copy gave both blocks 600; wb takes the 900 of d2, whose index equals its position,
    // while s1 is no welcome test and keeps its own total.
    expect(placed(store)).toEqual([
      [1, 's1', 600],
      [2, 'wb', 900],
    ]);
    // The copy's blocks are also written to the reserve, so a later pickup finds them there and
    // needs no request.
    expect(store.getState().user.reserves?.[0].blocks).toHaveLength(2);
  });

  it('runs once at a time: a second pass while the first runs places nothing twice', async () => {
    let answer: (value: object) => void = () => undefined;
    fetchFake.on(
      'GET',
      (r) => r.path === `${APP}/reservation/workout`,
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { store } = setup();
    // The guard against overlap is this flight, not the thunk, so both passes have to go through
    // the same one.
    const flight = createSingleFlight();

    const first = flight.run(() => store.dispatch(pickUpReservation(shown)));
    const second = flight.run(() => store.dispatch(pickUpReservation(shown)));
    // The request must have reached the fake by now: until then answer is an empty function, and
    // the first pass would wait forever.
    answer({ body: { class_id: 10, class_date: '2024-03-05', blocks: [stored('s1', 1)] } });

    expect(await second).toBeUndefined();
    expect(await first).toMatchObject({ id: 9001 });
    expect(fetchFake.to('/reservation/workout')).toHaveLength(1);
    expect(placed(store)).toEqual([[1, 's1', 600]]);
  });

  it('places a reserve’s own blocks only into empty slots, and never takes placed ones out', async () => {
    const own = [
      { ...aBlock({ id: 'r1', index: 1 }), position: 1 },
      { ...aBlock({ id: 'r3', index: 3 }), position: 3 },
    ];
    const { store } = setup([reserve({ blocks: own })]);
    // The first pass fills the slots; the second finds a block placed and skips placement
    // altogether.
    await store.dispatch(pickUpReservation(shown));
    await store.dispatch(pickUpReservation(shown));
    expect(fetchFake.requests).toHaveLength(0);
    expect(placed(store)).toEqual([
      [1, 'r1', 600],
      [3, 'r3', 600],
    ]);
  });

  it('a copy that cannot be read places nothing and still gives the reservation', async () => {
    fetchFake.on('GET', (r) => r.path === `${APP}/reservation/workout`, new Error('offline'));
    const { store } = setup();
    // Without a usable copy both placement and the reserve update are skipped, but the reservation
    // found in the store is still returned.
    expect(await store.dispatch(pickUpReservation(shown))).toMatchObject({ id: 9001 });
    expect(placed(store)).toEqual([]);
  });

  it('finds nothing without a class of today', async () => {
    // The class is dated the day after the one used in the other cases, so no current reservation
    // is found and the pickup ends at once.
    const { store } = setup([reserve({ class_date: '2024-03-06' })]);
    expect(await store.dispatch(pickUpReservation(shown))).toBe(false);
    expect(slots()).toHaveLength(5);
  });
});
