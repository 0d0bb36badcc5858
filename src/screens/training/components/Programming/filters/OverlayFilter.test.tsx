import { fireEvent, screen } from '@testing-library/react-native';

import {
  programmingAtHome,
  programmingAtGym,
  programmingEquipped,
  programmingOutDoor,
  programmingSportSpecific,
  rodezivudFor,
  timeValue,
  type FilterGroup,
  type FilterValue,
} from '@/core/catalogue';
import { fakes } from '@/test/fakes';
import { renderSheet, selection, type HostOptions } from '@/test/filterTestHost';

jest.mock('@/ui/icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

const ten = timeValue(600);
const twenty = timeValue(1200);
const amrap = { title: 'Amrap', value: 'amrap' } as FilterValue;
const withEquipment = { title: 'Con equipamento', value: [55] };
const squat = { title: 'Sentadilla', _id: 'mv1' };
const plank = { title: 'Plancha', _id: 'mv2' };

const filterEvents = () => fakes.analytics.events().filter((event) => event.name === 'filter_applied');
const applyButton = () => screen.getByRole('button', { name: 'Aplicar filtros' });

describe('the overview', () => {
  test.each([
    ['line 55', { info: programmingEquipped }, ['Strength']],
    ['at home: the stimuli of line 55', { info: programmingAtHome }, ['Strength']],
    ['line 190', { info: programmingOutDoor }, ['Aerobic Capacity']],
    ['the gym line', { info: programmingAtGym }, ['Warmup']],
    ['sport specific: none', { info: programmingSportSpecific }, []],
    [
      'a picker at 190: every stimulus',
      { info: programmingOutDoor, rodezivud: true, screen: 'ProgrammingSearch' },
      ['Strength', 'Aerobic Capacity', 'Warmup'],
    ],
    [
      'a picker at 55: still only line 55',
      { info: programmingEquipped, rodezivud: true, screen: 'ProgrammingSearch' },
      ['Strength'],
    ],
  ] as const)('"Estímulo" row on %s', (_case, options, shown) => {
    renderSheet(options as HostOptions);
    for (const title of ['Strength', 'Aerobic Capacity', 'Warmup']) {
      if ((shown as readonly string[]).includes(title)) expect(screen.getByText(title)).toBeOnTheScreen();
      else expect(screen.queryByText(title)).toBeNull();
    }
  });

  test.each([
    [
      'training day, time and mode',
      {},
      [
        { name: 'Tiempo', values: [ten] },
        { name: 'Modalidad', values: [amrap] },
      ],
      '2 filtros',
      true,
    ],
    ['training day, nothing', {}, [], 'FILTRAR \n  PARA COMENZAR', false],
    [
      'a picker with only its presets',
      { screen: 'ProgrammingSearch', rodezivud: true },
      [
        { name: 'Tiempo', values: [ten] },
        { name: 'Equipamiento', values: [withEquipment] },
      ],
      'FILTRAR \n  PARA COMENZAR',
      false,
    ],
    [
      'a picker with a mode',
      { screen: 'ProgrammingFavorite', rodezivud: true },
      [
        { name: 'Tiempo', values: [ten] },
        { name: 'Modalidad', values: [amrap] },
      ],
      '1 filtro',
      true,
    ],
    [
      'a free-duration picker: the footer counts the time',
      { screen: 'RODEZivud', rodezivud: true, noFilters: true },
      [{ name: 'Tiempo', values: [ten] }],
      'FILTRAR \n  PARA COMENZAR',
      true,
    ],
  ] as const)('%s: title and footer', (_case, options, initial, title, enabled) => {
    renderSheet({ ...(options as HostOptions), initial: initial as unknown as FilterGroup[] });
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (enabled) expect(applyButton()).toBeEnabled();
    else expect(applyButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Borrar filtros' }).props.accessibilityState.disabled).toBe(!enabled);
  });

  test('a tile that adds sends its value only; a second value moves the group to the end; removing sends nothing', () => {
    renderSheet({
      initial: [
        { name: 'Modalidad', values: [amrap] },
        { name: 'Tiempo', values: [ten] },
      ],
    });
    fireEvent.press(screen.getByText('Every Minute'));
    expect(selection(screen).map((group) => group.name)).toEqual(['Tiempo', 'Modalidad']);
    expect(filterEvents()).toEqual([
      {
        name: 'filter_applied',
        params: { name: 'Modalidad', values: { values: [{ title: 'Every Minute', value: 'emom' }] } },
      },
    ]);

    fireEvent.press(screen.getByText('Amrap'));
    fireEvent.press(screen.getByText('10 minutos'));
    expect(selection(screen)).toEqual([{ name: 'Modalidad', values: [{ title: 'Every Minute', value: 'emom' }] }]);
    expect(filterEvents()).toHaveLength(1);
  });

  test('a chosen tile shows its close mark, which removes the value', () => {
    renderSheet({ initial: [{ name: 'Modalidad', values: [amrap] }] });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(selection(screen)).toEqual([]);
  });

  test('on the catalogue search the slot fixes the duration: no change, no event, no close mark', () => {
    renderSheet({
      screen: 'RODEZivud',
      rodezivud: true,
      info: rodezivudFor(55),
      initial: [{ name: 'Tiempo', values: [ten] }],
    });
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    fireEvent.press(screen.getByText('20 minutos'));
    fireEvent.press(screen.getByText('10 minutos'));
    expect(selection(screen)).toEqual([{ name: 'Tiempo', values: [ten] }]);
    expect(filterEvents()).toEqual([]);
    // The line's equipment is not offered without a free duration.
    expect(screen.queryByText('Con equipamento')).toBeNull();
  });

  test('with a free duration the catalogue search edits "Tiempo" and offers "Equipamiento", still without close marks', () => {
    renderSheet({
      screen: 'RODEZivud',
      rodezivud: true,
      noFilters: true,
      info: rodezivudFor(55),
      initial: [{ name: 'Tiempo', values: [ten] }],
    });
    fireEvent.press(screen.getByText('20 minutos'));
    expect(selection(screen)).toEqual([{ name: 'Tiempo', values: [ten, twenty] }]);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    fireEvent.press(screen.getByText('Sin equipamento'));
    expect(selection(screen).at(-1)).toEqual({
      name: 'Equipamiento',
      values: [{ title: 'Sin equipamento', value: [158, 190, 274] }],
    });
  });

  test('the footer applies, and the trash drops the selection', () => {
    const { spies } = renderSheet({ initial: [{ name: 'Modalidad', values: [amrap] }] });
    fireEvent.press(applyButton());
    expect(spies.submitFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar filtros' }));
    expect(selection(screen)).toEqual([]);
  });

  test('an empty catalogue: the title, the row labels and the footer, no search entry', () => {
    renderSheet({ filters: [] });
    expect(screen.getByText('FILTRAR \n  PARA COMENZAR')).toBeOnTheScreen();
    for (const label of ['Estímulo', 'Tiempo', 'Modalidad']) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Buscar por Movimiento')).toBeNull();
    expect(applyButton()).toBeOnTheScreen();
  });
});

describe('the movement search', () => {
  test('opened from the overview with nothing ticked, for the line and the calling screen', () => {
    renderSheet({ info: programmingOutDoor, initial: [{ name: 'Movimientos', values: [plank] }] });
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    // The app's navigate reads a `screen` param as a nested address and adds its own keys.
    expect(JSON.parse(String(screen.getByTestId('search-params').props.children))).toEqual(
      expect.objectContaining({ tag: false, prevSelected: [], divition: 190, screen: 'Programming' }),
    );
  });

  test('its return is handed on once, replacing the "Movimientos" group at the end, with no event', () => {
    const { spies } = renderSheet(
      {
        initial: [
          { name: 'Movimientos', values: [plank] },
          { name: 'Modalidad', values: [amrap] },
        ],
      },
      () => [squat],
    );
    expect(screen.getByText('Plancha')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    fireEvent.press(screen.getByText('ACEPTAR'));

    const expected = [
      { name: 'Modalidad', values: [amrap] },
      { name: 'Movimientos', values: [squat] },
    ];
    expect(spies.handleSearchMovement.mock.calls).toEqual([[expected]]);
    expect(selection(screen)).toEqual(expected);
    expect(screen.getByText('Sentadilla')).toBeOnTheScreen();
    expect(screen.queryByText('Plancha')).toBeNull();

    // Leaving sets the param back; coming back without a new search changes nothing.
    fireEvent.press(screen.getByText('ir a otra pantalla'));
    expect(
      JSON.parse(String(screen.getByTestId('route-params', { includeHiddenElements: true }).props.children)),
    ).toEqual({ listSelected: false });
    fireEvent.press(screen.getByText('volver'));
    expect(spies.handleSearchMovement).toHaveBeenCalledTimes(1);
    expect(filterEvents()).toEqual([]);
  });

  test('closing the screen after a return asks the navigation for nothing', () => {
    const error = jest.spyOn(console, 'error');
    renderSheet({}, () => [squat]);
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    fireEvent.press(screen.getByText('ACEPTAR'));
    fireEvent.press(screen.getByText('cerrar esta pantalla'));
    expect(screen.getByText('volver')).toBeOnTheScreen();
    expect(error.mock.calls.filter((call) => String(call[0]).includes('SET_PARAMS'))).toEqual([]);
    error.mockRestore();
  });

  test('an empty return removes the group and its green labels', () => {
    const { spies } = renderSheet({ initial: [{ name: 'Movimientos', values: [plank] }] }, () => []);
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(spies.handleSearchMovement.mock.calls).toEqual([[[]]]);
    expect(screen.queryByText('Plancha')).toBeNull();
  });

  test('two searches in a row are each handed on once', () => {
    let next: unknown[] = [squat];
    const { spies } = renderSheet({}, () => next);
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    fireEvent.press(screen.getByText('ACEPTAR'));
    next = [plank];
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(spies.handleSearchMovement.mock.calls).toEqual([
      [[{ name: 'Movimientos', values: [squat] }]],
      [[{ name: 'Movimientos', values: [plank] }]],
    ]);
  });
});
