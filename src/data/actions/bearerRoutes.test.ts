// Which calls carry the session token: the gym-management backend and the
// app-backend routes sent through the bearer client, and no other host.
import { uploadPdf } from '@/data/helpers/uploadPdf';
import { createAppStore } from '@/data/store';
import { SET_GROUPS, SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { APP, GM, MESSAGING, PDF_BUCKET, PLANS, WEB } from '@/test/urls';
import { fetchPagePicture, sendRecoveryMail } from './auth/requests';
import {
  createGroupAssignment,
  fetchCoachClasses,
  getCoachRating,
  getGroupsPosts,
  logLastSeen,
  updateGroup,
} from './groupCalls';
import { getGroupPost } from './groups';
import { gymPassEvent } from './member';
import { fetch_objectives } from './objective';
import { get_movement_weight } from './programmingRoutes';

const member = {
  member_id: 5001,
  email: 'socio@zolt.example',
  location: { id: 1, time_zone: 'America/Argentina/Buenos_Aires' },
};
const assignment = { member_id: 12, member_name: 'Eva Paz', coach_id: 77 };
const coach = {
  member_id: 5002,
  name: { full_name: 'Martín Gómez', first_name: 'Martín', last_name: 'Gómez' },
  location: { id: 1 },
};

function store() {
  const made = createAppStore();
  made.dispatch(SET_USER({ user: member }));
  made.dispatch(SET_GROUPS({ groups: [{ _id: 'g1', new_coach_id: 77, participants: [], posts: [] }] }));
  return made;
}

const SESSION = 'Bearer tok-member';

test.each<[string, () => Promise<unknown>, string | RegExp, string | undefined]>([
  [
    'a group visit carries the session token',
    () => logLastSeen('g1', 5001, 5001),
    `${APP}/members/group/members/seen`,
    SESSION,
  ],
  [
    'the coach-rating check carries the session token',
    () => getCoachRating('g1', 5001, 5001),
    `${APP}/members/app/rating/coach`,
    SESSION,
  ],
  [
    'a group change carries the session token',
    () => updateGroup('g1', { mutedCoach: {} }),
    `${APP}/members/group`,
    SESSION,
  ],
  [
    "a coach's assignment group carries the session token",
    () => createGroupAssignment(coach, assignment, jest.fn(), createAppStore().dispatch, []),
    `${APP}/members/group/assignment/create`,
    SESSION,
  ],
  [
    'a movement-weight read carries the session token',
    () => store().dispatch(get_movement_weight(false, false, false, 5001)),
    `${APP}/programming/weight/movement`,
    SESSION,
  ],
  [
    "the coach's week of classes carries the session token",
    () => store().dispatch(fetchCoachClasses('g1')),
    `${GM}/calendar_week`,
    SESSION,
  ],
  ['a feed page carries no token', () => getGroupsPosts(0, APP, 'g1', 5001), `${APP}/members/group/posts`, undefined],
  ['one post carries no token', () => getGroupPost(APP, 'p1'), `${APP}/members/group/post/p1`, undefined],
  [
    'the plans service carries no token',
    () => store().dispatch(fetch_objectives()),
    new RegExp(`^${PLANS}`),
    undefined,
  ],
  ["the website's page picture carries no token", () => fetchPagePicture('Palermo'), new RegExp(`^${WEB}`), undefined],
  [
    'the recovery mail carries no token',
    () => sendRecoveryMail('socio@zolt.example'),
    new RegExp(`^${MESSAGING}`),
    undefined,
  ],
  [
    'a PDF to object storage carries no token',
    () => uploadPdf({ uri: 'blob:local', name: 'a.pdf', file: new Blob(['%PDF']) }),
    PDF_BUCKET,
    undefined,
  ],
  [
    'a partner event, with its own token',
    () => store().dispatch(gymPassEvent('video')),
    'http://127.0.0.1:4010/partner/events',
    'Bearer dev-partner-token',
  ],
])('%s', async (_name, call, url, authorization) => {
  fakes.secureStore.data.set('single_access_token', 'tok-member');
  fakes.storage.data.set('user_token', JSON.stringify({ email: 'socio@zolt.example', gympass_gpw_id: 'gpw-1' }));
  fetchFake.on('*', /./, { status: 201, body: [] });
  await call().catch(() => undefined);
  const sent = fetchFake.requests.filter((r) => (typeof url === 'string' ? r.path === url : url.test(r.url)));
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) expect(request.headers.Authorization).toBe(authorization);
  // Nothing else the call sent carries the session token.
  for (const request of fetchFake.requests.filter((r) => !sent.includes(r)))
    expect(request.headers.Authorization).not.toBe(SESSION);
});
