/*
 * Renders the Play pane through `PlayComponent` with a real store and faked requests, first with
 * the pane present at once, then with its bundle arriving late. `mockPane` is the state shared
 * between the tests and the mocked loader: `web` picks the loader, and `requests` lets a test
 * settle each bundle request by hand. It is reset before each test, and the web group then
 * switches `web` on. `openPane` does the common setup, and the tests go on from the screen or the
 * store it returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { formatReserve } from '@/core/records/reserve';
import { createAppStore } from '@/data/store';
import { SET_USER, SET_USER_RESERVE_ZOLT_QUAV } from '@/data/store/user';
import type { LazyModule } from '@/ui/useLazyModule';
import { fetchFake } from '@/test/fetchFake';
import { aMember } from '@/test/fixtures/people';
import { renderScreen } from '@/test/render';
import { APP } from '@/test/urls';
import type { PlayPaneModule } from './loadPlayPane';
import { PlayComponent, usePlayPaneWhenIdle } from './PlayComponent';

// The phone's loader, or (`web`) the web's: the pane's bundle is not there and arrives when the test says so.
const mockPane: {
  web: boolean;
  /**
   * One entry for each time the bundle is asked for, in order, so `requests[1]` is the first
   * retry.
   */
  requests: { resolve(pane: PlayPaneModule): void; reject(e: Error): void }[];
  /**
   * The lazy module of the running test; null until the loader is first read.
   */
  module: LazyModule<PlayPaneModule> | null;
} = { web: false, requests: [], module: null };
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with `mock`, hence `mockPane`.
jest.mock('./loadPlayPane', () => {
  const phone = jest.requireActual<typeof import('./loadPlayPane')>('./loadPlayPane');
  const { lazyModule } = jest.requireActual<typeof import('@/ui/useLazyModule')>('@/ui/useLazyModule');
  return {
    // A getter, so `web` is looked at on each read and one mocked module can serve both groups of
    // tests.
    get playPane() {
      if (!mockPane.web) return phone.playPane;
      // Built once per test: a new module on each read would lose the load already under way
      // between renders.
      mockPane.module ??= lazyModule<PlayPaneModule>(
        () => new Promise((resolve, reject) => mockPane.requests.push({ resolve, reject })),
        'The Play pane did not load:',
      );
      return mockPane.module;
    },
  };
});
/**
 * The real pane, which the web tests hand over as the arrived bundle.
 */
const pane = jest.requireActual<PlayPaneModule>('./PlayPane');

/**
 * Blocks get ids counted from 1: `training('Padel', 2)` gives `Padel-1` and `Padel-2`.
 */
function training(name: string, count: number) {
  return {
    training_id: 275,
    training: name,
    blocks: Array.from({ length: count }, (_, i) => ({
      _id: `${name}-${i + 1}`,
      title: `${name} ${i + 1}`,
      mode: { amrap: { total: 600 } },
      movements: [{ _id: 'mv-1', title: 'Burpee' }],
    })),
  };
}

beforeEach(() => {
  // Timers are faked so the idle wait can be run by hand; the three left real let promises and
  // awaited queries go on settling.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockPane.web = false;
  mockPane.requests = [];
  mockPane.module = null;
});
afterEach(() => jest.useRealTimers());

/**
 * The answer and the user are put in place before rendering, because the phone's pane asks for its
 * blocks as soon as it mounts.
 */
function openPane(outdoorToday = false) {
  fetchFake.on('GET', `${APP}/programming/`, { body: [training('Play', 5), training('Padel', 2)] });
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember() }));
  if (outdoorToday) {
    const at = dayjs().hour(23).minute(0).second(0).format('YYYY-MM-DDTHH:mm:ss');
    store.dispatch(
      SET_USER_RESERVE_ZOLT_QUAV({
        reserve: formatReserve(
          {
            id: 77,
            gym_class: { id: 5, name: 'ZOLT Outdoor' },
            scheduled_at: at,
            location: { id: 1, name: 'Palermo' },
          },
          null,
        ),
      }),
    );
  }
  const utils = renderScreen(PlayComponent, { store, name: 'Home', routes: ['TrainingVideo'] });
  return { ...utils, store };
}

test('places 1 to 4 make the carousels; a tap fills the first free slot and the panel counts the choice', async () => {
  const { store } = openPane();
  await screen.findByTestId('block-card-Play-1');
  expect(fetchFake.to('/programming/')[0].query).toMatchObject({ division: '274' });
  // The Play training has five blocks, but carousels exist only for places 1 to 4, so the fifth
  // gets no card.
  expect(screen.queryByTestId('block-card-Play-5')).toBeNull();
  expect(screen.getByTestId('carousel-1')).toBeTruthy();

  fireEvent.press(screen.getByTestId('block-card-Play-1'));
  fireEvent.press(screen.getByTestId('block-card-Padel-2'));
  // The warm-up at slot 0 is passed over, so the first tap lands in slot 1 and the second in slot
  // 2, although the cards come from different trainings.
  expect(store.getState().programming.blocks_selected.map((slot) => slot.block?.id ?? null)).toEqual([
    null,
    'Play-1',
    'Padel-2',
    null,
    null,
  ]);
  expect(screen.getByText('CONFIRMAR ENTRENAMIENTO')).toBeTruthy();

  // Taking one of the two blocks away leaves a single chip, which changes the button's title.
  fireEvent.press(screen.getByLabelText('Quitar 2. PADEL'));
  expect(screen.getByText('SELECCIONAR BLOQUE')).toBeTruthy();
});

test.each([
  [false, false],
  [true, 77],
])('the start opens the first unfinished block (today’s outdoor class booked: %p)', async (outdoor, reservation) => {
  openPane(outdoor);
  fireEvent.press(await screen.findByTestId('block-card-Play-1'));
  fireEvent.press(screen.getByText('SELECCIONAR BLOQUE'));
  const route = await screen.findByTestId('route-TrainingVideo');
  const params = JSON.parse(String(route.props.children[2]));
  // `divition` is the outdoor line the start runs under, not the Play line the block was chosen
  // from.
  expect(params).toMatchObject({
    video: false,
    start: false,
    divition: 190,
    goBack: false,
    isHidden: true,
    reservation_id: reservation,
  });
  expect(params.block.id).toBe('Play-1');
});

describe('on the web, where the pane comes in a bundle of its own', () => {
  beforeEach(() => (mockPane.web = true));

  test('the pane says it is loading until its bundle is in, then reads and draws the blocks', async () => {
    openPane();
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    // The blocks are loaded by the pane itself, so nothing is asked of the server while its bundle
    // is missing.
    expect(fetchFake.to('/programming/')).toHaveLength(0);
    await act(async () => mockPane.requests[0].resolve(pane));
    await screen.findByTestId('block-card-Play-1');
    expect(screen.queryByText('Cargando...')).toBeNull();
  });

  test('a bundle that does not load is told, and "Reintentar" asks for it again', async () => {
    openPane();
    await act(async () => mockPane.requests[0].reject(new Error('Loading module failed')));
    expect(screen.getByText('No pudimos abrir los bloques.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    // The retry mounts a new `Pane` under a new key, and that must lead to a second request rather
    // than reuse the rejected one.
    expect(mockPane.requests).toHaveLength(2);
    await act(async () => mockPane.requests[1].resolve(pane));
    await screen.findByTestId('block-card-Play-1');
  });

  test('Home asks for the pane once the page is at rest, so that Play finds it in', async () => {
    function Probe() {
      usePlayPaneWhenIdle();
      return null;
    }
    render(<Probe />);
    // Mounting alone must not ask for the bundle; the request waits for the idle callback, which
    // the advanced timers then bring on.
    expect(mockPane.requests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(5_000));
    expect(mockPane.requests).toHaveLength(1);
  });
});
