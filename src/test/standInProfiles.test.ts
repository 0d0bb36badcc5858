// The stand-in's profile routes as the coach's member file and other members'
// profiles read them: the onboarding answers, who gets the phone and injury,
// the week's classes and the friends' ids.
import { readOnboardingAnswer } from '@/core/records/onboardingAnswer';
import { list } from '@/core/records/read';
import { latestAnswers, shownAnswers } from '@/screens/social/components/FileMemberFull/memberFileRules';

type Answer = { status: number; body: string | Buffer };
type Request = { method: string; url: string; headers?: Record<string, string>; rawBody?: string };
type World = { today: string };
type StandIn = {
  createBackend(options: { quiet: boolean }): { handle(request: Request): Promise<Answer>; state: { world: World } };
};
type Demo = { DEMO_ACCOUNTS: Record<'member' | 'coach' | 'prospect', { token: string }> };

const { createBackend } = require('../../dev/backend/server.mjs') as StandIn;
const { DEMO_ACCOUNTS } = require('../../dev/backend/demo.mjs') as Demo;

let backend: ReturnType<StandIn['createBackend']>;
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

async function get(path: string, role?: keyof Demo['DEMO_ACCOUNTS']) {
  const headers: Record<string, string> = { host: 'stand-in.test' };
  if (role) headers.authorization = `Bearer ${DEMO_ACCOUNTS[role].token}`;
  const answer = await backend.handle({ method: 'GET', url: path, headers });
  return { status: answer.status, body: JSON.parse(String(answer.body)) as unknown };
}

test('the demo member’s questionnaire: two weights, the newer one kept, and the questions the file names', async () => {
  const { status, body } = await get('/gm/onboarding_answers?owner_id=5001&owner_type=Member', 'coach');
  expect(status).toBe(200);
  const shown = shownAnswers(latestAnswers(list(body, readOnboardingAnswer)));
  expect(shown.map((answer) => [answer.onboarding_question.id, answer.answer_value])).toEqual([
    [1, '1994-05-02'],
    [6, 'f'],
    [2, '61.5'],
    [3, '166'],
    [4, 'Intermedio'],
    [5, '1'],
    [
      15,
      JSON.stringify([
        { title: 'Running', value: 2 },
        { title: 'Yoga', value: 1 },
      ]),
    ],
  ]);
  expect((await get('/gm/onboarding_answers?owner_id=5001&owner_type=Member')).status).toBe(401);
});

test.each([
  ['the member herself', 'member', true],
  ['her assigned coach', 'coach', true],
  ['another account', 'prospect', false],
] as const)('the phone and the injury go to %s: %p', async (_case, role, full) => {
  const { body } = await get('/gm/mobile/profile?member_id=5001', role);
  expect(Object.keys(body as object)).toEqual(
    expect.arrayContaining(['social_networks', 'user_registered', 'physical_level', 'nickname', 'my_accompaniment']),
  );
  expect('user_phone' in (body as object)).toBe(full);
  expect('lesion' in (body as object)).toBe(full);
});

test('the week strip holds today’s booked class; friends carry their gym-management id as owner_id', async () => {
  const { body } = await get('/app/reservation/strike?member_id=false&new_member_id=5001');
  expect(body).toContainEqual({ class_date: backend.state.world.today, class_time: null });
  const me = (await get('/app/members/me?new_member_id=5001')).body as {
    response: { friends: { member_id: number; owner_id: number }[] };
  };
  expect(me.response.friends).toEqual([expect.objectContaining({ member_id: 5003, owner_id: 5003 })]);
  expect((await get('/gm/mobile/profile?member_id=5003', 'member')).status).toBe(200);
});
