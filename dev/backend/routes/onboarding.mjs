// The onboarding answers on the gym-management backend (bearer): what members
// answered in the questionnaire, which the coach's member file reads.
import { sessionUser } from './gm-account.mjs';
import { addDays } from '../time.mjs';
import { demoUser } from '../world.mjs';

const question = (id, name, text) => ({ id, key: 'v1', name, question: text });

export function seed(world) {
  const member = demoUser(world, 'member');
  const at = (daysBefore, hour) => `${addDays(world.today, -daysBefore)}T${hour}:00.000-03:00`;
  const owner = { owner_id: member.member_id, owner_type: 'Member' };
  const weight = question(3, 'weight', 'Peso');
  return {
    onboardingAnswers: [
      { id: 201, ...owner, created_at: at(60, '10:00'), answer_value: '64', onboarding_question: weight },
      { id: 202, ...owner, created_at: at(60, '10:00'), answer_value: 'f', onboarding_question: question(6, 'genre', '¿Con qué género te identificás?') },
      { id: 203, ...owner, created_at: at(60, '10:00'), answer_value: '165', onboarding_question: question(4, 'height', 'Altura') },
      {
        id: 204,
        ...owner,
        created_at: at(60, '10:00'),
        answer_value: JSON.stringify([{ title: 'Running', value: 2 }, { title: 'Yoga', value: 1 }]),
        onboarding_question: question(15, 'activities_list', '¿Qué otras actividades hacés?'),
      },
      // The weight again, a month later: the newer answer is the one that counts.
      { id: 205, ...owner, created_at: at(30, '09:00'), answer_value: '62', onboarding_question: weight },
    ],
  };
}

export function register(router) {
  router.get('/gm/onboarding_answers', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const { owner_id, owner_type, key } = req.query;
    return world.onboardingAnswers.filter(
      (answer) =>
        String(answer.owner_id) === String(owner_id) &&
        answer.owner_type === (owner_type ?? 'Member') &&
        (!key || answer.onboarding_question.key === key),
    );
  });
}
