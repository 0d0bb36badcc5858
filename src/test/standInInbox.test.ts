// The stand-in's inbox as the requests inbox and the post detail read it: the
// demo member's invitation books a class that exists and lists blocks the
// block route serves, the shared block is of today in UTC, and the class
// post's comments are found by its booking.
import { formatBlock } from '@/core/records/block';
import { list } from '@/core/records/read';
import { readRequest, type RequestRecord } from '@/core/records/request';
import { classDataOf, isClassValid, isTodayInUtc, sharedBlockRecord } from '@/core/rules/invitations';

type Answer = { status: number; body: string | Buffer };
type Request = { method: string; url: string; headers?: Record<string, string>; rawBody?: string };
type StandIn = { createBackend(options: { quiet: boolean }): { handle(request: Request): Promise<Answer> } };
type Demo = { DEMO_ACCOUNTS: Record<'member', { token: string }> };

/**
 * The cast only describes the parts of the module used here; nothing checks it at run time, so a
 * change in the backend's shape shows up as a failing test, not as a type error.
 */
const { createBackend } = require('../../dev/backend/server.mjs') as StandIn;
const { DEMO_ACCOUNTS } = require('../../dev/backend/demo.mjs') as Demo;
const { SOCIAL_IDS, CLASS_POST_RESERVATION } = require('../../dev/backend/routes/social.mjs') as {
  SOCIAL_IDS: Record<string, string>;
  CLASS_POST_RESERVATION: number;
};

let backend: ReturnType<StandIn['createBackend']>;
// The tests accept requests and write comments, so each starts from a new backend and none depends
// on the order they run in.
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

/**
 * Sends a request as the demo member and parses the answer, so it suits only routes that reply
 * with JSON. The content type and raw body are set only when a body is given, which leaves GET
 * requests without either.
 */
async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = {
    host: 'stand-in.test',
    authorization: `Bearer ${DEMO_ACCOUNTS.member.token}`,
  };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const answer = await backend.handle({
    method,
    url: path,
    headers,
    rawBody: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: JSON.parse(String(answer.body)) as unknown };
}

/**
 * Fetches the list anew on each call and passes it through the app's own `readRequest`, so the
 * tests work on the records the screens would get, not on raw JSON.
 */
const inbox = async () =>
  list((await call('GET', '/app/members/request/friend?member_id=5001&new_member_id=5001')).body, readRequest);
/**
 * Returns the first request of the type; the cast relies on the seeded inbox holding one.
 */
const byType = (requests: RequestRecord[], type: RequestRecord['type']) =>
  requests.find((r) => r.type === type) as RequestRecord;

test('the invitation is for a class the booking route takes, and its blocks load one by one', async () => {
  const invitation = byType(await inbox(), 'class');
  const data = classDataOf(invitation);
  expect(isClassValid(invitation)).toBe(true);
  expect(data.time_zone).toBe('America/Argentina/Buenos_Aires');

  // Each block is fetched by the id the invitation carries, and `formatBlock` must find a title in
  // it, so a listed id without a served block fails here.
  for (const entry of data.blocks ?? []) {
    const { status, body } = await call('GET', `/app/programming/block?division=false&_id=${String(entry.block_id)}`);
    expect(status).toBe(200);
    expect(formatBlock(body).title).toBeTruthy();
  }
  // The booking is built from the invitation's own class id and date. The fixed offset -03:00 is
  // that of the Buenos Aires zone checked above, so 19:00 there is 22:00 UTC.
  const booked = await call('POST', '/gm/mobile/reserves', {
    gym_class_id: data.class_id,
    scheduled_at: `${data.class_date}T19:00:00-03:00`,
    subscription_id: 3001,
  });
  expect(booked.status).toBe(201);
  // The invitation is accepted only after the booking has returned 201, and is addressed by its
  // `_id`.
  expect(await call('PUT', '/app/members/request/class', { status: 'accepted', _id: invitation._id })).toMatchObject({
    body: { class: 'success', result: { status: 'accepted' } },
  });
});

test('the shared block is of today in UTC and is answered with false from its sheet', async () => {
  const shared = byType(await inbox(), 'block');
  expect(isTodayInUtc(sharedBlockRecord(shared).date)).toBe(true);
  // A shared block is answered through the same class route as an invitation, but with the boolean
  // `false` where the invitation sends the string 'accepted'. The result must return it as a
  // boolean.
  expect(await call('PUT', '/app/members/request/class', { status: false, _id: shared._id })).toMatchObject({
    body: { class: 'success', result: { status: false } },
  });
  // The friend route refuses this id in the body's `class` field; the HTTP status is not compared.
  expect(await call('PUT', '/app/members/request/friend', { status: false, _id: 'req-1' })).toMatchObject({
    body: { class: 'error' },
  });
});

test("the class post's comments are found and written by its booking", async () => {
  // The query names the same group and booking as the comment posted below, so the read can find
  // it only if both routes use the same key.
  const query = `group_id=${SOCIAL_IDS.friendsGroup}&new_reservation_id=${CLASS_POST_RESERVATION}`;
  const sent = await call('POST', '/app/members/group/comment', {
    member_id: 5001,
    message: 'Voy',
    group_id: SOCIAL_IDS.friendsGroup,
    new_reservation_id: CLASS_POST_RESERVATION,
    new_member_id: 5001,
  });
  expect(sent.body).toMatchObject({ message: 'Voy' });
  // `toMatchObject` still compares array lengths, so the new comment must be the only one under
  // this booking. The other fields of the comment are left open.
  expect(await call('GET', `/app/members/group/comment/?${query}`)).toMatchObject({
    body: { class: 'success', response: [{ message: 'Voy' }] },
  });
});
