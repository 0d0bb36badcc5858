/*
 * Exercises the footer that shows the day's chosen blocks and starts the workout, against a real
 * store and stub routes. Each test builds a list of slots, preloads it and renders the footer
 * inside a small host that owns the reservation state. Presses then lead to one of three
 * observable results: a changed store, a changed footer, or a stub route that prints the
 * parameters it received. The alert is a fake, so a test answers it by pressing a button by its
 * label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { programmingEquipped } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import { freshSlots, initialProgrammingState, type BlockSlot } from '@/data/store/programming';
import { fakes } from '@/test/fakes';
import { aBlock } from '@/test/fixtures/blocks';
import { renderScreen } from '@/test/render';
import { FooterProgramming } from './FooterProgramming';

// Jest moves this call above the imports, so the factory has to require what it needs itself. Each
// icon becomes a text such as "icon:flame", which the tests can look up.
jest.mock('@/ui/icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`) };
});

/**
 * extra is spread last and can override any field, the fixed date included.
 */
function block(id: string, title: string, index: number, extra: Partial<Block> = {}): Block {
  return aBlock({ id, title, index, date: '2027-01-01', ...extra });
}

/**
 * Fresh slots cover positions 0 to 4; extra adds further ones, empty at first. A block is placed
 * only where a slot with its position exists, so slots({ 5: … }) needs [5] as second argument or
 * the block is silently left out.
 */
function slots(filled: Record<number, { block: Block; finished?: boolean }>, extra: number[] = []): BlockSlot[] {
  return [...freshSlots(), ...extra.map((position) => ({ position, block: null }))].map((slot) =>
    filled[slot.position] ? { ...slot, ...filled[slot.position] } : slot,
  );
}

const classReserve = {
  id: 900,
  class_name: 'ZOLT Class',
  location_name: 'Palermo',
  class_hour: '18:30',
  class_date: '2027-01-01',
} as ReserveRecord;

/**
 * The third argument repeats the slot position the block is placed in by the tests below.
 */
const warmup = block('wu', 'Activación', 0);
const legs = block('b2', 'Piernas de acero', 2);
const extraCore = block('b5', 'Core extra', 5);

type HostProps = {
  onHeight?: (height: number) => void;
  initialReserve?: ReserveRecord | false;
  component?: string;
  reserve?: ReserveRecord;
};

/**
 * The reservation has to live in real state: the footer only calls the setters, and with plain
 * mocks it would never redraw after a cancellation.
 */
function renderFooter(day: BlockSlot[], props: HostProps = {}, rodezivud: Block[] = []) {
  function Host() {
    const [current, setCurrent] = useState<ReserveRecord | false>(props.initialReserve ?? false);
    const [cancelled, setCancelled] = useState(false);
    return (
      <FooterProgramming
        current_reserve={current}
        set_current_reserve={setCurrent}
        cancelled_reserve={cancelled}
        set_cancelled_reserve={setCancelled}
        currentDivition={programmingEquipped}
        component={props.component}
        reserve={props.reserve}
        onHeight={props.onHeight}
      />
    );
  }
  // The routes named here are the ones the tests look up through paramsOf.
  return renderScreen(Host, {
    routes: ['TrainingVideo', 'CardReserve', 'RepeatedReserve'],
    preloadedState: {
      programming: { ...initialProgrammingState(), blocks_selected: day, rodezivud_blocks_selected: rodezivud },
    },
  });
}

/**
 * The stub route prints its name, a space and the parameters as JSON. Its children can be one
 * string or several pieces, so they are joined first and parsed from after the first space. Values
 * that are undefined do not survive this.
 */
function paramsOf(route: string): Record<string, unknown> {
  const text = [screen.getByTestId(`route-${route}`).props.children].flat().join('');
  return JSON.parse(text.slice(text.indexOf(' ') + 1));
}

describe('FooterProgramming', () => {
  test('tells the day the height it covers, and 0 once the workout it shows is cancelled', () => {
    const onHeight = jest.fn();
    renderFooter(slots({}), { initialReserve: classReserve, onHeight });
    // No layout pass happens in tests, so the event is sent by hand from an ancestor of the
    // caption. The two parent steps depend on how the footer nests its views.
    fireEvent(screen.getByText('Tu clase en Palermo a las 18:30').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 132 } },
    });
    expect(onHeight).toHaveBeenLastCalledWith(132);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar entrenamiento' }));
    act(() => fakes.alert.press('Cancelar Entrenamiento'));
    expect(screen.queryByText('SELECCIONAR BLOQUE')).toBeNull();
    // No layout event is sent after the cancellation, so the 0 has to come from the footer itself
    // when it stops drawing.
    expect(onHeight).toHaveBeenLastCalledWith(0);
  });

  test('draws nothing without an open slot or a current reservation', () => {
    // The only filled slot is finished, so it does not count as open and the footer stays empty.
    renderFooter(slots({ 0: { block: warmup, finished: true } }));
    expect(screen.queryByText('Activación')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a current reservation without blocks: caption, cancel button and a disabled "SELECCIONAR BLOQUE"', () => {
    renderFooter(slots({}), { initialReserve: classReserve });
    expect(screen.getByText('Tu clase en Palermo a las 18:30')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancelar entrenamiento' })).toBeOnTheScreen();
    const main = screen.getByRole('button', { name: 'SELECCIONAR BLOQUE' });
    expect(main).toBeDisabled();
  });

  test('a finished warm-up and an open slot 2: chips, and the workout starts with the slot-2 block', () => {
    const { store } = renderFooter(slots({ 0: { block: warmup, finished: true }, 2: { block: legs } }));
    expect(screen.getByText('Activación')).toBeOnTheScreen();
    expect(screen.getByText('icon:flame')).toBeOnTheScreen();
    expect(screen.getByText('icon:checkmark-done')).toBeOnTheScreen();
    // Only the open slot can be taken out.
    expect(screen.queryByRole('button', { name: 'Quitar Activación' })).toBeNull();
    // The label carries the position for slot 2, whereas the warm-up in slot 0 is named without a
    // number.
    expect(screen.getByRole('button', { name: 'Quitar 2. Piernas de acero' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Continuar con Piernas de acero'));
    // The expected block makes the same trip through JSON as the parameters, so fields that are
    // undefined drop out on both sides. Without a reservation the id is false, not missing.
    expect(paramsOf('TrainingVideo')).toEqual({
      block: JSON.parse(JSON.stringify(legs)),
      start: false,
      divition: 55,
      goBack: false,
      reservation_id: false,
    });
    expect(store.getState().programming.current_block).toEqual(legs);
    expect(fakes.analytics.events()).toEqual([]);
  });

  test('taking out chips: slot 2 empties, the extra slot leaves the list, a catalogue block leaves its list', () => {
    const catalogue = block('rz', 'Catálogo', 3, { rodezivud: true });
    // The catalogue block is put both in slot 3 and in the separate rodezivud list, because taking
    // it out has to clear both.
    const { store } = renderFooter(
      slots({ 2: { block: legs }, 3: { block: catalogue }, 5: { block: extraCore } }, [5]),
      {},
      [catalogue],
    );

    fireEvent.press(screen.getByRole('button', { name: 'Quitar 5. Core extra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar 2. Piernas de acero' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar 3. Catálogo' }));

    const state = store.getState().programming;
    // Slots 2 and 3 stay in the list with a null block, while the added position 5 disappears
    // altogether.
    expect(state.blocks_selected.map((slot) => [slot.position, slot.block?.id ?? null])).toEqual([
      [0, null],
      [1, null],
      [2, null],
      [3, null],
      [4, null],
    ]);
    expect(state.rodezivud_blocks_selected).toEqual([]);
  });

  test('cancelling the training drops the reservation: the workout then gets no reservation id', () => {
    renderFooter(slots({ 1: { block: legs } }), { initialReserve: classReserve });
    expect(screen.getByText('CONFIRMAR ENTRENAMIENTO')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar entrenamiento' }));
    expect(fakes.alert.last()).toMatchObject({
      title: 'Tenes un entrenamiento activo',
      message: 'Estas seguro que no queres seguir con tu entrenamiento?',
    });
    // The first answer keeps the training, so the caption must still be there. The same dialog is
    // then opened again to confirm the cancellation.
    act(() => fakes.alert.press('Continuar Entenamiento'));
    expect(screen.getByText('Tu clase en Palermo a las 18:30')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar entrenamiento' }));
    act(() => fakes.alert.press('Cancelar Entrenamiento'));
    expect(screen.queryByText('Tu clase en Palermo a las 18:30')).toBeNull();

    // Text matching is case-sensitive: the capitals seen with a reservation have given way to this
    // label, which already shows that the reservation is gone.
    fireEvent.press(screen.getByText('Confirmar entrenamiento'));
    expect(paramsOf('TrainingVideo').reservation_id).toBe(false);
  });

  test('with the current reservation the workout is saved against it', () => {
    renderFooter(slots({ 1: { block: legs } }), { initialReserve: classReserve });
    fireEvent.press(screen.getByText('CONFIRMAR ENTRENAMIENTO'));
    // 900 is the id of classReserve; the same press without a reservation yields false.
    expect(paramsOf('TrainingVideo').reservation_id).toBe(900);
  });

  // Both rows render the same day and reservation and differ only in component. CardReserve gets
  // just the reservation back, while RepeatedReserve also gets the full slot list, empty slots
  // included.
  test.each([
    ['CardReserve', 'CardReserve', { reserveParams: classReserve }],
    ['reserve', 'RepeatedReserve', { blocks_selected: slots({ 2: { block: legs } }), editReserve: classReserve }],
  ])('opened from %s, the button returns to %s', (component, route, params) => {
    renderFooter(slots({ 2: { block: legs } }), { component, reserve: classReserve });
    fireEvent.press(screen.getByText('Confirmar entrenamiento'));
    expect(paramsOf(route)).toEqual(JSON.parse(JSON.stringify(params)));
    // In these two modes the button must not start the workout as well.
    expect(screen.queryByTestId('route-TrainingVideo')).toBeNull();
  });
});
