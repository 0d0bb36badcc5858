import type { Block } from '@/core/records/block';
import type { ObjectiveRecord } from '@/core/records/objective';
import type { SessionUser } from '@/core/records/sessionUser';
import { today } from '@/data/helpers/dates';
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fakes } from '@/test/fakes';
import { fetchFake } from '@/test/fetchFake';
import { aBlock } from '@/test/fixtures/blocks';
import { aMember, aSubscription } from '@/test/fixtures/people';
import { APP, GM } from '@/test/urls';
import { recommendedFirst, savePlanGoal } from './objectiveSave';
import { set_programming } from './programming';

const GOAL_ROUTE = `${GM}/goal_and_plans`;
const ENROL_ROUTE = `${APP}/programming/member_program`;

const plan55 = { id: 2, plan_id: 2, title: 'Equipado', description: 'd', divition: 55 };
const plan797 = { id: 3, plan_id: 3, title: 'Sala', description: 'd', divition: '797' };
const objective: ObjectiveRecord = { goal_id: 7, name_goal: 'Fuerza', plan: [plan55, plan797] };

const moves = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `m${i}`, title: `Mov ${i}` }));

function storeWith(member: Record<string, unknown> = {}) {
  const store = createAppStore();
  const user = aMember(member);
  fakes.storage.data.set('user_token', JSON.stringify(user));
  store.dispatch(SET_USER({ user: user as unknown as SessionUser }));
  return store;
}

beforeEach(() => {
  fetchFake.on('POST', GOAL_ROUTE, { body: { goal_id: 7, plan_id: 2, created_at: '2024-05-10T10:00:00Z' } });
  fetchFake.on('POST', ENROL_ROUTE, { body: { _id: 'mp9' } });
});

describe('recommendedFirst', () => {
  it('puts recommended blocks first, each group by movements, ties kept in order', () => {
    const blocks = [
      aBlock({ id: 'a', movements: moves(1) }),
      aBlock({ id: 'b', movements: moves(3), recommended: true }),
      aBlock({ id: 'c', movements: moves(3) }),
      aBlock({ id: 'd', movements: moves(1), recommended: true }),
      aBlock({ id: 'e', movements: moves(3) }),
      aBlock({ id: 'f', movements: moves(3), recommended: true }),
    ];
    expect(recommendedFirst(blocks).map((b) => b.id)).toEqual(['b', 'f', 'd', 'c', 'e', 'a']);
  });
});

describe('savePlanGoal', () => {
  it('re-marks today of the plan line by position and orders it, leaving other lines alone', async () => {
    const store = storeWith();
    const day = [
      aBlock({ id: 'p1', index: 1, training_id: 40, movements: moves(1), recommended: true }),
      aBlock({ id: 'p2', index: 2, training_id: 41, movements: moves(2) }),
      aBlock({ id: 'p3', index: 3, training_id: 40, movements: moves(4) }),
    ];
    store.dispatch(set_programming(55, day, today()));
    store.dispatch(set_programming(158, [aBlock({ id: 'h1', index: 1, training_id: 40 })], today()));
    // A then B: position 1 must be A's training, position 2 B's.
    const recommended: Block[] = [aBlock({ id: 'r1', training_id: '40' }), aBlock({ id: 'r2', training_id: 41 })];

    const outcome = await store.dispatch(savePlanGoal({ objective, plan: plan55, recommended, at_gym_user: false }));

    expect(outcome).toEqual({ ok: true });
    const stored = store.getState().programming.programming;
    const line55 = stored.find((d) => d.divition === 55)!.blocks as Block[];
    expect(line55.map((b) => [b.id, b.recommended])).toEqual([
      ['p2', true],
      ['p1', true],
      ['p3', false],
    ]);
    expect((stored.find((d) => d.divition === 158)!.blocks as Block[])[0].recommended).toBe(false);
    expect(fetchFake.to('/member_program')).toHaveLength(0);
  });

  it('changes no programming when today of the plan line is not loaded', async () => {
    const store = storeWith();
    store.dispatch(set_programming(55, [aBlock({ id: 'old', index: 1, training_id: 40 })], '2020-01-01'));
    const before = store.getState().programming.programming;
    await store.dispatch(
      savePlanGoal({ objective, plan: plan55, recommended: [aBlock({ training_id: 40 })], at_gym_user: false }),
    );
    expect(store.getState().programming.programming).toBe(before);
  });

  it.each([
    ['an at-gym person, any plan', { at_gym_user: true, plan: plan55, subscriptions: [] }, true],
    [
      'a gym product holder choosing line 797',
      { at_gym_user: false, plan: plan797, subscriptions: [aSubscription()] },
      true,
    ],
    [
      'a gym product holder choosing another line',
      { at_gym_user: false, plan: plan55, subscriptions: [aSubscription()] },
      false,
    ],
    [
      'no gym product, line 797',
      { at_gym_user: false, plan: plan797, subscriptions: [aSubscription({ active: false, location_id: 1 })] },
      false,
    ],
  ])('enrols in the gym plan for %s', async (_case, { at_gym_user, plan, subscriptions }, enrols) => {
    const store = storeWith({ subscriptions });
    await store.dispatch(savePlanGoal({ objective, plan, recommended: [], at_gym_user }));
    const posts = fetchFake.to('/member_program', 'POST');
    expect(posts.map((r) => r.json)).toEqual(
      enrols ? [{ new_member_id: 5001, plan_id: plan.plan_id, prospect_id: null }] : [],
    );
  });

  it('gives the backend message on a failed save and changes nothing', async () => {
    fetchFake.on('POST', GOAL_ROUTE, { status: 422, body: { message: 'Plan inválido' } });
    const store = storeWith();
    store.dispatch(set_programming(55, [aBlock({ id: 'p1', index: 1, training_id: 40 })], today()));
    const before = store.getState();
    const outcome = await store.dispatch(
      savePlanGoal({ objective, plan: plan797, recommended: [aBlock({ training_id: 40 })], at_gym_user: true }),
    );
    expect(outcome).toEqual({ ok: false, message: 'Plan inválido' });
    expect(store.getState().programming).toBe(before.programming);
    expect(store.getState().user.goal).toEqual(before.user.goal);
    expect(fetchFake.to('/member_program')).toHaveLength(0);
  });

  it('says it in Spanish when the backend gave no words', async () => {
    fetchFake.on('POST', GOAL_ROUTE, { status: 500, body: {} });
    const outcome = await storeWith().dispatch(
      savePlanGoal({ objective, plan: plan55, recommended: [], at_gym_user: false }),
    );
    expect(outcome).toEqual({
      ok: false,
      message: 'Tuvimos un problema del lado del servidor. Intentá de nuevo en unos minutos.',
    });
  });
});
