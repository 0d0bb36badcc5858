import { createAppStore } from '@/data/store';
import { fetchFake } from '@/test/fetchFake';
import { dataOf, FAILURE_KINDS, failedWith, SERVER_TEXT } from '@/test/readFailures';
import { APP } from '@/test/urls';
import { get_Block, getTrainings } from './mobility';

describe('the mobility reads', () => {
  test('give the trainings that are records, and the block read with the slot as its index', async () => {
    fetchFake.on('GET', /programming\/trainings/, { body: [{ id: 93, title: 'Movilidad' }, null, 'x'] });
    fetchFake.on('GET', /programming\/mobility/, { body: { _id: 'm1', title: 'Cadera', block_i: 9 } });
    const store = createAppStore();

    await expect(store.dispatch(getTrainings())).resolves.toEqual({ ok: true, data: [{ id: 93, title: 'Movilidad' }] });
    const block = dataOf(await store.dispatch(get_Block({ time: 600, training_id: 295 }, 2)));
    expect(block).toMatchObject({ id: 'm1', index: 2 });
    expect(fetchFake.last()?.url).toBe(`${APP}/programming/mobility?time=600&training_id=295`);
  });

  test.each([
    ...FAILURE_KINDS,
    ['answer of the wrong shape', { body: 'nada' }, { kind: 'server', text: SERVER_TEXT }],
  ] as typeof FAILURE_KINDS)('tell a %s as a failure', async (_kind, answer, failure) => {
    fetchFake.on('GET', /programming\/(trainings|mobility)/, answer);
    const store = createAppStore();
    await expect(store.dispatch(getTrainings())).resolves.toEqual(failedWith(failure));
    await expect(store.dispatch(get_Block({ time: 600 }))).resolves.toEqual(failedWith(failure));
  });
});
