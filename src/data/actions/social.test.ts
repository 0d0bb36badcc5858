/*
 * Runs the social thunks against an app store and a faked fetch, and compares what was sent, what
 * the caller got back and what the store holds afterwards. Tests that expect a request register
 * the answer first, then dispatch, then read the recorded requests. Reads, friend asks and
 * removals answer with a Result, while the two request updates hand back the backend's answer
 * itself. Failure cases start from a filled store where the point is that stored lists survive.
 */
import type { RequestRecord } from '@/core/records/request';
import { FAILURE_TEXTS } from '@/data/session/http';
import { createAppStore } from '@/data/store';
import { SET_MEMBER_MONGO, SET_NOTIFICATIONS, SET_REQUESTS } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { FAILURE_KINDS, failedWith } from '@/test/readFailures';
import { APP } from '@/test/urls';
import { ok } from './result';
import {
  deleteFriend,
  get_notifications,
  get_requests,
  post_friend_request,
  set_member_friends,
  update_friend_request,
  update_requests_class,
} from './social';

beforeEach(() => {
  // Months count from 0, so this is 5 March 2024 in local time, and today() gives "2024-03-05"
  // whatever zone the tests run in. The timers left real let awaited requests settle.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 7, 8, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The extra fields come last and so override the defaults. The inbox test compares the store with
 * these same records, so they must be in a shape that readRequest gives back unchanged.
 */
const request = (_id: string, extra: Partial<RequestRecord> = {}): RequestRecord => ({
  _id,
  type: 'friend',
  status: 'pending',
  fromMember: { member_id: 7, full_name: 'Ana Díaz' },
  ...extra,
});

/**
 * post_friend_request takes the sender's id and full name from the stored user, not from its
 * arguments, so its tests need this user in place first.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch({
    type: 'SET_USER',
    payload: { user: { member_id: 5001, first_name: 'Sofía', last_name: 'Martínez' } },
  });
  return store;
}

describe('get_requests and get_notifications', () => {
  // get_requests returns before resultOf when the id is falsy, so an empty list here means nobody
  // was asked. get_notifications has no such early return.
  it('sends nothing without a member id', async () => {
    const store = createAppStore();
    expect(await store.dispatch(get_requests(undefined))).toEqual(ok([]));
    expect(fetchFake.requests).toHaveLength(0);
  });

  it('replaces the inbox and the notifications with the lists read', async () => {
    fetchFake.on('GET', /request\/friend/, { body: [request('r1')] });
    fetchFake.on('GET', /request\/notifications/, { body: [{ _id: 'n1', message: 'Hola' }] });
    const store = createAppStore();

    await store.dispatch(get_requests(5001));
    // The undefined page is sent as page=0, as the second address below shows. The member id goes
    // out under both the older and the newer parameter name.
    await store.dispatch(get_notifications(5001, undefined, 5001));

    expect(fetchFake.requests.map((r) => r.url)).toEqual([
      `${APP}/members/request/friend?member_id=5001&new_member_id=5001`,
      `${APP}/members/request/notifications?member_id=5001&page=0&new_member_id=5001`,
    ]);
    expect(store.getState().user.requests).toEqual([request('r1')]);
    expect(store.getState().user.notifications).toEqual([{ _id: 'n1', message: 'Hola' }]);
  });

  // The added row is an answer that arrives with a body naming an error. It passes the fetch core,
  // and the thunk itself throws answeredError, which carries "sin datos" as the message.
  it.each([
    ...FAILURE_KINDS,
    [
      'error answer',
      { body: { error: 'sin datos' } },
      { kind: 'server', text: FAILURE_TEXTS.server, message: 'sin datos' },
    ],
  ] as typeof FAILURE_KINDS)(
    'tells a %s apart from an empty inbox or centre, keeping the stored lists',
    async (_kind, answer, failure) => {
      // The pattern matches both the friend and the notifications path, so one registered answer
      // serves the two reads below.
      fetchFake.on('GET', /request\//, answer);
      const store = createAppStore();
      // Both lists are filled first, because with an empty store a wrongly dispatched empty list
      // would go unnoticed.
      store.dispatch(SET_REQUESTS({ requests: [request('r1')] }));
      store.dispatch(SET_NOTIFICATIONS({ notifications: [{ _id: 'n1' }] }));

      expect(await store.dispatch(get_requests(5001))).toEqual(failedWith(failure));
      expect(await store.dispatch(get_notifications(5001, 0, 5001))).toEqual(failedWith(failure));
      expect(store.getState().user.requests).toEqual([request('r1')]);
      expect(store.getState().user.notifications).toEqual([{ _id: 'n1' }]);
    },
  );
});

describe('post_friend_request', () => {
  // The fallback counts only when the target is undefined or null: with 42 and 99 given, 42 is
  // sent; with undefined and 99, 99 is sent.
  it.each([
    ['the target id', 42, 99, 42],
    ['the fallback id when no target is given', undefined, 99, 99],
  ])('sends %s as toNewMember', async (_case, target, fallback, sent) => {
    fetchFake.on('POST', /request\/friend/, { body: { class: 'success' } });
    const store = signedIn();

    expect(await store.dispatch(post_friend_request(target, fallback))).toEqual(ok(true));

    const [sentRequest] = fetchFake.requests;
    expect(sentRequest.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(sentRequest.json).toEqual({
      type: 'friend',
      fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
      toNewMember: sent,
    });
  });

  // The running ask is keyed by its target, so the two asks for 42 share one request while 43
  // sends its own. The three must be dispatched without awaiting in between. Once they have
  // settled the key is free, and the next ask for 42 makes the third request.
  it('a double tap asks once per person; a later ask goes again', async () => {
    fetchFake.on('POST', /request\/friend/, { body: { class: 'success' } });
    const store = signedIn();
    const answers = await Promise.all([
      store.dispatch(post_friend_request(42)),
      store.dispatch(post_friend_request(42)),
      store.dispatch(post_friend_request(43)),
    ]);
    expect(answers).toEqual([ok(true), ok(true), ok(true)]);
    expect(fetchFake.requests.map((r) => (r.json as { toNewMember: number }).toNewMember)).toEqual([42, 43]);
    await store.dispatch(post_friend_request(42));
    expect(fetchFake.requests).toHaveLength(3);
  });

  // The first row fails in the request itself. The second is answered, but not with success, so
  // the thunk throws and the backend's "ya enviada" travels as the message.
  it.each([
    ['no connection', new TypeError('Network request failed'), { kind: 'cannot-connect' }],
    [
      'an answer that is no success',
      { body: { class: 'error', error: 'ya enviada' } },
      { kind: 'server', message: 'ya enviada' },
    ],
  ] as const)('is not sent on %s', async (_case, answer, failure) => {
    fetchFake.on('POST', /request\/friend/, answer);
    expect(await signedIn().dispatch(post_friend_request(42))).toEqual(failedWith(failure));
  });
});

describe('request updates', () => {
  // The success class is what lets the updates report and apply. The result's _id picks the stored
  // request to change, and fromUser and toUser become the event's two members.
  const accepted = { class: 'success', result: { _id: 'r1', status: 'accepted', fromUser: 7, toUser: 5001 } };

  it('accepts a friend request: reports it and updates the stored request', async () => {
    fetchFake.on('PUT', /request\/friend/, { body: accepted });
    const store = createAppStore();
    store.dispatch(SET_REQUESTS({ requests: [request('r1'), request('r2')] }));

    // The parsed answer comes back as it is, not wrapped by ok(). A failed request would give an
    // empty array instead.
    expect(await store.dispatch(update_friend_request('accepted', 'r1', 'Sofía Martínez'))).toEqual(accepted);

    expect(fetchFake.last()?.json).toEqual({ status: 'accepted', _id: 'r1', toMember: 'Sofía Martínez' });
    // The second request was stored to show that only the one with the answered _id changes.
    expect(store.getState().user.requests.map((r) => r.status)).toEqual(['accepted', 'pending']);
    expect(fakes.analytics.events()).toEqual([
      {
        name: 'update_friend_request',
        params: { fromMember: 7, toMember: 5001, date_updated: '2024-03-05', status: 'accepted' },
      },
    ]);
  });

  // The second row passes the success check but brings no result, so there is no request to update
  // and no pair of members for the class event.
  it.each([
    ['an error answer', { body: { class: 'error', error: 'no existe' } }],
    ['a success without a result', { body: { class: 'success' } }],
  ])('leaves the requests unchanged and reports nothing after %s', async (_case, answer) => {
    // One pattern covers both update paths, since the two thunks run one after the other on the
    // same store.
    fetchFake.on('PUT', /request\/(friend|class)/, answer);
    const store = createAppStore();
    store.dispatch(SET_REQUESTS({ requests: [request('r1')] }));

    await store.dispatch(update_friend_request('accepted', 'r1', 'Sofía Martínez'));
    await store.dispatch(update_requests_class('accepted', 'r1', 'Sofía Martínez', 555));

    expect(store.getState().user.requests).toEqual([request('r1')]);
    expect(fakes.analytics.events().filter((e) => e.name === 'update_class_request')).toEqual([]);
  });

  // The choice turns on class_label, not on whether new_reservation exists. The second row has a
  // new reservation labelled "Polanco" but without a class label, so "Palermo" is reported.
  it.each([
    ['the new reservation when it has a class label', { class_label: 'ZOLT Class', box_label: 'Polanco' }, 'Polanco'],
    ['the older reservation otherwise', { box_label: 'Polanco' }, 'Palermo'],
  ])('reports a class invitation with the location of %s', async (_case, new_reservation, label) => {
    const answer = {
      ...accepted,
      result: { ...accepted.result, new_reservation, reservation: { box_label: 'Palermo' } },
    };
    fetchFake.on('PUT', `${APP}/members/request/class`, { body: answer });
    const store = createAppStore();
    store.dispatch(SET_REQUESTS({ requests: [request('r1', { type: 'class' })] }));

    await store.dispatch(update_requests_class('accepted', 'r1', 'Sofía Martínez', 555));

    expect(store.getState().user.requests[0].status).toBe('accepted');
    expect(fakes.analytics.events()).toEqual([
      {
        name: 'update_class_request',
        params: {
          fromMember: 7,
          toMember: 5001,
          date_updated: '2024-03-05',
          reservation_id: 555,
          box_label: label,
          status: 'accepted',
        },
      },
    ]);
  });
});

describe('friends', () => {
  const friends = [
    { member_id: 7, full_name: 'Ana Díaz' },
    { member_id: 8, full_name: 'Juan Ruiz' },
  ];

  // Loads the friends through the member info action, so the removal tests start from a known list
  // of two.
  function withFriends() {
    const store = signedIn();
    store.dispatch(SET_MEMBER_MONGO({ info: { class: 'success', response: { friends } } }));
    return store;
  }

  // The newer id wins within each pair, both in the body and in the store. In the first row
  // DELETE_FRIEND receives 7 and 8, yet only friend 8 goes and 7 stays. In the second row 7 is the
  // sole friend id, so 8 stays.
  it.each([
    ['both of each pair of ids: the newer ones', 9001, 7, 5001, 8, { new_member_id: 5001, toNewUser: 8 }, [friends[0]]],
    ['only the older ids', 9001, 7, undefined, undefined, { member_id: 9001, toUser: 7 }, [friends[1]]],
  ])(
    'removes a friend by %s on a success answer',
    async (_case, legacy, friendLegacy, memberId, friendId, body, left) => {
      fetchFake.on('DELETE', /request\/friend/, { body: { class: 'success' } });
      const store = withFriends();

      expect(await store.dispatch(deleteFriend(legacy, friendLegacy, memberId, friendId))).toEqual(ok(true));

      expect(fetchFake.last()?.json).toEqual(body);
      expect(store.getState().user.friends).toEqual(left);
    },
  );

  // The refusal comes with status 200, so its failure carries the backend's message. The 500 fails
  // in the request and carries its status. Either way the throw comes before DELETE_FRIEND is
  // dispatched.
  it.each([
    ['an error answer', { status: 200, body: { error: 'no existe' } }, { kind: 'server', message: 'no existe' }],
    ['a failed request', { status: 500, body: { error: 'caído' } }, { kind: 'server', status: 500 }],
  ] as const)('keeps the friend after %s', async (_case, reply, failure) => {
    fetchFake.on('DELETE', /request\/friend/, reply);
    const store = withFriends();

    await expect(store.dispatch(deleteFriend(9001, 7, 5001, 8))).resolves.toEqual(failedWith(failure));

    expect(store.getState().user.friends).toEqual(friends);
  });

  // This is a plain store action that sends no request. The new friend goes to the end of the
  // list.
  it('adds an accepted friend', () => {
    const store = withFriends();
    store.dispatch(set_member_friends({ member_id: 9, full_name: 'Eva Paz' }));
    expect(store.getState().user.friends.map((f) => f.member_id)).toEqual([7, 8, 9]);
  });
});
