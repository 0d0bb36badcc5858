import { fakes } from '@/test/fakes';
import { createLateStart } from './lateStart';

type Service = { send(event: string): void | Promise<void> };

/** A service that records what it was sent, in order. */
function recordingService(sent: string[] = []): Service & { sent: string[] } {
  return { sent, send: (event) => void sent.push(event) };
}

describe('calls made before the start', () => {
  test('resolve at once and are delivered once, in order, when the service starts; later calls go straight through', async () => {
    const late = createLateStart<Service>('Analytics');
    const service = recordingService();
    let answered = 0;
    for (const event of ['app_open', 'screen_view', 'login'])
      late.call((s) => s.send(event)).then(() => (answered += 1));
    await Promise.resolve();
    expect(answered).toBe(3);
    expect(late.service()).toBeNull();

    await expect(late.start(() => service)).resolves.toBe(true);
    expect(service.sent).toEqual(['app_open', 'screen_view', 'login']);

    await late.call((s) => s.send('sign_up'));
    await late.start(() => service);
    expect(service.sent).toEqual(['app_open', 'screen_view', 'login', 'sign_up']);
    expect(late.service()).toBe(service);
  });

  test('calls made while the service loads, or by a delivery, come after the ones already kept', async () => {
    const late = createLateStart<Service>('Messaging');
    const sent: string[] = [];
    let arrive: (service: Service) => void = () => undefined;
    late.call((s) => {
      s.send('identify');
      late.call((again) => again.send('made by identify'));
    });
    const started = late.start(() => new Promise<Service>((resolve) => (arrive = resolve)));
    late.call((s) => s.send('track while loading'));
    expect(sent).toEqual([]);

    arrive(recordingService(sent));
    await started;
    expect(sent).toEqual(['identify', 'track while loading', 'made by identify']);
  });

  test('a kept call that fails is logged and the others are still delivered', async () => {
    const late = createLateStart<Service>('Crash reporting');
    const service = recordingService();
    late.call((s) => s.send('first'));
    late.call(() => {
      throw new Error('bad user');
    });
    late.call(async () => {
      throw new Error('rejected');
    });
    late.call((s) => s.send('last'));
    await late.start(() => service);
    await Promise.resolve();
    expect(service.sent).toEqual(['first', 'last']);
    expect(fakes.log.lines('warn').map((c) => (c[1] as Error).message)).toEqual(['bad user', 'rejected']);
  });

  test('after the start a failing call fails towards its caller, as the service itself would', async () => {
    const late = createLateStart<Service>('Analytics');
    await late.start(() => ({ send: async () => Promise.reject(new Error('quota')) }));
    await expect(late.call((s) => s.send('screen_view'))).rejects.toThrow('quota');
  });

  test('a service never started keeps only the latest 200 calls and says so once', async () => {
    const late = createLateStart<Service>('Crash reporting');
    for (let i = 0; i < 205; i += 1) late.call((s) => s.send(`e${i}`));
    const service = recordingService();
    await late.start(() => service);
    expect(service.sent).toHaveLength(200);
    expect(service.sent[0]).toBe('e5');
    expect(service.sent[199]).toBe('e204');
    expect(fakes.log.lines('warn')).toHaveLength(1);
  });
});

describe('a service that cannot start', () => {
  test.each([
    ['its bundle does not load', () => Promise.reject(new Error('Loading module failed'))],
    [
      'its start throws',
      () => {
        throw new Error('no DSN');
      },
    ],
  ])('when %s: logged, its kept calls dropped, later calls answered without it', async (_case, load) => {
    const late = createLateStart<Service>('Remote config');
    const deliver = jest.fn();
    late.call(deliver);

    await expect(late.start(load)).resolves.toBe(false);
    expect(fakes.log.lines('warn')).toContainEqual([
      'Remote config did not start; the app goes on without it',
      expect.any(Error),
    ]);
    await expect(late.call(deliver)).resolves.toBeUndefined();
    expect(deliver).not.toHaveBeenCalled();
    expect(late.service()).toBeNull();
  });

  test('is started once: a second start does not load again', async () => {
    const late = createLateStart<Service>('Analytics');
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    await late.start(load);
    await expect(late.start(load)).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
