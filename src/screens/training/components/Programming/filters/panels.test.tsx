/*
 * Exercises the filter panels through the sheet that hosts them: renderSheet mounts the panel
 * named by singleFilter with a starting selection, and the tests press its rows, tiles and switch.
 * Results are read mainly from the selection the host holds after a press and from the
 * 'filter_applied' events kept by the analytics fake. Equipment requests are answered by
 * fetchFake, so a test that needs an answer registers it before rendering, because the panel asks
 * as soon as it comes on show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { programmingEquipped, programmingOutDoor, rodezivudFor, timeValue } from '@/core/catalogue';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { renderSheet, selection } from '@/test/filterTestHost';

// Jest lifts this call above the imports, so the factory has to require React and Text itself.
// Each icon becomes plain text, for example "icon:" followed by its name.
jest.mock('@/ui/icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

/**
 * Narrowed by event name, so that other analytics events don't disturb the exact comparisons
 * below.
 */
const filterEvents = () => fakes.analytics.events().filter((event) => event.name === 'filter_applied');
/**
 * Returns one checked state per checkbox of that name, in screen order, because a title can occur
 * on more than one row. getAllByRole throws when nothing matches, so a missing row fails the test
 * instead of giving an empty list.
 */
const ticked = (name: string) =>
  screen.getAllByRole('checkbox', { name }).map((box) => box.props.accessibilityState.checked);
/**
 * The lower-case title makes the stored text differ from the capitalised text on screen, so a test
 * can tell which of the two it is looking at.
 */
const squat = { title: 'sentadilla búlgara', _id: 'mv1' };
const plank = { title: 'Plancha', _id: 'mv2' };

describe('"Modalidad" panel', () => {
  test('the first tick appends the group and sends the value', () => {
    // The selection starts with another group, so the test can see where the new one lands.
    renderSheet({ singleFilter: 'Modalidad', initial: [{ name: 'Tiempo', values: [timeValue(600)] }] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Amrap' }));
    expect(filterEvents().map((event) => event.params)).toEqual([
      { name: 'Modalidad', values: { values: [expect.objectContaining({ title: 'Amrap', value: 'amrap' })] } },
    ]);
    // The new group goes after the existing one; groups keep the order in which they were added.
    expect(selection(screen).map((group) => group.name)).toEqual(['Tiempo', 'Modalidad']);
  });

  test('ticking and unticking keep the group where it is', () => {
    // The const assertion keeps 'amrap' as a literal type instead of widening it to string.
    const amrap = { title: 'Amrap', value: 'amrap' as const, desc: '' };
    renderSheet({
      singleFilter: 'Modalidad',
      initial: [
        { name: 'Modalidad', values: [amrap] },
        { name: 'Tiempo', values: [timeValue(600)] },
      ],
    });
    // Nothing has been pressed yet: this tick comes from the group already in the selection.
    expect(ticked('Amrap')).toEqual([true]);
    // The second value joins the end of the existing group, and "Modalidad" stays ahead of
    // "Tiempo" instead of moving to the end.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tabata/Intervalos' }));
    expect(selection(screen).map((group) => [group.name, group.values.map((value) => value.title)])).toEqual([
      ['Modalidad', ['Amrap', 'Tabata/Intervalos']],
      ['Tiempo', ['10 minutos']],
    ]);
    // After this press the group still holds "Tabata/Intervalos"; the next press removes its last
    // value, and the whole group goes instead of staying behind with an empty list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Amrap' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tabata/Intervalos' }));
    expect(selection(screen).map((group) => group.name)).toEqual(['Tiempo']);
    // One addition to an existing group and two removals send nothing. In this panel the event
    // belongs to the tick that creates the group, as the test above shows.
    expect(filterEvents()).toEqual([]);
  });
});

describe('"Estímulo" panel', () => {
  test('at 190 it lists every stimulus it was given; a stimulus of two lines ticks as one', () => {
    renderSheet({ singleFilter: 'Estímulo', info: programmingOutDoor });
    expect(screen.getByText('Strength')).toBeOnTheScreen();
    expect(screen.getByText('Aerobic Capacity')).toBeOnTheScreen();
    // Two rows share this title. Only the first is pressed, yet both must read as ticked, so ticks
    // have to be matched by value and not by row position.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Cardio' })[0]);
    expect(ticked('Cardio')).toEqual([true, true]);
  });

  test('at 55 only the stimuli of line 55', () => {
    renderSheet({ singleFilter: 'Estímulo', info: programmingEquipped });
    expect(screen.getByText('Strength')).toBeOnTheScreen();
    expect(screen.queryByText('Aerobic Capacity')).toBeNull();
    // The same title that gives two rows with the outdoor catalogue gives one here, since just one
    // line's stimuli are listed.
    expect(screen.getAllByRole('checkbox', { name: 'Cardio' })).toHaveLength(1);
  });
});

describe('"TIEMPO" panel', () => {
  test('an addition reports every value of the group', () => {
    renderSheet({ singleFilter: 'Tiempo', initial: [{ name: 'Tiempo', values: [timeValue(600)] }] });
    fireEvent.press(screen.getByText('20 minutos'));
    // The event carries 600 as well as the new 1200, and it is sent although the group already
    // existed, unlike in the "Modalidad" panel.
    expect(filterEvents().map((event) => event.params)).toEqual([
      { name: 'Tiempo', values: { values: [timeValue(600), timeValue(1200)] } },
    ]);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  // The fixed duration comes from the pairing of rodezivud with the 'ProgrammingSearch' screen;
  // the "Tiempo" test above sets neither and its tile does respond.
  test('on a picker with a fixed duration the tiles change nothing', () => {
    renderSheet({
      singleFilter: 'Tiempo',
      rodezivud: true,
      screen: 'ProgrammingSearch',
      initial: [{ name: 'Tiempo', values: [timeValue(600)] }],
    });
    fireEvent.press(screen.getByText('20 minutos'));
    // Pressing another time leaves the 600 value in place and, as the next check shows, reports no
    // event.
    expect(selection(screen)).toEqual([{ name: 'Tiempo', values: [timeValue(600)] }]);
    expect(filterEvents()).toEqual([]);
  });
});

describe('"Movimientos" panel', () => {
  // Exclusion is a flag on each value, not on the group, so a group counts as excluding through
  // its values.
  const excluded = [
    { ...squat, exclude: true },
    { ...plank, exclude: true },
  ];

  test('an exclusion group shows the switch on; flipping it makes an inclusion group', () => {
    renderSheet({ singleFilter: 'Movimientos', initial: [{ name: 'Movimientos', values: excluded }] });
    expect(screen.getByRole('switch', { name: 'Excluir bloques con estos movimientos' })).toHaveProp('value', true);
    // The switch reports its new position: false turns the exclusion off for both movements in one
    // write.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    // The flag must be an explicit false. toEqual would accept a missing key for undefined, but
    // not for false.
    expect(selection(screen)).toEqual([
      {
        name: 'Movimientos',
        values: [
          { ...squat, exclude: false },
          { ...plank, exclude: false },
        ],
      },
    ]);
    // Titles are shown with each word capitalised.
    expect(screen.getByText('Sentadilla Búlgara')).toBeOnTheScreen();
  });

  test('unticking keeps the row; the trash empties the panel and the search then starts with nothing ticked', () => {
    renderSheet({ singleFilter: 'Movimientos', initial: [{ name: 'Movimientos', values: [squat, plank] }] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Plancha' }));
    // The row outlives its tick, which lets the user tick the movement again without another
    // search.
    expect(screen.getByText('Plancha')).toBeOnTheScreen();
    expect(selection(screen)).toEqual([{ name: 'Movimientos', values: [squat] }]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Plancha' }));
    // Ticking again appends the value to the list, so squat comes first and plank second.
    expect(selection(screen)).toEqual([{ name: 'Movimientos', values: [squat, plank] }]);

    fireEvent.press(screen.getByRole('button', { name: 'Borrar filtros' }));
    // Clearing from outside drops the rows too, whereas unticking a row by hand keeps it.
    expect(screen.queryByText('Plancha')).toBeNull();
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    // The host prints the search's params as JSON under this test id. An empty prevSelected shows
    // that no earlier ticks survived the trash button.
    expect(JSON.parse(String(screen.getByTestId('search-params').props.children)).prevSelected).toEqual([]);
  });

  test('the search from the panel starts with the ticked movements; the catalogue returns to "RODEZivud"', () => {
    renderSheet({
      singleFilter: 'Movimientos',
      screen: 'RODEZivud',
      rodezivud: true,
      info: rodezivudFor(55),
      initial: [{ name: 'Movimientos', values: [squat] }],
    });
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    // The 55 given to rodezivudFor arrives as divition, and the ticked movements travel as whole
    // objects, not just as ids.
    expect(JSON.parse(String(screen.getByTestId('search-params').props.children))).toEqual(
      expect.objectContaining({ tag: false, prevSelected: [squat], divition: 55, screen: 'RODEZivud' }),
    );
  });

  test('a return while the panel is on show becomes its rows and ticks', () => {
    // The second argument supplies the list that the search hands back when "ACEPTAR" is pressed.
    renderSheet({ singleFilter: 'Movimientos', initial: [{ name: 'Movimientos', values: [squat] }] }, () => [plank]);
    fireEvent.press(screen.getByText('Buscar por Movimiento'));
    fireEvent.press(screen.getByText('ACEPTAR'));
    // The returned list replaces the old one instead of being added to it: squat was ticked
    // before, and now its row is gone.
    expect(screen.queryByText('Sentadilla Búlgara')).toBeNull();
    expect(ticked('Plancha')).toEqual([true]);
  });

  test('with the switch on and nothing ticked nothing changes; the next tick creates an exclusion group', () => {
    renderSheet({ singleFilter: 'Movimientos', initial: [{ name: 'Movimientos', values: [squat] }] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'sentadilla búlgara' }));
    expect(selection(screen)).toEqual([]);
    // With nothing ticked there is no value to carry the flag, so the selection stays empty; the
    // panel has to remember the switch position for the next tick.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(selection(screen)).toEqual([]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'sentadilla búlgara' }));
    expect(selection(screen)).toEqual([{ name: 'Movimientos', values: [{ ...squat, exclude: true }] }]);
  });
});

describe('"Materiales" panel', () => {
  // One entry per case: a tile with an icon, a tile whose icon is not found although hasIcon is
  // true, a plain row for hasIcon false, and an entry without a title, which is left out.
  const equipment = [
    { _id: 'e1', id: 'kb', title: 'Kettbell', desc: 'Pesa rusa', hasIcon: true },
    { _id: 'e2', id: 'rueda', title: 'Rueda', desc: '', hasIcon: true },
    { _id: 'e3', id: 'soga', title: 'Soga', desc: '', hasIcon: false },
    { _id: 'e4', id: 'nada', desc: '', hasIcon: true },
  ];

  test('asks for the equipment each time it comes on show and shows tiles and rows', async () => {
    fetchFake.on('GET', /\/programming\/equipment$/, { body: equipment });
    renderSheet({ singleFilter: 'Materiales' });
    expect(await screen.findByTestId('equipment-tile-Kettbell')).toBeOnTheScreen();
    expect(screen.getByTestId('equipment-icon-Kettbell')).toBeOnTheScreen();
    expect(screen.getByTestId('equipment-tile-Rueda')).toBeOnTheScreen();
    expect(screen.queryByTestId('equipment-icon-Rueda')).toBeNull();
    expect(screen.getByTestId('equipment-row-Soga')).toBeOnTheScreen();
    // Four entries came back and three are drawn; the untitled one is dropped.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(fetchFake.to('/programming/equipment', 'GET')).toHaveLength(1);
    // The request goes out with no headers and without credentials.
    expect(fetchFake.to('/programming/equipment')[0]).toMatchObject({ headers: {}, credentials: 'omit' });
  });

  test('with the switch on, every value of the group excludes', async () => {
    fetchFake.on('GET', /\/programming\/equipment$/, { body: equipment });
    renderSheet({ singleFilter: 'Materiales' });
    await screen.findByTestId('equipment-tile-Kettbell');
    // Flipped before any tick, so every value added afterwards has to pick up the exclusion.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('equipment-tile-Kettbell'));
    fireEvent.press(screen.getByTestId('equipment-row-Soga'));
    // The second press on this tile unticks it, which leaves "Soga" as the only value.
    fireEvent.press(screen.getByTestId('equipment-tile-Kettbell'));
    // The value field is taken from the entry's _id, here 'e3', while its own id is kept beside
    // it.
    expect(selection(screen)).toEqual([
      {
        name: 'Materiales',
        values: [{ title: 'Soga', desc: '', value: 'e3', id: 'soga', hasIcon: false, exclude: true }],
      },
    ]);
    // Three presses give one event: the first tick creates the group, and the later addition and
    // removal report nothing.
    expect(filterEvents().map((event) => event.params?.name)).toEqual(['Materiales']);
  });

  test('a failed request: title and switch, no items, the error logged', async () => {
    fetchFake.on('GET', /\/programming\/equipment$/, { status: 500, body: { error: 'boom' } });
    renderSheet({ singleFilter: 'Materiales' });
    // The error is logged only after the response has been handled, so the test waits for that
    // line before checking that no items are shown.
    await waitFor(() =>
      expect(fakes.log.lines('error')).toContainEqual(['Error fetching equipments:', expect.anything()]),
    );
    expect(screen.getByText('Materiales')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('without a "Materiales" group in the catalogue the panel shows nothing and asks nothing', () => {
    // An empty catalogue holds no "Materiales" group, and the panel must then skip the request as
    // well as the drawing.
    renderSheet({ singleFilter: 'Materiales', filters: [] });
    expect(screen.queryByText('Materiales')).toBeNull();
    expect(fetchFake.to('/programming/equipment')).toHaveLength(0);
  });
});
