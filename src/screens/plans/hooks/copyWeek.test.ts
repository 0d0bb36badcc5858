import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { copyWeek } from './copyWeek';

test('a week that is not loaded alerts and sends nothing', async () => {
  const reload = jest.fn(async () => undefined);
  await copyWeek([{ _id: 'w2', week: 2, days: [] }], 1, { _id: 'tp1', plan_id: 1 }, reload);
  expect(fakes.alert.last()).toEqual({ title: 'Error', message: 'No existe la semana 1 para copiar' });
  expect(fetchFake.requests).toHaveLength(0);
  expect(reload).not.toHaveBeenCalled();
});

test('a failed copy says nothing and reloads all the same', async () => {
  fetchFake.on('POST', /training_week_plan/, { status: 409, body: { error: 'La semana ya existe' } });
  const reload = jest.fn(async () => undefined);
  await copyWeek([{ _id: 'w1', week: 1, days: [{ day: 1, blocks: [] }] }], 1, { _id: 'tp1', plan_id: 1 }, reload);
  expect(fakes.alert.shown).toHaveLength(0);
  expect(reload).toHaveBeenCalledTimes(1);
});
