/*
 * Drives the training day screen through whole member journeys: loading or reusing a day, filling
 * slots by tapping, switching line, filtering, and finishing or dropping today's class. A test
 * puts days and reservations in the store, registers network answers, renders, and then checks the
 * screen, the slots in the store and the requests sent. Order matters in that setup, since the
 * screen starts its loads once rendered. Whether a class was picked up changes what a tap or a
 * finish does, so the class tests wait for signs of the pickup, such as a filled slot or a
 * "Finalizar" button, before going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { programmingAtHome } from '@/core/catalogue';
import { today } from '@/data/helpers/dates';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { APP, reserve, storeWith } from '@/test/fixtures/trainingDay';
import { renderScreen } from '@/test/render';
import { Programming } from './Programming';

/**
 * Destinations the day can lead to; a test recognises its arrival by the test id route- followed
 * by the name.
 */
const ROUTES = [
  'ZoltHome',
  'RODEZivud',
  'ProgrammingFavorite',
  'ProgrammingShared',
  'RestBlock',
  'TrainingVideo',
  'RepeatedReserve',
];

/**
 * Positions start at 1, so dayOf(55, ['a', 'b', 'c']) puts a at 1, b at 2 and c at 3. The date is
 * today's because that is the day the screen opens on.
 */
function dayOf(divition: number, ids: string[]) {
  return {
    divition,
    date: today(),
    error: false,
    blocks: ids.map((id, i) => aBlock({ id, index: i + 1, divition, date: today() })),
  };
}

/**
 * The user argument is spread last, so a test can add reserves or replace the favourites. By
 * default a stored day of three blocks is present and no class is booked.
 */
function render(programming = [dayOf(55, ['a', 'b', 'c'])], params: object = {}, user: object = {}) {
  const store = storeWith({ programming: { programming }, user: { favoritesBlocks: [{ id: 'x' }], ...user } });
  return renderScreen(Programming, { name: 'Programming', params, routes: ROUTES, store });
}

/**
 * Reduces each slot to position, block id or null, and finished as a real boolean. The list begins
 * with position 0, so index 1 is slot 1.
 */
const slotIds = (store: ReturnType<typeof storeWith>) =>
  store.getState().programming.blocks_selected.map((s) => [s.position, s.block?.id ?? null, !!s.finished]);

// The empty answer is a fallback for any programming path, so a screen that loads does not fail
// for want of a handler. Tests register their own handlers on top of it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fetchFake.on('GET', (r) => r.path.startsWith(`${APP}/programming`), { body: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Programming', () => {
  // Block c sits at position 3 of the day yet lands in slot 1: without a booked class, the first
  // free slot decides and not the block's own position.
  it('reuses a stored day of three blocks; a tap fills the first free slot and a second tap empties it', async () => {
    const { store } = render();
    await screen.findByTestId('block-card-a');
    // Three stored blocks are enough to use the day as it is; the two-block test further down
    // shows the day that is fetched again.
    expect(fetchFake.to('/programming/')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('block-card-c'));
    expect(slotIds(store)[1]).toEqual([1, 'c', false]);
    fireEvent.press(screen.getByTestId('block-card-c'));
    expect(slotIds(store)[1]).toEqual([1, null, false]);
  });

  it('draws each position’s carousel once the screen is up, in order, with no empty card while they come in', async () => {
    // dayOf numbers from 1, so the blocks are built here by hand to include position 0.
    const positions = [0, 1, 2, 3, 4];
    const day = {
      ...dayOf(55, []),
      blocks: positions.map((index) => aBlock({ id: `p${index}`, index, divition: 55, date: today() })),
    };
    render([day]);
    for (const index of positions) {
      const carousel = await screen.findByTestId(`carousel-${index}`);
      expect(within(carousel).getByText(`Bloque ${index}`)).toBeTruthy();
      expect(within(carousel).getByTestId(`block-card-p${index}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('carousel-place')).toBeNull();
    expect(screen.queryByText(/No encontramos ningún bloque/)).toBeNull();
  });

  // getByTestId without waiting is the point of this test: findByTestId would also pass if the
  // cards arrived a moment later.
  it('draws a stored day with the screen’s first frame, before its load answers', () => {
    render([dayOf(55, ['a', 'b', 'c'])]);
    expect(within(screen.getByTestId('carousel-1')).getByTestId('block-card-a')).toBeTruthy();
    expect(within(screen.getByTestId('carousel-3')).getByTestId('block-card-c')).toBeTruthy();
  });

  it('the header follows the screen: its title opens the menu, and a chosen line is the title and the day shown', async () => {
    // Both lines are already stored, so the switch from 55 to 190 needs no answer from the network
    // to show its cards.
    render([dayOf(55, ['a', 'b', 'c']), dayOf(190, ['o1', 'o2', 'o3'])]);
    await screen.findByTestId('block-card-a');
    fireEvent.press(screen.getByText('ZOLT EQUIPPED'));
    fireEvent.press(screen.getByText('ZOLT Outdoor'));
    expect(await screen.findByTestId('block-card-o1')).toBeTruthy();
    // The held day's own load, put off until the first paint, does not bring it back over the chosen line.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('block-card-a')).toBeNull();
    expect(screen.getByText('ZOLT Outdoor')).toBeTruthy();
    expect(screen.queryByText('ZOLT EQUIPPED')).toBeNull();
  });

  // Block e shares position 2 with b, and slot 2 is already taken. With no free slot among 1 to 4,
  // the tap has to create slot 5 instead of replacing b.
  it('with slots 1 to 4 taken and no booked class, a tap on a fifth block appends slot 5 and places it there', async () => {
    const day = dayOf(55, ['a', 'b', 'c', 'd']);
    const { store } = render([
      { ...day, blocks: [...day.blocks, aBlock({ id: 'e', index: 2, divition: 55, date: today() })] },
    ]);
    for (const id of ['a', 'b', 'c', 'd']) fireEvent.press(await screen.findByTestId(`block-card-${id}`));
    fireEvent.press(screen.getByTestId('block-card-e'));
    // slice(1) leaves out position 0, which this test does not touch.
    expect(slotIds(store).slice(1)).toEqual([
      [1, 'a', false],
      [2, 'b', false],
      [3, 'c', false],
      [4, 'd', false],
      [5, 'e', false],
    ]);
  });

  it('fetches a stored day of only two blocks again', async () => {
    render([dayOf(55, ['a', 'b'])]);
    await waitFor(() => expect(fetchFake.to('/programming/')).toHaveLength(1));
    // The division is stored as the number 55 but is read back from the query as a string.
    expect(fetchFake.to('/programming/')[0].query).toMatchObject({ division: '55', date: today() });
  });

  it('ignores notification flags that are not real booleans and a line it does not know', async () => {
    // Both values have the wrong type: the text 'true' for a flag, and the text '55' with an
    // unknown title for the line.
    const { store } = render([dayOf(55, ['a', 'b', 'c'])], {
      is_freemium: 'true',
      info: { divition: '55', title: 'Otra' },
    });
    // The tap tells the two readings apart: if 'true' were taken as freemium, slot 1 would stay
    // empty.
    fireEvent.press(await screen.findByTestId('block-card-a'));
    expect(slotIds(store)[1]).toEqual([1, 'a', false]);
    expect(screen.getByText('ZOLT EQUIPPED')).toBeTruthy();
  });

  it('a freemium member’s taps change nothing', async () => {
    const { store } = render([dayOf(55, ['a', 'b', 'c'])], { is_freemium: true });
    fireEvent.press(await screen.findByTestId('block-card-a'));
    // Checks every slot and not just the first, since a tap could have landed in any free one.
    expect(slotIds(store).every(([, id]) => id === null)).toBe(true);
  });

  it('back from a day opened by the home menu empties the slots and opens ZoltHome', async () => {
    const { store } = render();
    fireEvent.press(await screen.findByTestId('block-card-a'));
    fireEvent.press(screen.getByLabelText('Volver'));
    await screen.findByTestId('route-ZoltHome');
    expect(slotIds(store).every(([, id]) => id === null)).toBe(true);
  });

  // Leaving by the same back button leads elsewhere when the day was opened from a booking. The
  // choice is handed on as false, not as an empty list.
  it('back from the booking confirmation with nothing chosen opens RepeatedReserve with blocks_selected false', async () => {
    render([dayOf(55, ['a', 'b', 'c'])], {
      component: 'reserve',
      reserve: { class_name: 'ZOLT Class', class_date: today(), location_name: 'Palermo' },
    });
    await screen.findByText(/Programación de Hoy para ZOLT Class @ Palermo/);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(await screen.findByTestId('route-RepeatedReserve')).toHaveTextContent(/"blocks_selected":false/);
  });

  it('picks up today’s class, finishes a block against it and undoes it from the toast', async () => {
    // The class on the server already holds block a in slot 1, unfinished, so the pickup has
    // something to restore.
    fetchFake.on('GET', (r) => r.path === `${APP}/reservation/workout`, {
      body: {
        class_id: 10,
        class_date: today(),
        blocks: [
          {
            _id: 'a',
            title: 'Bloque a',
            block_i: 1,
            position: 1,
            finished: false,
            movements: [],
            mode: { amrap: { total: 600 } },
          },
        ],
      },
    });
    fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success' } });
    const { store } = render([dayOf(55, ['a', 'b', 'c'])], {}, { reserves: [reserve({ class_date: today() })] });

    // Nothing has been tapped yet: the slot is filled by the pickup alone.
    await waitFor(() => expect(slotIds(store)[1]).toEqual([1, 'a', false]));
    expect(fetchFake.to('/reservation/workout')).toHaveLength(1);
    fireEvent.press((await screen.findAllByText('Finalizar'))[0]);
    await screen.findByText('Felicitaciones!');
    expect(slotIds(store)[1]).toEqual([1, 'a', true]);

    fireEvent.press(screen.getByTestId('finish-undo'));
    await waitFor(() => expect(slotIds(store)[1]).toEqual([1, 'a', false]));
    await waitFor(() => expect(screen.queryByText('Felicitaciones!')).toBeNull());
    // Finishing and undoing each send a save for reservation 9001, the first with finished true
    // and the second with false. Comparing the whole list also proves that there was no third
    // save.
    const saves = fetchFake
      .to('/reservation/update_workout')
      .map((r) => r.json as { new_reservation_id: number; blocks: { finished: boolean }[] });
    expect(saves.map((s) => [s.new_reservation_id, s.blocks[0].finished])).toEqual([
      [9001, true],
      [9001, false],
    ]);
    // arrayContaining accepts other events and any order; only the presence of the two is checked.
    expect(fakes.analytics.events().map((e) => e.name)).toEqual(expect.arrayContaining(['done_block', 'undone_block']));
    // Neither the finish nor the undo may pick the class up a second time, since a new answer
    // could overwrite the slots.
    expect(fetchFake.to('/reservation/workout')).toHaveLength(1);
  });

  it('drops the answer of a line that is no longer shown', async () => {
    let answerEquipped: (value: object) => void = () => undefined;
    fetchFake.on(
      'GET',
      (r) => r.path === `${APP}/programming/` && r.query.division === '55',
      () => new Promise((resolve) => (answerEquipped = resolve)),
    );
    const home = dayOf(158, ['h1', 'h2', 'h3']);
    const { store } = render([home]);
    await waitFor(() => expect(fetchFake.to('/programming/')).toHaveLength(1));

    fireEvent.press(screen.getByText('ZOLT EQUIPPED'));
    fireEvent.press(await screen.findByText(programmingAtHome.title));
    await screen.findByTestId('block-card-h1');
    answerEquipped({
      body: [
        {
          training_id: 97,
          training: 'Strength',
          blocks: [{ _id: 'e1', block_i: 1, title: 'E', movements: [{ _id: 'm' }], mode: { amrap: { total: 600 } } }],
        },
      ],
    });
    // The answer is stored for its line, but not shown under the line on screen.
    await waitFor(() => expect(store.getState().programming.programming.some((d) => d.divition === 55)).toBe(true));
    expect(screen.queryByTestId('block-card-e1')).toBeNull();
    expect(screen.getByTestId('block-card-h1')).toBeTruthy();
  });

  it('ends the class: the open slots are saved one after the other, then the rest screen opens', async () => {
    // The class comes back without blocks, so the three slots are filled by the taps below.
    fetchFake.on('GET', (r) => r.path === `${APP}/reservation/workout`, {
      body: { class_id: 10, class_date: today(), blocks: [] },
    });
    fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success' } });
    const { store } = render([dayOf(55, ['a', 'b', 'c'])], {}, { reserves: [reserve({ class_date: today() })] });
    fireEvent.press(await screen.findByTestId('block-card-a'));
    fireEvent.press(screen.getByTestId('block-card-b'));
    fireEvent.press(screen.getByTestId('block-card-c'));
    // Finishes block a on its own first, which leaves b and c as the open slots for the end of the
    // class to save.
    fireEvent.press((await screen.findAllByText('Finalizar'))[0]);
    fireEvent.press(await screen.findByTestId('end-class'));
    fireEvent.press(await screen.findByText('Confirmar'));

    expect(await screen.findByTestId('route-RestBlock')).toHaveTextContent(
      /"divition":55,"reservation_id":9001,"isFinish":true/,
    );
    expect(slotIds(store).filter(([, id]) => id)).toEqual([
      [1, 'a', true],
      [2, 'b', true],
      [3, 'c', true],
    ]);
    // Each save carries the blocks of the class, so the finished count shows the order: 1 after a,
    // then 2 and 3 as b and c follow. Saves built from the same starting state would not climb one
    // by one.
    const finishedCounts = fetchFake
      .to('/reservation/update_workout')
      .map((r) => (r.json as { blocks: { finished: boolean }[] }).blocks.filter((b) => b.finished).length);
    expect(finishedCounts).toEqual([1, 2, 3]);
    // One event per block: ending the class must not report block a again.
    expect(fakes.analytics.events().filter((e) => e.name === 'done_block')).toHaveLength(3);
  });

  it('after the member drops today’s class in the footer, the day is emptied and the class is not picked up again', async () => {
    fetchFake.on('GET', (r) => r.path === `${APP}/reservation/workout`, {
      body: {
        class_id: 10,
        class_date: today(),
        blocks: [
          {
            _id: 'a',
            title: 'Bloque a',
            block_i: 1,
            position: 1,
            finished: false,
            movements: [],
            mode: { amrap: { total: 600 } },
          },
        ],
      },
    });
    const { store } = render([dayOf(55, ['a', 'b', 'c'])], {}, { reserves: [reserve({ class_date: today() })] });
    await waitFor(() => expect(slotIds(store)[1]).toEqual([1, 'a', false]));

    fireEvent.press(await screen.findByLabelText('Cancelar entrenamiento'));
    // The alert's button is pressed outside fireEvent, so act is needed here to flush the state
    // changes it causes.
    act(() => fakes.alert.press('Cancelar Entrenamiento'));
    await waitFor(() => expect(slotIds(store).every(([, id]) => id === null)).toBe(true));
    fireEvent.press(screen.getByTestId('block-card-b'));
    // setImmediate was left real, so this gives a mistaken second pickup the chance to start
    // before the requests are counted.
    await new Promise(setImmediate);
    expect(slotIds(store)[1]).toEqual([1, 'b', false]);
    expect(fetchFake.to('/reservation/workout')).toHaveLength(1);
    // The finish button depends on a class being held, so its absence shows that block b was
    // placed in a day without one.
    expect(screen.queryByText('Finalizar')).toBeNull();
  });

  it('for a booked class, a block that does not fit the free slot shows the bad-position notice and places nothing', async () => {
    const day = dayOf(55, ['a', 'b', 'c']);
    // Changed before render, on a day built for this test alone. With slot 1 free, the lengthened
    // third block is refused.
    (day.blocks[2].mode as { total: number }).total = 900;
    const { store } = render([day], {
      component: 'CardReserve',
      reserve: { class_name: 'ZOLT Class', class_date: today(), location_name: 'Palermo' },
    });
    fireEvent.press(await screen.findByTestId('block-card-c'));
    expect(await screen.findByText('ESTE NÚMERO DE BLOQUE NO CONCUERDA CON EL ORDEN LA CLASE!')).toBeTruthy();
    expect(slotIds(store).every(([, id]) => id === null)).toBe(true);
    // The refusal must not lock the day: block a still goes into slot 1 afterwards.
    fireEvent.press(screen.getByTestId('block-card-a'));
    expect(slotIds(store)[1]).toEqual([1, 'a', false]);
  });
});

describe('filters and the end of the class', () => {
  // Brings the screen to a filtered day. Block c is raised to 900, so the ten-minute filter
  // empties position 3 and its card gives way to empty-block-3, which the helper waits for before
  // returning.
  const tenMinutesApplied = async () => {
    const day = dayOf(55, ['a', 'b', 'c']);
    (day.blocks[2].mode as { total: number }).total = 900;
    const result = render([day]);
    await screen.findByTestId('block-card-c');
    fireEvent.press(screen.getByText('Tiempo'));
    fireEvent.press(await screen.findByText('10 minutos'));
    fireEvent.press(screen.getByText('Aplicar filtros'));
    await screen.findByTestId('empty-block-3');
    expect(screen.queryByTestId('block-card-c')).toBeNull();
    return result;
  };

  it('"Limpiar filtros" in the empty card clears the filters and shows the whole day again', async () => {
    await tenMinutesApplied();
    fireEvent.press(screen.getByTestId('empty-block-3'));
    // All three blocks are checked, because clearing has to restore the day and not just fill
    // position 3.
    for (const id of ['a', 'b', 'c']) expect(await screen.findByTestId(`block-card-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('empty-block-3')).toBeNull();
    expect(screen.queryByText(/con tu búsqueda/)).toBeNull();
    // The chip has to lose its selected state too, otherwise the header would announce a filter
    // that no longer applies.
    expect(screen.getByRole('button', { name: /Tiempo/ })).not.toBeSelected();
  });

  it('the end sheet hides the finish toast, and once the class is ended the day no longer offers to end it', async () => {
    fetchFake.on('GET', (r) => r.path === `${APP}/reservation/workout`, {
      body: { class_id: 10, class_date: today(), blocks: [] },
    });
    fetchFake.on('POST', `${APP}/reservation/update_workout`, { body: { class: 'success' } });
    render([dayOf(55, ['a', 'b', 'c'])], {}, { reserves: [reserve({ class_date: today() })] });
    fireEvent.press(await screen.findByTestId('block-card-a'));
    fireEvent.press((await screen.findAllByText('Finalizar'))[0]);
    await screen.findByText('Felicitaciones!');

    fireEvent.press(await screen.findByTestId('end-class'));
    // Checked without waiting: opening the sheet is itself enough to hide the toast, with no timer
    // having to run out.
    expect(screen.queryByText('Felicitaciones!')).toBeNull();
    fireEvent.press(await screen.findByText('Confirmar'));

    await screen.findByTestId('route-RestBlock');
    // The day stays beneath the rest screen; back on it there is no class left to end.
    expect(screen.queryByTestId('end-class', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a day that fails to load', () => {
  // The backend's shape, with blocks grouped under a training, as opposed to the flat stored shape
  // that dayOf builds.
  const day = [
    {
      training_id: 97,
      training: 'Strength',
      blocks: [1, 2, 3].map((i) => ({
        _id: `n${i}`,
        block_i: i,
        title: `Nuevo ${i}`,
        movements: [{ _id: `m${i}`, title: 'Burpees' }],
        mode: { amrap: { total: 600 } },
      })),
    },
  ];

  // A status of 200 is not enough to count as loaded: an empty body and an error envelope must end
  // in the same message as a 500.
  test.each([
    ['a 500', { status: 500, text: '<html>Internal Server Error</html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['an error envelope', { body: { error: 'boom' } }],
  ])('%s says so with a retry, and the retry shows the day', async (_case, failure) => {
    fetchFake.on('GET', (r) => r.path === `${APP}/programming/`, { body: day });
    // The once answer serves the first request and the lasting one above serves the retry. Both
    // are registered before render because the screen loads by itself.
    fetchFake.once('GET', (r) => r.path === `${APP}/programming/`, failure);
    render([]);
    expect(await screen.findByText('No pudimos cargar la programación del día.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('block-card-n1')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar la programación del día.')).toBeNull();
    // The first load and the pressed retry, with no automatic attempt in between.
    expect(fetchFake.to('/programming/')).toHaveLength(2);
  });
});
