/*
 * Drives the block detail screen from its start bar to the timer's route, with network, storage
 * and alerts replaced by fakes. A test registers the server answers it needs, renders the screen
 * with its own route params, presses, and flushes pending promises before it asserts. The clock is
 * pinned to `T0`, which turns the countdown and the start moment into exact numbers. The remaining
 * tests cover the preview and the chips that open an explanation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { testStore } from '@/test/fixtures/blockCards';
import { MEMBER_ID, T0, workoutBlock } from '@/test/fixtures/workoutBlocks';
import { renderScreen } from '@/test/render';
import { TrainingVideo } from './TrainingVideo';

/**
 * Shared by most tests. Its AMRAP mode is why the timer is expected at the `Amrap` route, and it
 * carries no fatigue or heart-rate level, which the last test relies on.
 */
const block = workoutBlock({ amrap: { total: 600 } });

/**
 * Builds a new store on each call, so no state passes from one test to the next through it. The
 * member id given here is the one expected later in the stored record.
 */
function show(params: object) {
  const store = testStore({
    user: { member_id: MEMBER_ID, time_zone: 'America/Argentina/Buenos_Aires', subscriptions: [] },
  });
  return renderScreen(TrainingVideo, {
    name: 'TrainingVideo',
    params,
    routes: ['Amrap', 'Tabata', 'GroupBlockBenchmark'],
    store,
  });
}

/**
 * Starting without a booking makes two posts, and both need an answer. The id 7777 from the first
 * is the one the timer's route must carry; `copy-1` from the second must not take its place.
 */
function answerBooking(classId: number) {
  fetchFake.on('POST', /\/gm\/mobile\/reserves$/, {
    status: 201,
    body: {
      id: 7777,
      scheduled_at: '2024-03-05T07:01:00.000-03:00',
      gym_class: { id: classId, name: 'ZOLT Online' },
      location: { id: 3, name: 'Online', time_zone: 'America/Argentina/Buenos_Aires' },
    },
  });
  fetchFake.on('POST', /\/app\/reservation$/, { body: { class: 'success', response: { _id: 'copy-1' } } });
}

/**
 * Lets ten rounds of promise callbacks run inside `act`, so state updates land before the
 * assertions. It moves no timers, so the countdown stays where it is; a longer promise chain in
 * the start path may need more rounds.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The route's params are printed as JSON after two leading text children, which `slice(2)` drops
 * before parsing. It throws if that route is not on screen.
 */
const routeParams = (name: string) =>
  JSON.parse((screen.getByTestId(`route-${name}`).props.children as string[]).slice(2).join(''));

// Default answers for calls that are not the subject of most tests. The record test registers its
// own handler for the partner events over the one given here.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fetchFake.on('GET', /weight\/movement/, { body: [] });
  fetchFake.on('POST', /partner\/events/, { status: 200, body: {} });
});

afterEach(() => jest.useRealTimers());

describe('starting a block from its detail', () => {
  test.each([
    ['no plan: the open online class 10', {}, 10],
    ['a plan: class 224', { training_plan_id: 'plan-1' }, 224],
  ])('without a booking, %s is booked first and the timer counts for it', async (_name, plan, classId) => {
    answerBooking(classId);
    // `reservation_id: false` is what sends the start through booking, and `goBack: false` is what
    // makes the start bar appear.
    show({ block, goBack: false, reservation_id: false, divition: 55, ...plan });
    fireEvent.press(screen.getByText(`empezar bloque de ${block.title}`));
    await flush();
    const [booking] = fetchFake.to('/mobile/reserves', 'POST');
    expect(booking.json).toMatchObject({ gym_class_id: classId });

    // 3, 2, 1 on the wall clock, then the block's timer on the countdown's end.
    expect(screen.getByText('3')).toBeTruthy();
    // Two seconds in, the countdown reads 1; the third second ends it. The route's `start` must
    // therefore be `T0 + 3_000`, the end of the countdown and not the moment of the press.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    await screen.findByTestId('route-Amrap');
    expect(routeParams('Amrap')).toMatchObject({
      reservation_id: 7777,
      divition: 55,
      start: T0 + 3_000,
      pauses: [],
      block: { id: 'blk-1' },
    });
  });

  test('the record is written, with the member and the booking, before the partner call', async () => {
    await fakes.storage.setItem('user_token', JSON.stringify({ email: 'socio@zolt.example', gympass_gpw_id: 'gp-1' }));
    // Sampled inside the partner handler, because after the flush both the write and the call have
    // happened and their order can no longer be seen.
    let recordedFirst = false;
    fetchFake.on('POST', /partner\/events/, () => {
      recordedFirst = fakes.storage.data.has('current_training');
      return { status: 200, body: {} };
    });
    show({ block, goBack: false, reservation_id: 900, divition: 55 });
    fireEvent.press(screen.getByText(`empezar bloque de ${block.title}`));
    await flush();
    expect(fetchFake.to('/partner/events')).toHaveLength(1);
    expect(recordedFirst).toBe(true);
    expect(JSON.parse(fakes.storage.data.get('current_training')!)).toMatchObject({
      block: { id: 'blk-1' },
      divition: 55,
      reservation_id: 900,
      member_id: MEMBER_ID,
    });
    expect(fakes.storage.data.get('current_divition')).toBe('55');
    // Booking 900 came in with the route, so no second one may be made.
    expect(fetchFake.to('/mobile/reserves')).toHaveLength(0);
  });

  test('a refused booking says so and starts nothing', async () => {
    fetchFake.on('POST', /\/gm\/mobile\/reserves$/, { status: 422, body: { error: 'Sin clases disponibles' } });
    show({ block, goBack: false, reservation_id: false, divition: 55 });
    fireEvent.press(screen.getByText(`empezar bloque de ${block.title}`));
    await flush();
    expect(fakes.alert.last()).toEqual({ title: 'Error al reservar', message: 'Sin clases disponibles' });
    // A refusal has to stop the flow before both later steps: no countdown opens and no record is
    // left in storage.
    expect(screen.queryByTestId('start-countdown')).toBeNull();
    expect(fakes.storage.data.has('current_training')).toBe(false);
  });

  test('a preview has no start bar', () => {
    show({ block, goBack: true, reservation_id: false });
    expect(screen.queryByText(`empezar bloque de ${block.title}`)).toBeNull();
    expect(screen.getByText('Movimientos')).toBeTruthy();
    expect(screen.getByText('Descanso 1 min')).toBeTruthy();
  });
});

describe('fatigue and heart-rate chips under the title', () => {
  test.each([
    ['Fatiga muscular', 'Fatiga muscular Alta'],
    ['Frecuencia cardíaca', 'Frecuencia cardíaca Alta'],
  ])('a tap on %s opens its explanation', async (chip, title) => {
    show({ block: workoutBlock({ amrap: { total: 600 } }, { fatigue: 5, frecuency: 5 }), start: false });
    await flush();
    // Checked before the tap as well, so the final assertion proves that the tap opened the
    // explanation.
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByLabelText(chip));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  test('a block without levels shows no chip', async () => {
    show({ block, start: false });
    await flush();
    expect(screen.queryByLabelText('Fatiga muscular')).toBeNull();
    expect(screen.queryByLabelText('Frecuencia cardíaca')).toBeNull();
  });
});
