/*
 * Exercises the training header as a user meets it: title menu, filter button, chips, remove
 * buttons, new-filter bubble and back arrow. Most tests go through renderHeader, which draws the
 * header inside a small host that owns the two open flags and hands back the mocks to assert on.
 * HeaderMenu is also drawn alone to pin down its closed state, and PromptBadPosition gets one
 * check of its message. The bubble tests depend on the clock and on the fake storage.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { filterGroup, programmingEquipped, programmingPlay, rodezivudFor, type FilterGroup } from '@/core/catalogue';
import { MATERIAL_POPUP_KEY } from '@/data/actions/training/filterBubble';
import { fakes } from '@/test/fakes';
import { aBlock } from '@/test/fixtures/blocks';
import { renderWithStore } from '@/test/render';
import { Header, type HeaderProps } from './Header';
import { HeaderMenu } from './HeaderMenu';
import { PromptBadPosition } from './PromptBadPosition';

// Icons become plain text such as "icon:chevron-down", so tests can find and count them. The
// requires sit inside the factory because Jest hoists the mock above the imports, where outer
// variables are not yet available.
jest.mock('@/ui/icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});
jest.mock('@/ui/icons/MaterialCommunityIcons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

/**
 * One block keeps the list non-empty, so the filters stay enabled in these tests even while the
 * menu is open.
 */
const day = [aBlock({ title: 'Bloque', date: '2027-01-01' })];
const time: FilterGroup = { name: 'Tiempo', values: [{ title: '10 minutos', value: 600 }] };
/**
 * Holds just the first value of the catalogue's group, as a user's selection would, so it is a
 * different object from the catalogue entry that onClose is expected to receive.
 */
const modes: FilterGroup = { name: 'Modalidad', values: [filterGroup('Modalidad').values[0]] };

/**
 * Draws the header with defaults that each test can override. The spread order matters: props
 * replace the mocks in handlers, but the flags and their two setters come last, so the host's
 * state always drives the header.
 */
function renderHeader(props: Partial<HeaderProps> = {}) {
  const sheet = { expand: jest.fn(), close: jest.fn() };
  const handlers = {
    setopenMenu: jest.fn(),
    setopenFilter: jest.fn(),
    setsingleFilter: jest.fn(),
    onClose: jest.fn(),
    onChangeDivition: jest.fn(),
    navigateBack: jest.fn(),
  };
  // The screen's own open flags, as the training day keeps them.
  function Host() {
    // The given flags are starting values only; afterwards they change through the setters.
    const [openMenu, setopenMenu] = useState(props.openMenu ?? false);
    const [openFilter, setopenFilter] = useState(props.openFilter ?? false);
    return (
      <Header
        info={programmingEquipped}
        selectedFilters={[]}
        globalProgramming={day}
        sheetRef={{ current: sheet as never }}
        {...handlers}
        {...props}
        openMenu={openMenu}
        openFilter={openFilter}
        setopenMenu={(open) => {
          // The mock records the call and the state update redraws the header, so a second press
          // sees the new flag.
          handlers.setopenMenu(open);
          setopenMenu(open);
        }}
        setopenFilter={(open) => {
          handlers.setopenFilter(open);
          setopenFilter(open);
        }}
      />
    );
  }
  const utils = renderWithStore(<Host />);
  return { ...utils, sheet, handlers };
}

/**
 * Reads the entries even while the menu is closed, hence the hidden elements. The first text of an
 * entry is its title, because the icon, which may be text under the mocks, is drawn after it.
 */
function menuTitles(): string[] {
  return within(screen.getByTestId('division-menu', { includeHiddenElements: true }))
    .getAllByRole('menuitem', { includeHiddenElements: true })
    .map((entry) => within(entry).getAllByText(/./, { includeHiddenElements: true })[0].props.children);
}

// Puts the real clock back after the bubble test that fakes it, so later tests do not inherit its
// date.
afterEach(() => jest.useRealTimers());

describe('Header', () => {
  test('the chips are the catalogue groups without the catalogue-only one, each with its name', () => {
    renderHeader();
    for (const name of ['Movimientos', 'Estímulo', 'Materiales', 'Tiempo', 'Modalidad']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.queryByText('Equipamiento')).toBeNull();
    expect(screen.getByText('ZOLT EQUIPPED')).toBeOnTheScreen();
  });

  // The menu leaves out the line on screen: from ZOLT EQUIPPED three of the four entries remain,
  // while Play is not one of them and so sees all four.
  test.each([
    ['line 55', programmingEquipped, ['ZOLT Outdoor', 'ZOLT AT HOME', 'Sport Specific']],
    ['Play', programmingPlay, ['ZOLT EQUIPPED', 'ZOLT Outdoor', 'ZOLT AT HOME', 'Sport Specific']],
  ])('the division menu of %s', (_line, info, titles) => {
    renderHeader({ info });
    expect(menuTitles()).toEqual(titles);
  });

  test('the title opens the menu; a chosen line is reported and closes it', () => {
    const { handlers } = renderHeader();
    fireEvent.press(screen.getByText('ZOLT EQUIPPED'));
    expect(handlers.setopenMenu).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByText('ZOLT Outdoor'));
    expect(handlers.onChangeDivition).toHaveBeenCalledWith(expect.objectContaining({ divition: 190 }));
    expect(handlers.setopenMenu).toHaveBeenLastCalledWith(false);
  });

  // Choosing a division closes the menu without running the fade back, so the value can rest at 1
  // while open is false. The closed menu must ignore it.
  test('a closed menu is out of sight even when its fade stayed at 1', () => {
    const fade = new Animated.Value(1);
    const view = render(<HeaderMenu info={programmingEquipped} open={false} fade={fade} onChoose={jest.fn()} />);
    expect(screen.getByTestId('division-menu', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    view.rerender(<HeaderMenu info={programmingEquipped} open fade={fade} onChoose={jest.fn()} />);
    expect(screen.getByTestId('division-menu')).toHaveStyle({ opacity: 1 });
  });

  // The press lands on an entry that is still mounted; the panel's pointerEvents of "none" is what
  // stops it.
  test('while the menu is closed its entries cannot be touched', () => {
    const { handlers } = renderHeader();
    fireEvent.press(screen.getByText('ZOLT Outdoor', { includeHiddenElements: true }));
    expect(handlers.onChangeDivition).not.toHaveBeenCalled();
  });

  test('the filter button opens the overview, and closes the open sheet', () => {
    const { handlers, sheet } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    expect(handlers.setsingleFilter).toHaveBeenLastCalledWith(false);
    expect(handlers.setopenFilter).toHaveBeenLastCalledWith(true);
    expect(sheet.expand).toHaveBeenCalledTimes(1);

    // The first press set the host's flag, so the same button now takes the closing branch.
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    expect(handlers.setsingleFilter).toHaveBeenLastCalledWith(false);
    expect(handlers.setopenFilter).toHaveBeenLastCalledWith(false);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  test('a chip opens its group panel', () => {
    const { handlers, sheet } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Modalidad' }));
    expect(handlers.setsingleFilter).toHaveBeenLastCalledWith('Modalidad');
    expect(handlers.setopenFilter).toHaveBeenLastCalledWith(true);
    expect(sheet.expand).toHaveBeenCalled();
  });

  // Both conditions are needed to switch the filters off; the default day with one block would
  // leave them on.
  test('with the menu open and no blocks, the filter button and chips do nothing', () => {
    const { handlers, sheet } = renderHeader({ openMenu: true, globalProgramming: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tiempo' }));
    expect(handlers.setopenFilter).not.toHaveBeenCalled();
    expect(handlers.setsingleFilter).not.toHaveBeenCalled();
    expect(sheet.expand).not.toHaveBeenCalled();
  });

  // The selection holds one value, yet the callback gets the catalogue's whole group, matched by
  // name.
  test('a selected chip removes its catalogue group', () => {
    const { handlers } = renderHeader({ selectedFilters: [modes] });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(handlers.onClose).toHaveBeenCalledWith(filterGroup('Modalidad'));
  });

  // "Modalidad" can be removed in every look, so the count shows whether "Tiempo" can too: 1 means
  // it is locked, 2 means it is not. The catalogue look and single programming lock it, and
  // noFilters lifts the lock.
  test.each([
    ['catalogue look', { enterRODEZivud: true, info: rodezivudFor(55) }, 1],
    ['single programming', { singleProgramming: true }, 1],
    ['catalogue look with free duration', { enterRODEZivud: true, noFilters: true, info: rodezivudFor(55) }, 2],
    ['training day', {}, 2],
  ] as const)('%s: remove buttons on the selected chips', (_look, props, closes) => {
    renderHeader({ ...props, selectedFilters: [time, modes] });
    expect(screen.getAllByRole('button', { name: 'Cerrar' })).toHaveLength(closes);
  });

  test('the catalogue look: title "RODEZivud", no menu, the title is not a menu', () => {
    const { handlers } = renderHeader({ enterRODEZivud: true, info: rodezivudFor(190) });
    expect(screen.queryByTestId('division-menu', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('RODEZivud'));
    expect(handlers.setopenMenu).not.toHaveBeenCalled();
  });

  test('the given title replaces the line title and is no menu on a picker', () => {
    const { handlers } = renderHeader({ title: 'Favoritos', singleProgramming: true });
    fireEvent.press(screen.getByText('Favoritos'));
    expect(handlers.setopenMenu).not.toHaveBeenCalled();
    // Only the five chips carry a down arrow.
    expect(screen.getAllByText('icon:chevron-down')).toHaveLength(5);
  });

  // Five chips with one arrow each, plus the one beside the title, make 6.
  test('the training day title carries the menu arrow', () => {
    renderHeader();
    expect(screen.getAllByText('icon:chevron-down')).toHaveLength(6);
  });

  describe('the new-filter bubble', () => {
    test('before the cut-off: shown under "Materiales"; tapping the chip hides it and opens that panel', async () => {
      // Month 6 counts from zero, so this is 1 July 2025 at noon. nextTick and setImmediate stay
      // real so that pending promises can still settle.
      jest.useFakeTimers({ now: new Date(2025, 6, 1, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
      const { handlers, sheet } = renderHeader();
      expect(await screen.findByText('Nuevo filtro disponible')).toBeOnTheScreen();
      // The key is already written once the bubble is up, before any tap.
      expect(fakes.storage.data.get(MATERIAL_POPUP_KEY)).toBe('false');

      fireEvent.press(screen.getByRole('button', { name: 'Materiales' }));
      expect(screen.queryByText('Nuevo filtro disponible')).toBeNull();
      expect(handlers.setsingleFilter).toHaveBeenLastCalledWith('Materiales');
      expect(sheet.expand).toHaveBeenCalled();
    });

    test('after the cut-off (today): never shown, nothing stored', async () => {
      renderHeader();
      // Waiting for the storage read and then flushing pending work lets a late bubble appear;
      // checked earlier, its absence would prove nothing.
      await waitFor(() => expect(fakes.storage.calls.map((call) => call.method)).toEqual(['getItem']));
      await act(async () => undefined);
      expect(screen.queryByText('Nuevo filtro disponible')).toBeNull();
      expect(fakes.storage.data.has(MATERIAL_POPUP_KEY)).toBe(false);
    });
  });

  test('the back arrow calls navigateBack', () => {
    const { handlers } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(handlers.navigateBack).toHaveBeenCalledTimes(1);
  });
});

test('PromptBadPosition says the block does not fit the class order', () => {
  renderWithStore(<PromptBadPosition info={{}} />);
  expect(screen.getByText('ESTE NÚMERO DE BLOQUE NO CONCUERDA CON EL ORDEN LA CLASE!')).toBeOnTheScreen();
});
