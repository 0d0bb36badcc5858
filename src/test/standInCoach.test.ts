// The stand-in's coach routes: the CRM records the coach tools leave and the
// review mark, checked against the session's user.
type Answer = { status: number; body: string | Buffer };
type Request = { method: string; url: string; headers?: Record<string, string>; rawBody?: string };
type World = { crms: { message: string; action_type_id: number }[]; reviewMarks: { review_id: number }[] };
type StandIn = {
  createBackend(options: { quiet: boolean }): { handle(request: Request): Promise<Answer>; state: { world: World } };
};
type Demo = { DEMO_ACCOUNTS: Record<'member' | 'coach', { token: string; user_id: number }> };

const { createBackend } = require('../../dev/backend/server.mjs') as StandIn;
const { DEMO_ACCOUNTS } = require('../../dev/backend/demo.mjs') as Demo;

let backend: ReturnType<StandIn['createBackend']>;
// A fresh backend for each test keeps records and marks written by one case out of the next, which
// the exact list of review marks below relies on.
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

/**
 * Calls the backend's handler directly, with the body already serialised as `rawBody`. The coach's
 * token is the default, so a case passes another one only to act as someone else.
 */
function post(path: string, body: unknown, token = DEMO_ACCOUNTS.coach.token) {
  const headers = { host: 'stand-in.test', 'content-type': 'application/json', authorization: `Bearer ${token}` };
  return backend.handle({ method: 'POST', url: path, headers, rawBody: JSON.stringify(body) });
}

/**
 * `fields` is spread last, so a case can replace a default as well as add to it. Passing
 * `customer_id: undefined` removes the key altogether, because `JSON.stringify` drops undefined
 * values.
 */
const crm = (fields: Record<string, unknown>) => ({
  crm: {
    user_id: DEMO_ACCOUNTS.coach.user_id,
    customer_id: 5001,
    customer_type: 'Member',
    location_id: 1,
    sent_at: '2024-03-05',
    ...fields,
  },
  location_id: 1,
});
/**
 * The same 120 characters are accepted for action types 1 and 8 but answered with 422 for type 6,
 * so the length rule depends on the type.
 */
const long = 'x'.repeat(120);

test.each([
  ['a long message', crm({ action_type_id: 1, message: long }), 201],
  ['a long note', crm({ action_type_id: 8, message: long }), 201],
  ['an empty message (a PDF post without text)', crm({ action_type_id: 1, message: '' }), 201],
  ['a long alert', crm({ action_type_id: 6, message: long }), 422],
  [
    'a record in another user’s name',
    crm({ action_type_id: 1, message: 'Hola', user_id: DEMO_ACCOUNTS.member.user_id }),
    403,
  ],
  ['a record without customer', crm({ action_type_id: 6, message: 'Hola', customer_id: undefined }), 422],
])('POST /gm/crms with %s answers %i', async (_case, body, status) => {
  const answer = await post('/gm/crms?location_id=1', body);
  expect(answer.status).toBe(status);
});

// Both 8001 calls differ only in the token, which ties the 403 to the user.
test('the review mark is recorded for the coach’s own assignment only', async () => {
  expect((await post('/gm/mark_as_reviewed/8001', {})).status).toBe(200);
  expect((await post('/gm/mark_as_reviewed/8001', {}, DEMO_ACCOUNTS.member.token)).status).toBe(403);
  expect((await post('/gm/mark_as_reviewed/404', {})).status).toBe(404);
  // Exactly one mark remains after three calls, so the 403 and the 404 stored nothing.
  expect(backend.state.world.reviewMarks.map((mark) => mark.review_id)).toEqual([8001]);
});
