/*
 * Runs the thunks Home dispatches on opening against a real store, with the platform services and
 * the network replaced by fakes. Each test seeds the store with a person, queues answers or flips
 * a flag on a fake, dispatches the thunk, then checks the requests sent and the fakes' recorded
 * calls. Order is part of what is checked: whole call lists are compared, so an added, dropped or
 * swapped step fails a test.
 */
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aMember, aProspect } from '@/test/fixtures/people';
import { APP, GM } from '@/test/urls';
import { checkUaShop, checkUpdates, fetchMe, UA_SHOP_KEY } from './home';

const MEMBER_RECORD = { class: 'success', response: { friends: [], groups: { response: [] } } };

function storeOf(user: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(SET_USER({ user }));
  return store;
}

/**
 * Answers are written in reading order but registered last to first. The reversal happens in
 * place, on the array the rest parameter builds for this call, so no caller's array changes.
 */
function serveMe(...answers: unknown[]) {
  for (const body of answers.reverse()) fetchFake.once('GET', `${APP}/members/me`, { body });
}

/**
 * Shortening each base address to /app or /gm keeps the two backends apart in the expected lists.
 */
const paths = () => fetchFake.requests.map((r) => `${r.method} ${r.path.replace(APP, '/app').replace(GM, '/gm')}`);
const calls = (fake: { calls: { method: string }[] }) => fake.calls.map((call) => call.method);

// Default answers for the writes a run may trigger. The member read has none here, so a test that
// reaches it queues its own with serveMe.
beforeEach(() => {
  fetchFake.on('POST', `${APP}/members/new`, { body: { class: 'success' } });
  fetchFake.on('POST', `${APP}/members/expotoken`, { body: { class: 'success' } });
  fetchFake.on('POST', `${GM}/push_tokens`, { body: { id: 1 } });
});

describe('fetchMe', () => {
  test('a missing record is created and read once more; the rest waits for the next run', async () => {
    // Two answers are needed because fetchMe reads, creates, then reads again. It returns after
    // that second read whatever it says, hence no messaging calls below.
    serveMe({ error: 'Member not found' }, { error: 'Member not found' });
    const store = storeOf(aMember());
    await store.dispatch(fetchMe());

    expect(paths()).toEqual(['GET /app/members/me', 'POST /app/members/new', 'GET /app/members/me']);
    expect(fetchFake.to('/members/new')[0].json).toEqual({ member_id: false, new_member_id: 5001 });
    expect(fakes.messaging.calls).toEqual([]);
    expect(store.getState().user.fetchedUser).toBe(false);
  });

  test('a member read identifies, registers a new token on both backends, then sets the channel', async () => {
    serveMe(MEMBER_RECORD);
    // The stored token differs from the device's, so the lookup in push_tokens finds no match and
    // the backends are told.
    const store = storeOf(aMember({ push_tokens: [{ token: 'an-old-token' }] }));
    await store.dispatch(fetchMe());

    expect(store.getState().user.fetchedUser).toBe(true);
    expect(paths()).toEqual(['GET /app/members/me', 'POST /app/members/expotoken', 'POST /gm/push_tokens']);
    expect(fetchFake.to('/members/expotoken')[0].json).toEqual({
      push_token: 'fake-device-push-token',
      new_member_id: 5001,
    });
    expect(calls(fakes.messaging)).toEqual(['identify', 'registerDeviceToken']);
    expect(calls(fakes.notifications)).toEqual(['getPermission', 'getDevicePushToken', 'setDefaultChannel']);
  });

  test('a token the member already registered goes to messaging only, and no channel is set', async () => {
    serveMe(MEMBER_RECORD);
    const store = storeOf(aMember({ push_tokens: [{ token: 'fake-device-push-token' }] }));
    await store.dispatch(fetchMe());

    expect(paths()).toEqual(['GET /app/members/me']);
    expect(fakes.messaging.deviceToken).toBe('fake-device-push-token');
    // The token match returns early from getPushNotificationToken, before its last step, the
    // channel.
    expect(calls(fakes.notifications)).not.toContain('setDefaultChannel');
  });

  test('a refused permission registers nothing and sets no channel', async () => {
    serveMe(MEMBER_RECORD);
    fakes.notifications.granted = false;
    fakes.notifications.permission = false;
    await storeOf(aMember()).dispatch(fetchMe());

    expect(calls(fakes.notifications)).toEqual(['getPermission', 'requestPermission']);
    // Identification comes before the permission question in fetchMe, so a refusal does not undo
    // it.
    expect(calls(fakes.messaging)).toEqual(['identify']);
    expect(paths()).toEqual(['GET /app/members/me']);
  });

  test('a prospect reads no record and is identified and registered at every run', async () => {
    const store = storeOf(aProspect());
    await store.dispatch(fetchMe());
    await store.dispatch(fetchMe());

    expect(fetchFake.to('/members/me')).toHaveLength(0);
    // Messaging gets the token before push_tokens is consulted, so a second run repeats both
    // calls.
    expect(calls(fakes.messaging)).toEqual(['identify', 'registerDeviceToken', 'identify', 'registerDeviceToken']);
    expect(fetchFake.to('/members/expotoken')[0].json).toEqual({
      push_token: 'fake-device-push-token',
      new_member_id: null,
    });
  });

  test('a simulator only sets the channel', async () => {
    serveMe(MEMBER_RECORD);
    fakes.device.physical = false;
    await storeOf(aMember()).dispatch(fetchMe());
    expect(calls(fakes.notifications)).toEqual(['setDefaultChannel']);
  });
});

describe('checkUaShop and checkUpdates', () => {
  test('the tooltip is offered once, by the first check without an upcoming class', async () => {
    const store = createAppStore();
    expect(await store.dispatch(checkUaShop(false))).toBe(false);
    // With an upcoming class the check returns before writing, which leaves the offer open for a
    // later check.
    expect(fakes.storage.data.has(UA_SHOP_KEY)).toBe(false);
    expect(await store.dispatch(checkUaShop(true))).toBe(true);
    expect(fakes.storage.data.get(UA_SHOP_KEY)).toBe('true');
    expect(await store.dispatch(checkUaShop(true))).toBe(false);
  });

  test('an update is downloaded, and a failing check goes to crash reporting', async () => {
    fakes.updates.available = true;
    await createAppStore().dispatch(checkUpdates());
    expect(calls(fakes.updates)).toEqual(['checkForUpdate', 'fetchUpdate']);

    // The rejection is caught inside checkUpdates, so the dispatch below still resolves and the
    // error shows only in the crash fake.
    fakes.updates.failNext('checkForUpdate');
    await createAppStore().dispatch(checkUpdates());
    expect(fakes.crash.exceptions).toHaveLength(1);
  });
});
