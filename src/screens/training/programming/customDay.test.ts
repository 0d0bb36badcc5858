/*
 * Checks the rules that turn plan, stored and group data into slot entries, and those that read a
 * day's title, start label, sheet buttons and duration filter from its params and slots. The three
 * entry readers share one contract: a list of blocks with position and finished mark, or null when
 * the source can't be used. The day loaders rely on that null to go on to their next source or
 * place nothing. Inputs are literals and fixture blocks, so no store or backend takes part.
 */
import { block, slots } from '@/test/fixtures/trainingDay';
import {
  customDayTitle,
  groupDayEntries,
  isPlanDay,
  planDayEntries,
  sheetButtons,
  slotDurationFilter,
  startLabel,
  storedWorkoutEntries,
} from './customDay';

/**
 * block_i is 2 while the entries below sit at positions 1 and 3, so the expected indexes can only
 * come from the entry position.
 */
const raw = (id: string) => ({ _id: id, title: `Bloque ${id}`, block_i: 2, movements: [], mode: { amrap: { total: 600 } } });

describe('the custom and plan day rules', () => {
  it('titles a plan day by day and week, else "Custom Daily Workout"', () => {
    expect(customDayTitle({ dayPlan: 3, week_num: 2 })).toBe('Día 3 de la Semana 2');
    expect(customDayTitle({ group: 'g1' })).toBe('Custom Daily Workout');
    expect(isPlanDay({ dayPlan: 3, week_num: 2, training_plan_id: 'tp' })).toBe(true);
    // The title needs only day and week, but a plan day also needs its training_plan_id; without
    // it no week progress is posted.
    expect(isPlanDay({ dayPlan: 3, week_num: 2 })).toBe(false);
  });

  it('takes the plan blocks of the day, each at its entry position with its finished mark', () => {
    const week = [{ days: [{ day: 1, blocks: [] }, { day: 2, blocks: [{ block_id: raw('p1'), position: 1, finished: true }, { block_id: raw('p2'), position: 3 }] }] }];
    const entries = planDayEntries(week, 2);
    expect(entries?.map((e) => [e.block.id, e.block.index, e.block.finished, e.position])).toEqual([
      ['p1', 1, true, 1],
      ['p2', 3, false, 3],
    ]);
    // A day with an empty block list gives null just as a missing week does, not an empty list.
    expect(planDayEntries(week, 1)).toBeNull();
    expect(planDayEntries([], 2)).toBeNull();
  });

  it('a stored plan workout wins over the plan blocks, keeping its marks', () => {
    // The block is built with index 4 but stored at position 2; the entry comes out with index 2,
    // so the stored position wins.
    const copy = { new_reservation_id: 77, blocks: [{ ...block('s1', 4), position: 2, finished: true }] };
    expect(storedWorkoutEntries(copy)?.map((e) => [e.block.id, e.block.index, e.block.finished, e.position])).toEqual([['s1', 2, true, 2]]);
    // An error answer gives null too, and loadPlanDay then falls back to the plan's own blocks.
    expect(storedWorkoutEntries({ statusCode: 400, message: 'Reservation not found' })).toBeNull();
  });

  it('takes a group day only when every entry holds a block with an id', () => {
    // The first date carries a time part and still matches its day. The second entry holds a bare
    // id in place of a block, which makes that whole day null and sends loadGroupDay to the
    // backend.
    const programming = [
      { date: '2024-03-05T00:00:00.000Z', blocks: [{ block: block('g1', 1), position: 1 }] },
      { date: '2024-03-06', blocks: [{ block: 'g2', position: 1 }] },
    ];
    expect(groupDayEntries(programming, '2024-03-05')?.map((e) => e.block.id)).toEqual(['g1']);
    expect(groupDayEntries(programming, '2024-03-06')).toBeNull();
    expect(groupDayEntries(programming, '2024-03-07')).toBeNull();
  });

  // In the second row the last tuple replaces the first one for slot 1, leaving a finished and b
  // as the next open block. With nothing left open the label returns to the plain start.
  test.each([
    ['nothing finished', slots([1, block('a', 1)], [2, block('b', 2)]), 'INICIAR ENTRENAMIENTO'],
    ['one finished, one open', slots([1, block('a', 1)], [2, block('b', 2)], [1, block('a', 1), true]), 'CONTINUAR con Bloque b'],
    ['all finished', slots([1, block('a', 1), true]), 'INICIAR ENTRENAMIENTO'],
  ])('start button, %s', (_name, held, label) => expect(startLabel(held)).toBe(label));

  it('offers the line tiles on an empty slot of a custom day, else the block row', () => {
    expect(sheetButtons(false, { block: null })).toEqual({ row: ['equipped', 'home', 'outdoor'], large: ['rodezivud', 'favorite'] });
    expect(sheetButtons(true, { block: null }).row).toEqual(['watch', 'select', 'addFavorite']);
    expect(sheetButtons(false, { block: block('a', 1) }).row).toEqual(['watch', 'select', 'addFavorite']);
  });

  it('works the duration filter out from the slot holding the position', () => {
    // Slot 2 has a total of 600, shown as 10 minutes; slot 3 holds a block without a mode and slot
    // 1 is empty, and both give no filter.
    const held = slots([2, block('a', 2)], [3, block('b', 3, { mode: false })]);
    expect(slotDurationFilter(held, 2)).toEqual([{ name: 'Tiempo', values: [{ title: '10 minutos', value: 600 }] }]);
    expect(slotDurationFilter(held, 3)).toEqual([]);
    expect(slotDurationFilter(held, 1)).toEqual([]);
  });
});
