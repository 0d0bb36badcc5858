import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { POST_reserve_ZOLTQUAV } from './submit';

const GM = 'http://127.0.0.1:4010/gm';
const APP = 'http://127.0.0.1:4010/app';
const ZONE = 'America/Argentina/Buenos_Aires';

const paying = { id: 3001, active: true, days_left: 30, sessions_left: 5, started_at: '2024-05-01', membership_id: 10 };

const chosen = { class_id: 44, class_hour: '10:00', class_date: '2024-05-10', time_zone: ZONE, location_id: 1 };

function rawReserve(extra: Record<string, unknown> = {}) {
  return {
    id: 9001,
    gym_class: { id: 44, name: 'ZOLT Class', description: 'Clase', duration: 60, parent_id: null },
    scheduled_at: '2024-05-10T13:00:00.000Z',
    has_attended: false,
    location: { id: 1, name: 'ZOLT Palermo', time_zone: ZONE },
    wait_list: false,
    ...extra,
  };
}

function member() {
  const user = { ...createAppStore().getState().user, member_id: 5001, email: 'ana@zolt.test' };
  return createAppStore({ user });
}

const tracked = () => fakes.messaging.calls.filter((call) => call.method === 'track').map((call) => call.args);
const asked = () => fakes.notifications.calls.filter((call) => call.method === 'requestPermission');

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2024-05-10T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  fetchFake.on('POST', `${APP}/reservation`, { body: { class: 'success', response: { _id: 'copy1' } } });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('POST_reserve_ZOLTQUAV', () => {
  test.each([
    {
      outcome: 'refused',
      answer: { status: 422, body: { gym_class: ['La clase está llena'] } },
      result: { ok: false, failure: { kind: 'server', status: 422, message: 'La clase está llena' } },
      events: [],
      permissionAsked: 0,
      reminders: [],
    },
    {
      outcome: 'on the waiting list',
      answer: { status: 201, body: rawReserve({ wait_list: true }) },
      result: { ok: true, data: { id: 9001, wait_list: true } },
      events: [{ id: 9001, wait_list: true }],
      permissionAsked: 0,
      reminders: [],
    },
    {
      outcome: 'booked',
      answer: { status: 201, body: rawReserve() },
      result: { ok: true, data: { id: 9001, wait_list: false, class_hour: '10:00' } },
      events: [{ id: 9001, wait_list: false }],
      permissionAsked: 1,
      reminders: [
        {
          identifier: '2024-05-10' + '10:00' + '1',
          title: 'Preparate para la clase que empieza 09:58',
          body: 'Estate listo para tu clase ZOLT Class@ZOLT Palermo, en 15min empieza te esperamos!',
        },
      ],
    },
  ])('$outcome', async ({ answer, result, events, permissionAsked, reminders }) => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, answer);
    const store = member();

    // The hour the caller shows goes in the title, whatever the booking says.
    const booked = await store.dispatch(
      POST_reserve_ZOLTQUAV(
        '2024-05-10T13:00:00Z',
        [paying],
        null,
        { ...chosen, class_hour: '09:58' },
        store.getState().user,
      ),
    );

    expect(booked).toMatchObject(result);
    expect(tracked().map(([, attributes]) => attributes)).toMatchObject(events);
    expect(asked()).toHaveLength(permissionAsked);
    expect([...fakes.notifications.scheduled.values()]).toMatchObject(reminders);
  });

  test('the event carries the booking in its documented shape, after identifying the member', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 201, body: rawReserve() });
    await member().dispatch(POST_reserve_ZOLTQUAV('2024-05-10T13:00:00Z', [paying], null, chosen));

    expect(fakes.messaging.identifiedId).toBe('ana@zolt.test');
    const [[name, attributes]] = tracked();
    expect(name).toBe('app_reserve_class');
    expect(Object.keys(attributes as object)).toEqual([
      'channel',
      'location_id',
      'location_name',
      'scheduled_at',
      'time_zone',
      'id',
      'has_attended',
      'gym_class',
      'hour_class_local',
      'wait_list',
    ]);
    expect(attributes).toEqual({
      channel: 'zolt_app',
      location_id: 1,
      location_name: 'ZOLT Palermo',
      scheduled_at: '2024-05-10T10:00:00-03:00',
      time_zone: ZONE,
      id: 9001,
      has_attended: false,
      gym_class: { description: 'Clase', id: 44, name: 'ZOLT Class' },
      hour_class_local: '10:00',
      wait_list: false,
    });
  });

  test('keeps only the filled slots, sent in the class zone', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 201, body: rawReserve() });
    const block = { id: 'b1', workout_id: 'b1', title: 'Fuerza', training_id: 97, rodezivud: false, movements: [] };
    const slots = [
      { position: 0, block: null },
      { position: 2, block: block as never },
    ];
    const booked = await member().dispatch(POST_reserve_ZOLTQUAV('2024-05-10T13:00:00Z', [paying], slots, chosen));

    expect(fetchFake.to('/mobile/reserves')[0].json).toMatchObject({ scheduled_at: '2024-05-10T10:00:00-03:00' });
    expect(fetchFake.to('/reservation')[0].json).toMatchObject({ blocks: [{ block_id: 'b1', position: 2 }] });
    expect(booked).toMatchObject({ ok: true, data: { blocks: [{ id: 'b1', position: 2 }] } });
  });

  test('a denied permission books without a reminder', async () => {
    fetchFake.on('POST', `${GM}/mobile/reserves`, { status: 201, body: rawReserve() });
    fakes.notifications.permission = false;
    const booked = await member().dispatch(POST_reserve_ZOLTQUAV('2024-05-10T13:00:00Z', [paying], null, chosen));
    expect(booked).toMatchObject({ ok: true, data: { id: 9001 } });
    expect(fakes.notifications.scheduled.size).toBe(0);
  });
});
