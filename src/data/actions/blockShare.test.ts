import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { aMember } from '@/test/fixtures/people';
import { APP } from '@/test/urls';
import { blockShareRequest, fetchShareRecommendations, post_invite } from './blockShare';

const ANA = { member_id: 5003, full_name: 'Ana Ruiz', migrated: true };
const LEO = { member_id: 5004, full_name: 'Leo Paz', migrated: false };
const SENDER = { member_id: 5001, full_name: 'Sofía Martínez' };

test.each([
  ['position 0 and index 3', { position: 0, index: 3 }, { position: 3 }],
  ['position 2', { position: 2, index: 3 }, { position: 2 }],
  ['neither', { position: undefined, index: undefined }, {}],
])('a block with %s', (_case, place, field) => {
  const block = { ...aBlock({ id: 'b7' }), ...place };
  const body = blockShareRequest(block, [LEO, ANA], SENDER);
  expect(body).toEqual({
    toUsers: [LEO, ANA],
    type: 'block',
    block_id: 'b7',
    ...field,
    fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
  });
  expect(Object.keys(body)).toEqual(['toUsers', 'type', 'block_id', ...Object.keys(field), 'fromNewMember']);
});

function signedIn() {
  const store = createAppStore();
  store.dispatch(SET_USER({ user: aMember({ last_name: 'Martínez' }) }));
  return store;
}

test.each([
  ['success', { body: { class: 'success' } }, true],
  ['an error answer', { body: { error: 'no' } }, false],
  ['a failed request', { status: 500 }, false],
])('a share counts as sent only on success: %s', async (_case, answer, sent) => {
  fetchFake.on('POST', `${APP}/members/request/class`, answer);
  expect(await signedIn().dispatch(post_invite({ ...aBlock({ id: 'b7' }), index: 2 }, [ANA]))).toBe(sent);
  const request = fetchFake.last()!;
  expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  expect(request.json).toMatchObject({
    toUsers: [ANA],
    type: 'block',
    block_id: 'b7',
    position: 2,
    fromNewMember: { new_member_id: 5001, full_name: 'Sofía Martínez' },
  });
});

test.each([
  [
    'a list',
    {
      body: [
        { member_id: 5004, full_name: 'Tomás Herrera' },
        { member_id: 6003, name: 'Camila López' },
        { name: 'sin id' },
      ],
    },
    [
      { member_id: 5004, full_name: 'Tomás Herrera' },
      { member_id: 6003, full_name: 'Camila López' },
    ],
  ],
  ['not a list', { body: { error: 'no' } }, []],
  ['a failure', { status: 500 }, null],
])('the recommendations answered with %s', async (_case, answer, people) => {
  fetchFake.on('GET', /recommendations/, answer);
  expect(await signedIn().dispatch(fetchShareRecommendations(5001))).toEqual(people);
  expect(fetchFake.last()?.url).toBe(`${APP}/members/request/recommendations?new_member_id=5001`);
});
