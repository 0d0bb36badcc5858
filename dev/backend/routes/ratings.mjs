// The member's ratings on the app backend: the rating form that says whether
// a rating of a type is due, and the ratings posted (app, net promoter score,
// coach). The demo member has a net promoter score due once per world, so
// the first Home of a fresh world offers it.
import { demoUser } from '../world.mjs';

export function seed(world) {
  const member = demoUser(world, 'member');
  return {
    ratings: {
      // Member ids with a rating form due, by type; each is due once.
      due: { nps: new Set([String(member.member_id)]) },
      // Every body received, in order.
      received: [],
    },
  };
}

const TYPES = ['app', 'nps', 'assignCoach'];

export function register(router) {
  router.get('/app/members/app/rating/form', (req, world) => {
    const memberId = String(req.query.new_member_id ?? '');
    if (!world.members.appMembers[memberId]) return { error: 'Member not found' };
    const due = world.ratings.due[req.query.type];
    const canSubmitForm = Boolean(due?.has(memberId));
    due?.delete(memberId);
    return { class: 'success', response: { type: req.query.type, canSubmitForm }, canSubmitForm };
  });

  router.post('/app/members/app/rating', (req, world) => {
    const body = req.body ?? {};
    if (!TYPES.includes(body.type)) return { error: 'Unknown rating type' };
    const starScore = Number(body.starScore);
    const top = body.type === 'nps' ? 10 : 5;
    if (!Number.isInteger(starScore) || starScore < 1 || starScore > top) return { error: 'starScore out of range' };
    if (!world.members.appMembers[String(body.new_member_id)]) return { error: 'Member not found' };
    world.ratings.received.push(body);
    return { class: 'success', response: { _id: `rating-${world.ratings.received.length}`, ...body } };
  });
}
