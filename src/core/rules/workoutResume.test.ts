import { formatMoment, type CurrentTraining } from '@/core/records/currentTraining';
import { MEMBER_ID, T0, workoutBlock } from '@/test/fixtures/workoutBlocks';
import { resumeTarget } from './workoutResume';

const minutes = (n: number) => n * 60_000;

function record(mode: unknown, extra: Partial<CurrentTraining> = {}): CurrentTraining {
  return {
    block: workoutBlock(mode),
    trainingDate: formatMoment(T0),
    divition: 55,
    reservation_id: 900,
    member_id: MEMBER_ID,
    start: T0,
    pauses: [],
    ...extra,
  };
}

describe('resuming a recorded block', () => {
  test.each([
    ['running, 10 of 30 minutes', record({ amrap: { total: 1800 } }), minutes(10), 'Amrap', -1200],
    [
      'pauses count: 10 minutes with 4 paused',
      record({ amrap: { total: 1800 } }, { pauses: [{ from: T0 + minutes(2), to: T0 + minutes(6) }] }),
      minutes(10),
      'Amrap',
      -1440,
    ],
    [
      'paused for hours: still resumed',
      record({ fortime: { total: 1800 } }, { pauses: [{ from: T0 + minutes(5), to: null }] }),
      minutes(300),
      'Amrap',
      -1500,
    ],
    [
      'a Tabata, on its own clock',
      record({ tabata: { total: 480, workout: 20, rest: 10 } }),
      minutes(3),
      'Tabata',
      -300,
    ],
  ])('%s', (_name, stored, after, route, diff) => {
    const target = resumeTarget(stored, T0 + after, MEMBER_ID);
    expect(target?.route).toBe(route);
    expect(target?.params).toMatchObject({
      block: { id: 'blk-1' },
      divition: 55,
      reservation_id: 900,
      start: T0,
      diff,
    });
    expect(target?.params.endTraining).toBe(formatMoment(T0 + after - diff * 1000));
  });

  test.each([
    ['over', record({ amrap: { total: 600 } }), minutes(10), MEMBER_ID],
    ['another member’s', record({ amrap: { total: 1800 } }), minutes(1), 6001],
    ['none', null, 0, MEMBER_ID],
  ])('%s record: nothing opens', (_name, stored, after, member) => {
    expect(resumeTarget(stored, T0 + after, member)).toBeNull();
  });

  test('a record written before its timer started counts from trainingDate', () => {
    const {
      start: _start,
      pauses: _pauses,
      ...early
    } = record({ amrap: { total: 1800 } }, { trainingDate: formatMoment(T0 + 2_000) });
    expect(resumeTarget(early, T0 + 62_000, MEMBER_ID)?.params).toMatchObject({ start: T0 + 2_000, diff: -1740 });
  });
});
