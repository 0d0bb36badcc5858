/*
 * Checks the custom and plan day's screen rules with hand-built slots: the title, the start label,
 * the action sheet's buttons and the duration filter. Each rule is called directly and its return
 * value compared, so no store or screen is involved. The cases share no state and can run in any
 * order.
 */
import { isPlanDay } from '@/data/helpers/customDay';
import { aBlock } from '@/test/fixtures/blocks';
import { slots } from '@/test/fixtures/trainingDay';
import { customDayTitle, sheetButtons, slotDurationFilter, startLabel } from './customDay';

describe('the custom and plan day rules', () => {
  it('titles a plan day by day and week, else "Custom Daily Workout"', () => {
    expect(customDayTitle({ dayPlan: 3, week_num: 2 })).toBe('Día 3 de la Semana 2');
    expect(customDayTitle({ group: 'g1' })).toBe('Custom Daily Workout');
    expect(isPlanDay({ dayPlan: 3, week_num: 2, training_plan_id: 'tp' })).toBe(true);
    // Without training_plan_id the day is not a plan day, although dayPlan and week_num alone are
    // enough for the plan title.
    expect(isPlanDay({ dayPlan: 3, week_num: 2 })).toBe(false);
  });

  test.each([
    [
      'nothing finished',
      slots([1, aBlock({ id: 'a', index: 1 })], [2, aBlock({ id: 'b', index: 2 })]),
      'INICIAR ENTRENAMIENTO',
    ],
    [
      'one finished, one open',
      slots(
        [1, aBlock({ id: 'a', index: 1 })],
        [2, aBlock({ id: 'b', index: 2 })],
        [1, aBlock({ id: 'a', index: 1 }), true],
      ),
      'CONTINUAR con Bloque b',
    ],
    ['all finished', slots([1, aBlock({ id: 'a', index: 1 }), true]), 'INICIAR ENTRENAMIENTO'],
  ])('start button, %s', (_name, held, label) => expect(startLabel(held)).toBe(label));

  it('offers the line tiles on an empty slot of a custom day, else the block row', () => {
    expect(sheetButtons(false, { block: null })).toEqual({
      row: ['equipped', 'home', 'outdoor'],
      large: ['rodezivud', 'favorite'],
    });
    expect(sheetButtons(true, { block: null }).row).toEqual(['watch', 'select', 'addFavorite']);
    expect(sheetButtons(false, { block: aBlock({ id: 'a', index: 1 }) }).row).toEqual([
      'watch',
      'select',
      'addFavorite',
    ]);
  });

  it('works the duration filter out from the slot holding the position', () => {
    // The lookup goes by the block's own index. Block a brings the fixture's 600 seconds, shown as
    // 600 / 60 = 10 minutes; b has no mode and so no total, and nothing has index 1, so both give
    // an empty filter.
    const held = slots([2, aBlock({ id: 'a', index: 2 })], [3, aBlock({ id: 'b', index: 3, mode: false })]);
    expect(slotDurationFilter(held, 2)).toEqual([{ name: 'Tiempo', values: [{ title: '10 minutos', value: 600 }] }]);
    expect(slotDurationFilter(held, 3)).toEqual([]);
    expect(slotDurationFilter(held, 1)).toEqual([]);
  });
});
