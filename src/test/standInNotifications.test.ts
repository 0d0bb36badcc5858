// The stand-in's routes behind the notification centre and the goal group's
// week, as the app reads them: the last-seen update, the seeded notifications
// of each card, the post a message leads to, and a day's recommended blocks.
import { readBlock } from '@/core/records/block';
import { readGroup } from '@/core/records/group';
import { readNotification } from '@/core/records/notification';
import { list } from '@/core/records/read';
import { notificationKind } from '@/screens/social/rules/notificationCards';

type Answer = { status: number; body: string | Buffer };
type Request = { method: string; url: string; headers?: Record<string, string>; rawBody?: string };
type World = { today: string };
/**
 * `state.world` is exposed so that the tests can take the backend's own `today` instead of working
 * it out from the clock.
 */
type StandIn = {
  createBackend(options: { quiet: boolean }): { handle(request: Request): Promise<Answer>; state: { world: World } };
};

const { createBackend } = require('../../dev/backend/server.mjs') as StandIn;
const { SOCIAL_IDS } = require('../../dev/backend/routes/social.mjs') as { SOCIAL_IDS: Record<string, string> };

let backend: ReturnType<StandIn['createBackend']>;
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

/**
 * No authorization header is sent here; the member is named by ids in the query or the body. The
 * HTTP status is dropped, so callers judge success or refusal by the fields of the parsed object.
 */
async function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { host: 'stand-in.test', 'content-type': 'application/json' };
  const answer = await backend.handle({
    method,
    url: path,
    headers,
    rawBody: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(String(answer.body)) as Record<string, unknown>;
}

/**
 * Reads the moment back through the member route rather than from the backend's state, so the test
 * sees what the app would see.
 */
const lastSeen = async () =>
  (
    (await call('GET', '/app/members/me?isCoach=false&new_member_id=5001')).response as {
      last_seen_notifications?: string;
    }
  ).last_seen_notifications;

test('the last-seen update stores the moment on the member record; a stranger or a non-date changes nothing', async () => {
  // The starting value is kept so that the two refused updates can be compared with it, whatever
  // the seed holds.
  const before = await lastSeen();
  expect(
    await call('PUT', '/app/members/me', { member_id: 5001, last_seen_notifications: 'ayer', new_member_id: 5001 }),
  ).toMatchObject({ error: expect.any(String) });
  // The date is valid here and the member id is not, while the call before has it the other way
  // round, so each refusal has a single cause.
  expect(
    await call('PUT', '/app/members/me', {
      member_id: 999,
      last_seen_notifications: '2025-05-06T12:00:00.000Z',
      new_member_id: 999,
    }),
  ).toMatchObject({ error: expect.any(String) });
  // This has to run before the valid update, which changes the value.
  expect(await lastSeen()).toBe(before);
  expect(
    await call('PUT', '/app/members/me', {
      member_id: 5001,
      last_seen_notifications: '2025-05-06T12:00:00.000Z',
      new_member_id: 5001,
    }),
  ).toMatchObject({ class: 'success' });
  // The stored moment must come back as the identical string, milliseconds and `Z` included.
  expect(await lastSeen()).toBe('2025-05-06T12:00:00.000Z');
});

test("the member's notifications hold one of each card, and the coach's message leads to a post of the member's coach group", async () => {
  const answer = await call('GET', '/app/members/request/notifications?member_id=5001&page=0&new_member_id=5001');
  const notifications = list(answer, readNotification);
  // Sorting makes the check independent of the order of the list, while a missing, extra or
  // repeated kind still fails.
  expect(notifications.map(notificationKind).sort()).toEqual(['class', 'friend', 'group']);
  const invitation = notifications.find((n) => n.request?.type === 'class');
  // The first ten characters of an ISO moment are its date: '2025-05-06T12:00:00.000Z' gives
  // '2025-05-06'.
  expect(invitation?.date_created?.slice(0, 10)).toBe(backend.state.world.today);
  expect(invitation?.request?.new_reservation?.class_label).toBe('ZOLT Class');
  const message = notifications.find((n) => notificationKind(n) === 'group');
  expect(message).toMatchObject({ group_id: SOCIAL_IDS.coachGroup, post_id: SOCIAL_IDS.coachPost });
  // Calls the handler directly because this route answers with an array, whereas `call` types its
  // result as an object.
  const post = await backend.handle({
    method: 'GET',
    url: `/app/members/group/post/${SOCIAL_IDS.coachPost}`,
    headers: { host: 'stand-in.test' },
  });
  // The array must hold exactly one post, but `objectContaining` leaves its other fields open.
  expect(JSON.parse(String(post.body))).toEqual([expect.objectContaining({ _id: SOCIAL_IDS.coachPost })]);
});

test("the goal group's plan recommends blocks of its line for any day, each with its place", async () => {
  const groups = list(
    (await call('GET', '/app/members/group/me?member_id=5001&isCoach=false&new_member_id=5001')).response,
    readGroup,
  );
  const goal = groups.find((g) => g._id === SOCIAL_IDS.goalGroup)?.goal;
  // The key is spelled `divition` in the group record but `division` in the query below; both
  // carry 55, and `plan_id` 14 is sent as `plan`.
  expect(goal).toEqual({ plan_id: 14, divition: 55 });
  const day = await backend.handle({
    method: 'GET',
    url: `/app/programming/group/recommended?plan=14&date=${backend.state.world.today}&division=55`,
    headers: { host: 'stand-in.test' },
  });
  const blocks = JSON.parse(String(day.body)) as Record<string, unknown>[];
  // Pairs each block's place with its subtitle, so the order, the count and the numbering from 1
  // are all checked at once.
  expect(blocks.map((b) => [b.block_i, readBlock(b).subtitle])).toEqual([
    [1, 'Aceleraciones'],
    [2, 'Cambios de dirección'],
  ]);
});
