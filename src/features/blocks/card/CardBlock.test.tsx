/*
 * Tests the block carousel from its plain rules up to what it redraws. The first group calls
 * carouselLook, footerTiles and the page gate directly; the next ones render CardBlock against a
 * test store and check its tiles, empty card, paging, list handle and presets. The last group
 * counts React commits with Profiler, so a selector that returns a new value too often fails there
 * even though the screen looks right. Tests that rerender use render with inStore, so the same
 * store stays around the new element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Profiler, type ReactElement } from 'react';
import { processColor, type FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { Block } from '@/core/records/block';
import { ADD_BLOCK, SET_FINISH_BLOCK, SET_PROGRAMMING } from '@/data/store/programming';
import { BlockCard } from '@/features/blocks/card/BlockCard';
import { BlockCardOptionsProvider } from '@/features/blocks/card/BlockCardOptions';
import { carouselLook, createPageGate, footerTiles } from '@/features/blocks/rules/carousel';
import { testSlots, testStore } from '@/test/fixtures/blockCards';
import { aBlock } from '@/test/fixtures/blocks';
import { renderWithStore } from '@/test/render';
import { CardBlock, type CardPreset, type CarouselRegistry } from './CardBlock';

type TestStore = ReturnType<typeof testStore>;
/** Rerenders keep the store: the helper wraps only the first render. */
const inStore = (store: TestStore, ui: ReactElement) => <Provider store={store}>{ui}</Provider>;

/**
 * Three blocks that differ by id, so a card can be found by its 'Bloque a' title or its
 * 'block-card-b' test id.
 */
const blocks = [aBlock({ id: 'a', index: 2 }), aBlock({ id: 'b', index: 2 }), aBlock({ id: 'c', index: 2 })];
const noop = () => undefined;
/**
 * Starts on the day the tests run, so the trial does not grow old as the calendar moves on.
 */
const trialClass = { id: 1, active: true, membership_id: 12, days_left: 5, started_at: dayjs().format('YYYY-MM-DD') };

describe('what the carousel draws', () => {
  // Loading wins even with three cards. With no cards, the empty look needs a filter and a
  // position other than 0; a search duration, the favourites picker and catalogue mode each turn
  // it back into nothing.
  test.each([
    ['loading beats the cards', { loading: true, count: 3, index: 2 }, 'loading'],
    ['cards', { count: 3, index: 0 }, 'list'],
    ['no filter, no cards', { count: 0, index: 2 }, 'none'],
    ['filter at the warm-up', { count: 0, index: 0, applyFilters: true }, 'none'],
    ['filter at position 2', { count: 0, index: 2, applyFilters: true }, 'empty'],
    ['the programming search holds a duration', { count: 0, index: 2, applyFilters: true, searchTime: 600 }, 'none'],
    ['favourites picker', { count: 0, index: 2, applyFilters: true, favoriteScreen: true }, 'none'],
    ['catalogue mode', { count: 0, index: 2, applyFilters: true, zoltvere: true }, 'none'],
  ])('%s', (_name, inputs, look) => {
    expect(carouselLook(inputs)).toBe(look);
  });

  // The catalogue tile needs a filter and disappears in catalogue mode; the favourites tile needs
  // no filter but is withheld when cdp is true. Position 0 has neither. The catalogue-mode row
  // passes no hasFavoriteButton, so its second false says nothing about that mode.
  test.each([
    [
      'both tiles',
      { index: 1, haszoltverse: true, applyFilters: true, hasFavoriteButton: true, cdp: false },
      true,
      true,
    ],
    [
      'no catalogue tile without a filter',
      { index: 1, haszoltverse: true, hasFavoriteButton: true, cdp: false },
      false,
      true,
    ],
    [
      'no catalogue tile in catalogue mode',
      { index: 1, haszoltverse: true, applyFilters: true, zoltvere: true, cdp: false },
      false,
      false,
    ],
    [
      'none at the warm-up',
      { index: 0, haszoltverse: true, applyFilters: true, hasFavoriteButton: true, cdp: false },
      false,
      false,
    ],
    ['no favourites tile for a trial-class prospect', { index: 3, hasFavoriteButton: true, cdp: true }, false, false],
  ])('%s', (_name, inputs, catalogue, favourites) => {
    expect(footerTiles(inputs)).toEqual({ catalogue, favourites });
  });

  it('asks for a page once per list length, and again for a new shorter list', () => {
    const gate = createPageGate();
    // Traced: 10 is new, 10 again is refused, 20 is new, 20 again is refused, 5 is new. The last
    // step shows that the gate compares with the latest length and not with the largest one, so a
    // fresh, shorter list can still page.
    expect([gate.reached(10), gate.reached(10), gate.reached(20), gate.reached(20), gate.reached(5)]).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });
});

describe('CardBlock', () => {
  it('shows three skeleton boxes and no card while loading, even with blocks', () => {
    // Blocks are passed on purpose: cards already at hand must not show through while loading is
    // on.
    renderWithStore(<CardBlock preset="carousel" onSelect={noop} data={blocks} loading index={2} />, {
      store: testStore(),
    });
    expect(screen.getAllByTestId('carousel-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Bloque a')).toBeNull();
  });

  it('draws the cards in the given order, then the catalogue and favourites tiles', () => {
    const navigateSearch = jest.fn();
    // The member_id in the store matters: without it this user could count as a prospect and lose
    // the favourites tile.
    renderWithStore(
      <CardBlock
        preset="carousel"
        onSelect={noop}
        data={blocks.slice(0, 2)}
        index={2}
        applyFilters
        haszoltverse
        hasFavoriteButton
        navigateSearch={navigateSearch}
      />,
      { store: testStore({ user: { member_id: 9 } }) },
    );
    // One pattern picks up both card titles and tile labels, and matches come back in tree order,
    // so the comparison checks their sequence too.
    const texts = screen.getAllByText(/^Bloque [ab]$|^Buscar bloques en/).map((node) => node.props.children);
    expect(texts).toEqual(['Bloque a', 'Bloque b', 'Buscar bloques en RODEZivud', 'Buscar bloques en favoritos']);
    fireEvent.press(screen.getByText('Buscar bloques en RODEZivud'));
    fireEvent.press(screen.getByText('Buscar bloques en favoritos'));
    // The arguments are the position, then whether to search the catalogue, then whether to search
    // the favourites; one of the two flags is set per tile.
    expect(navigateSearch.mock.calls).toEqual([
      [2, true, false],
      [2, false, true],
    ]);
  });

  // Both rows have the same trial subscription and differ in member_id alone, so having a member
  // id is what brings the tile back.
  test.each([
    ['a trial-class prospect', { member_id: '', subscriptions: [trialClass] }, false],
    ['a member with a trial-class membership', { member_id: 9, subscriptions: [trialClass] }, true],
  ])('the favourites tile for %s: %s', (_name, user, shown) => {
    renderWithStore(
      <CardBlock
        preset="carousel"
        onSelect={noop}
        data={blocks}
        index={1}
        hasFavoriteButton
        navigateSearch={jest.fn()}
      />,
      { store: testStore({ user }) },
    );
    expect(!!screen.queryByText('Buscar bloques en favoritos')).toBe(shown);
  });

  it('draws no tile and no card when there are no blocks and no filter', () => {
    // Both tiles are switched on here, yet an empty list without a filter draws nothing at all,
    // not even an empty container.
    const { toJSON } = renderWithStore(
      <CardBlock preset="carousel" onSelect={noop} data={[]} index={2} haszoltverse hasFavoriteButton />,
      { store: testStore() },
    );
    expect(toJSON()).toBeNull();
  });

  // When the catalogue is available the empty card's button leads there, with the same arguments
  // as the catalogue tile, and the filters stay as they are.
  it('offers the catalogue from the empty card of a filtered position', () => {
    const navigateSearch = jest.fn();
    const clearFilter = jest.fn();
    renderWithStore(
      <CardBlock
        preset="carousel"
        onSelect={noop}
        data={[]}
        index={2}
        applyFilters
        haszoltverse
        navigateSearch={navigateSearch}
        clearFilter={clearFilter}
      />,
      { store: testStore() },
    );
    // The position from index appears in the heading, the message and the button, so all three
    // have to follow it.
    expect(screen.getByText('BLOQUE 2')).toBeTruthy();
    expect(screen.getByText('No encontramos ningún bloque 2 en el día que coincida con tu busqueda.')).toBeTruthy();
    fireEvent.press(screen.getByText('Explorar bloques 2 en RODEZivud '));
    expect(navigateSearch).toHaveBeenCalledWith(2, true, false);
    expect(clearFilter).not.toHaveBeenCalled();
  });

  // Without haszoltverse the same empty card has a different button, and it must call clearFilter
  // alone.
  it('clears the filters from the empty card when the catalogue is not offered', () => {
    const navigateSearch = jest.fn();
    const clearFilter = jest.fn();
    renderWithStore(
      <CardBlock
        preset="carousel"
        onSelect={noop}
        data={[]}
        index={3}
        applyFilters
        navigateSearch={navigateSearch}
        clearFilter={clearFilter}
      />,
      {
        store: testStore(),
      },
    );
    fireEvent.press(screen.getByText('Limpiar filtros'));
    expect(clearFilter).toHaveBeenCalledTimes(1);
    expect(navigateSearch).not.toHaveBeenCalled();
  });

  it('asks for the next page only in catalogue mode, once per growth of the list', () => {
    const onEndReached = jest.fn();
    const store = testStore();
    // A plain render with the store wrapped by hand, because each rerender has to bring the same
    // Provider along; a new store would reset the state between steps.
    const view = render(
      inStore(
        store,
        <CardBlock preset="carousel" onSelect={noop} data={blocks} index={1} zoltvere onEndReached={onEndReached} />,
      ),
    );
    // Looked up again for each event, so the handler called is the one from the latest render.
    const list = () => screen.getByTestId('carousel-1');
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    // The second event came with the list still at three blocks, so the gate held it back.
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Growing from three to four blocks opens the gate once more.
    view.rerender(
      inStore(
        store,
        <CardBlock
          preset="carousel"
          onSelect={noop}
          data={[...blocks, aBlock({ id: 'd', index: 2 })]}
          index={1}
          zoltvere
          onEndReached={onEndReached}
        />,
      ),
    );
    fireEvent(list(), 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // Catalogue mode is off now. The list is back to three, a length the gate would accept after
    // four, so only the missing mode can explain why no call follows.
    view.rerender(
      inStore(
        store,
        <CardBlock preset="carousel" onSelect={noop} data={blocks} index={1} onEndReached={onEndReached} />,
      ),
    );
    fireEvent(list(), 'endReached');
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('keeps its list handle in the registry while the list is shown', () => {
    // A plain object shared by the caller, in which the carousel files its list under its own
    // index.
    const reference: CarouselRegistry = {};
    const store = testStore();
    const view = render(
      inStore(store, <CardBlock preset="carousel" onSelect={noop} data={blocks} index={2} reference={reference} />),
    );
    // A method of the list is checked, not mere presence, since the caller needs the handle to
    // scroll.
    expect(typeof (reference[2] as FlatList<Block>).scrollToOffset).toBe('function');
    view.rerender(
      inStore(
        store,
        <CardBlock preset="carousel" onSelect={noop} data={blocks} index={2} reference={reference} loading />,
      ),
    );
    // Loading replaces the list with the skeleton, so React clears the ref. The entry remains with
    // the value null, which means a reader has to check it before scrolling.
    expect(reference[2]).toBeNull();
  });

  // Guards against stale closures: a card that skipped the rerender and kept its first handler
  // would call first here.
  it('hands a tapped card to the latest tap handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const store = testStore();
    const view = render(inStore(store, <CardBlock preset="carousel" data={blocks} index={2} onSelect={first} />));
    view.rerender(inStore(store, <CardBlock preset="carousel" data={blocks} index={2} onSelect={second} />));
    fireEvent.press(screen.getByTestId('block-card-b'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });
});

describe('what each preset draws', () => {
  // The title leaves out the word "Bloque", so the text 'Bloque 2' can come only from the card's
  // number.
  const one = [aBlock({ id: 'a', index: 2, title: 'Fuerza' })];
  // The same single block under five presets. The favourites tile is expected just where the row
  // passes hasFavoriteButton and navigateSearch, and Play, which has no onEdit, must show no menu.
  const presets: [string, CardPreset, { number: boolean; menu: boolean; favouritesTile: boolean }][] = [
    [
      'the day',
      { preset: 'carousel', onSelect: noop, onEdit: noop, hasFavoriteButton: true, navigateSearch: noop },
      { number: true, menu: true, favouritesTile: true },
    ],
    [
      'a picker',
      { preset: 'picker', onSelect: noop, onEdit: noop },
      { number: true, menu: true, favouritesTile: false },
    ],
    [
      'the favourites',
      { preset: 'favourites', onSelect: noop, onEdit: noop },
      { number: false, menu: true, favouritesTile: false },
    ],
    [
      'the rest',
      { preset: 'rest', onSelect: noop, onEdit: noop, selected: false, hasFavoriteButton: true, navigateSearch: noop },
      { number: true, menu: true, favouritesTile: true },
    ],
    ['Play', { preset: 'play', onSelect: noop }, { number: false, menu: false, favouritesTile: false }],
  ];

  // The user has a member_id, so the favourites tile is missing only when the preset leaves it
  // out, not because the user is a prospect.
  test.each(presets)('%s', (_name, preset, drawn) => {
    renderWithStore(<CardBlock {...preset} data={one} index={2} />, { store: testStore({ user: { member_id: 9 } }) });
    expect(screen.getByText('Fuerza')).toBeTruthy();
    expect(!!screen.queryByText('Bloque 2')).toBe(drawn.number);
    expect(!!screen.queryByLabelText('Opciones del bloque')).toBe(drawn.menu);
    expect(!!screen.queryByText('Buscar bloques en favoritos')).toBe(drawn.favouritesTile);
  });

  it("marks the rest's chosen block and hands the card's menu its block", () => {
    const onEdit = jest.fn();
    // The chosen block arrives through the selected prop; this test puts it in no slot, so the
    // gradient checked below has to come from that prop.
    const chosen = one[0];
    renderWithStore(
      <CardBlock preset="rest" onSelect={noop} onEdit={onEdit} selected={chosen} data={one} index={2} />,
      { store: testStore() },
    );
    fireEvent.press(screen.getByLabelText('Opciones del bloque'));
    // The menu hands over the block itself, so the caller can tell which card was meant without
    // keeping track of it.
    expect(onEdit).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    // Chosen at position 2: the second level's gradient, not the unchosen grey.
    expect(screen.getByTestId('block-gradient').props.colors).toEqual(
      ['#DCF3B2', '#C8FF66'].map((colour) => processColor(colour)),
    );
  });
});

describe('what redraws a card', () => {
  const [a, b, c] = blocks;
  // Its id belongs to none of the drawn cards, which makes it the change that ought to leave them
  // untouched.
  const elsewhere = aBlock({ id: 'x', index: 3 });

  /** Each card counts its own commits; the parent never redraws. */
  function drawCounted(store: TestStore) {
    // Filled by the Profiler callbacks, one id per commit. The same array is returned, so callers
    // see later commits appear in it.
    const renders: string[] = [];
    const count = (id: string) => () => renders.push(id);
    render(
      inStore(
        store,
        <BlockCardOptionsProvider value={{ showMovement: true, handleFinish: jest.fn() }}>
          {blocks.map((item) => (
            <Profiler key={item.id} id={item.id} onRender={count(item.id)}>
              <BlockCard item={item} />
            </Profiler>
          ))}
        </BlockCardOptionsProvider>,
      ),
    );
    // Drops the commits of the first mount. It is emptied in place because the callbacks hold this
    // very array; a new one would stay empty.
    renders.length = 0;
    return renders;
  }

  it('redraws only the card whose slot changed', () => {
    // Block b starts in slot 2, so finishing it changes something that only its own card shows.
    const store = testStore({ slots: testSlots({ 2: { block: b } }) });
    const renders = drawCounted(store);

    // The other two cards read the same slots, so they have to narrow what they select to their
    // own block, or they would be listed as well.
    act(() => store.dispatch(SET_FINISH_BLOCK({ block: b, time: 60 })));
    expect(renders).toEqual(['b']);
    expect(screen.getByText('Finalizado')).toBeTruthy();

    renders.length = 0;
    // Putting a at position 2 pushes b out, so two cards change: one gains the selection and the
    // other loses it.
    act(() => store.dispatch(ADD_BLOCK({ block: a, position: 2 })));
    // Sorted because the order in which the two cards commit is not part of the rule.
    expect(renders.sort()).toEqual(['a', 'b']);

    renders.length = 0;
    // Neither step touches what the three cards show: first a block that is not among them takes a
    // slot, then the day's stored list is filled in.
    act(() => store.dispatch(ADD_BLOCK({ block: elsewhere })));
    act(() => store.dispatch(SET_PROGRAMMING({ divition: 55, date: '2024-03-05', programming: [a, b, c] })));
    expect(renders).toEqual([]);
  });

  // The same rule one level up: the Profiler wraps the whole carousel, so a commit by the list
  // itself would count, not just one by a card.
  it('leaves a carousel alone when a slot outside it changes', () => {
    const store = testStore({ slots: testSlots({ 2: { block: b } }) });
    const commits = jest.fn();
    render(
      inStore(
        store,
        <Profiler id="carousel" onRender={commits}>
          <CardBlock preset="carousel" data={blocks} index={2} onSelect={jest.fn()} />
        </Profiler>,
      ),
    );
    // Forgets the mount commits, so the counts below belong to the dispatches alone.
    commits.mockClear();

    // The carousel must not react to the slots as a whole: a subscription to the full array would
    // commit here.
    act(() => store.dispatch(ADD_BLOCK({ block: elsewhere })));
    expect(commits).not.toHaveBeenCalled();

    act(() => store.dispatch(ADD_BLOCK({ block: c, position: 2 })));
    // Block c replaces b in slot 2, so two cards change, yet both updates must land in a single
    // commit.
    expect(commits).toHaveBeenCalledTimes(1);
  });
});
