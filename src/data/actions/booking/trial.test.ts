import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { book_trial_class } from './trial';

const GM = 'http://127.0.0.1:4010/gm';
const ZONE = 'America/Argentina/Buenos_Aires';
const palermo = { id: 1, name: 'ZOLT Palermo', time_zone: ZONE };

const request = {
  owner_type: 'Prospect',
  prospect_id: 7001,
  gym_class_id: 44,
  scheduled_at: '2024-05-11T13:00:00-03:00',
  has_attended: false,
  channel: 'zolt-app',
  user_id: 8001,
  prospect_user_id: 8001,
  location_id: 1,
  gym_class_name: 'ZOLT Class',
  location_name: 'ZOLT Palermo',
};

function prospect() {
  return createAppStore({ user: { ...createAppStore().getState().user, prospect_id: 7001, email: 'lu@zolt.test' } });
}

const cdpEvents = () => ({
  analytics: fakes.analytics.events().filter((event) => event.name === 'app_reserve_cdp_class'),
  messaging: fakes.messaging.calls.filter(
    (call) => call.method === 'track' && call.args[0] === 'app_reserve_cdp_class',
  ),
});

beforeEach(() => {
  fakes.secureStore.data.set('single_access_token', 'tok-prospect');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('posts the trial body in its field order, with the location in the query, and stores the booking', async () => {
  fetchFake.on('POST', (r) => r.path === `${GM}/trial_classes`, {
    status: 201,
    body: { reserve: { id: 9100, gym_class_id: 44, scheduled_at: '2024-05-11T16:00:00.000Z', has_attended: false } },
  });
  const store = prospect();

  const booked = await store.dispatch(book_trial_class(request as never, palermo));

  const [sent] = fetchFake.to('/trial_classes');
  expect(sent.query).toEqual({ location_id: '1' });
  expect(sent.body).toBe(JSON.stringify(request));
  expect(booked).toMatchObject({
    ok: true,
    data: { id: 9100, class_name: 'ZOLT Class', location_name: 'ZOLT Palermo', class_hour: '13:00' },
  });
  expect(store.getState().user.reserves).toHaveLength(1);
  const { analytics, messaging } = cdpEvents();
  expect(analytics).toHaveLength(1);
  expect(messaging[0].args[1]).toMatchObject({ id: 9100, location_id: 1, location_name: 'ZOLT Palermo' });
});

test('a refusal still sends both events, with the error, before answering', async () => {
  fetchFake.on('POST', (r) => r.path === `${GM}/trial_classes`, {
    status: 422,
    body: { error: 'Ya tenés una clase de prueba' },
  });

  const result = await prospect().dispatch(book_trial_class(request as never, palermo));

  expect(result).toEqual({
    ok: false,
    failure: expect.objectContaining({ kind: 'server', status: 422, message: 'Ya tenés una clase de prueba' }),
  });
  const failure = {
    error: true,
    message: 'Ocurrio un error al reservar la clase',
    location_name: 'ZOLT Palermo',
    location_id: 1,
  };
  const { analytics, messaging } = cdpEvents();
  expect(analytics).toEqual([{ name: 'app_reserve_cdp_class', params: { data: failure } }]);
  expect(messaging.map((call) => call.args[1])).toEqual([failure]);
  expect(fakes.messaging.identifiedId).toBe('lu@zolt.test');
});
