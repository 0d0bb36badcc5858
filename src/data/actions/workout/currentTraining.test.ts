import { createAppStore } from '@/data/store';
import { SET_USER_PROPERTY } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { MEMBER_ID, T0, workoutBlock } from '@/test/fixtures/workoutBlocks';
import { readCurrentRecord, recordTimerRun, resumeWorkout } from './currentTraining';

function store(memberId: unknown = MEMBER_ID) {
  const s = createAppStore();
  s.dispatch(SET_USER_PROPERTY({ property: 'member_id', value: memberId }));
  return s;
}

const block = workoutBlock({ amrap: { total: 1800 } });

describe('the in-progress record', () => {
  test('the timer writes block, member, start and pauses, keeping the booking the detail recorded', async () => {
    const s = store();
    await fakes.storage.setItem('current_training', JSON.stringify({ block, trainingDate: '2024-03-05 07:00:02', reservation_id: 900, member_id: MEMBER_ID }));
    await s.dispatch(recordTimerRun({ block, divition: '55', reservation_id: false, clock: { start: T0, pauses: [{ from: T0 + 1000, to: null }] } }));
    expect(JSON.parse(fakes.storage.data.get('current_training')!)).toEqual({
      block,
      trainingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      member_id: MEMBER_ID,
      start: T0,
      pauses: [{ from: T0 + 1000, to: null }],
      divition: 55,
      reservation_id: 900,
    });
  });

  test.each([
    ['another member’s', JSON.stringify({ block, trainingDate: '2024-03-05 07:00:00', member_id: 6001, start: T0 })],
    ['unreadable', '{not json'],
    ['without a timed block', JSON.stringify({ block: { id: 'x', mode: false }, trainingDate: '2024-03-05 07:00:00', member_id: MEMBER_ID })],
  ])('an %s record is dropped', async (_name, text) => {
    await fakes.storage.setItem('current_training', text);
    expect(await store().dispatch(readCurrentRecord())).toBeNull();
    expect(fakes.storage.data.has('current_training')).toBe(false);
  });

  test('Home takes up the member’s own running record', async () => {
    await fakes.storage.setItem('current_training', JSON.stringify({ block, trainingDate: '2024-03-05 07:00:00', member_id: MEMBER_ID, start: T0, pauses: [] }));
    expect(await store().dispatch(resumeWorkout(T0 + 60_000))).toMatchObject({ route: 'Amrap', params: { diff: -1740 } });
  });
});
