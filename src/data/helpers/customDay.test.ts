import { aBlock } from '@/test/fixtures/blocks';
import { groupDayEntries, planDayEntries, storedWorkoutEntries } from './customDay';

const raw = (id: string) => ({
  _id: id,
  title: `Bloque ${id}`,
  block_i: 2,
  movements: [],
  mode: { amrap: { total: 600 } },
});

describe('the custom and plan day entries', () => {
  it('takes the plan blocks of the day, each at its entry position with its finished mark', () => {
    const week = [
      {
        days: [
          { day: 1, blocks: [] },
          {
            day: 2,
            blocks: [
              { block_id: raw('p1'), position: 1, finished: true },
              { block_id: raw('p2'), position: 3 },
            ],
          },
        ],
      },
    ];
    const entries = planDayEntries(week, 2);
    expect(entries?.map((e) => [e.block.id, e.block.index, e.block.finished, e.position])).toEqual([
      ['p1', 1, true, 1],
      ['p2', 3, false, 3],
    ]);
    expect(planDayEntries(week, 1)).toBeNull();
    expect(planDayEntries([], 2)).toBeNull();
  });

  it('a stored plan workout wins over the plan blocks, keeping its marks', () => {
    const copy = {
      new_reservation_id: 77,
      blocks: [{ ...aBlock({ id: 's1', index: 4 }), position: 2, finished: true }],
    };
    expect(storedWorkoutEntries(copy)?.map((e) => [e.block.id, e.block.index, e.block.finished, e.position])).toEqual([
      ['s1', 2, true, 2],
    ]);
    expect(storedWorkoutEntries({ statusCode: 400, message: 'Reservation not found' })).toBeNull();
  });

  it('takes a group day only when every entry holds a block with an id', () => {
    const programming = [
      { date: '2024-03-05T00:00:00.000Z', blocks: [{ block: aBlock({ id: 'g1', index: 1 }), position: 1 }] },
      { date: '2024-03-06', blocks: [{ block: 'g2', position: 1 }] },
    ];
    expect(groupDayEntries(programming, '2024-03-05')?.map((e) => e.block.id)).toEqual(['g1']);
    expect(groupDayEntries(programming, '2024-03-06')).toBeNull();
    expect(groupDayEntries(programming, '2024-03-07')).toBeNull();
  });
});
