// Gym-management onboarding routes (/gm, bearer): the question catalogue of
// key "v1" and the answers of each owner. State lives in world.onboarding.
import { clockNow } from '../clock.mjs';
import { reply } from '../router.mjs';
import { addDays } from '../time.mjs';
import { demoUser, nextId } from '../world.mjs';
import { sessionUser } from './gm-account.mjs';

/**
 * Copies by a round trip through JSON text, so the result shares no object with its source. Keys
 * that hold undefined are dropped on the way.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));
const options = (list) => JSON.stringify(list);

// The options travel as JSON text, as the backend keeps them.
const QUESTIONS = [
  { id: 1, key: 'v1', name: 'birthdate', question: '¿Cuándo naciste?' },
  {
    id: 6,
    key: 'v1',
    name: 'genre',
    question: '¿Con qué género te identificás?',
    options: options([
      { title: 'Hombre', value: 'm' },
      { title: 'Mujer', value: 'f' },
      { title: 'Otro', value: 'o' },
    ]),
  },
  { id: 2, key: 'v1', name: 'weight', question: '¿Cuánto pesás?' },
  { id: 3, key: 'v1', name: 'height', question: '¿Cuánto medís?' },
  {
    id: 4,
    key: 'v1',
    name: 'physical_level',
    question: '¿Cómo describirías tu nivel de actividad?',
    options: options([
      { title: 'ZOLTiner', value: 1 },
      { title: 'Intermedio', value: 2 },
      { title: 'Avanzado', value: 3 },
    ]),
  },
  { id: 5, key: 'v1', name: 'objective', question: '¿Cuál es tu objetivo principal?' },
  { id: 7, key: 'v1', name: 'other_activities', question: '¿Hacés otras actividades además de entrenar en ZOLT?' },
  { id: 15, key: 'v1', name: 'activities_list', question: 'Actividades' },
  { id: 8, key: 'v1', name: 'has_lesions', question: '¿Tenés alguna lesión o molestia?' },
  { id: 9, key: 'v1', name: 'lesion_zone', question: 'Zona de la lesión' },
  { id: 10, key: 'v1', name: 'lesion_type', question: 'Tipo de lesión' },
  { id: 11, key: 'v1', name: 'lesion_custom', question: 'Descripción de la lesión' },
  {
    id: 12,
    key: 'v1',
    name: 'activities_goal',
    question: '¿Cuántas veces por semana querés entrenar?',
    options: options([
      { title: '2 veces', value: 2 },
      { title: '3 veces', value: 3 },
      { title: '4 o más', value: 4 },
    ]),
  },
  {
    id: 14,
    key: 'v1',
    name: 'my_accompanient',
    question: '¿Qué acompañamiento buscás?',
    options: options([
      { title: 'Entrenar por mi cuenta con la app', value: 'app' },
      { title: 'Un coach que me guíe', value: 'coach' },
      { title: 'Entrenar en grupo', value: 'group' },
    ]),
  },
  // A question this version of the app does not know: it still gets an answer.
  { id: 13, key: 'v1', name: 'referral_source', question: '¿Cómo conociste ZOLT?' },
];

/**
 * The POST route treats a type that passes this check and is not 'Member' as a prospect, so a
 * third entry here would also need its own branch there.
 */
const OWNER_TYPES = ['Member', 'Prospect'];

/** The demo member answered once, then corrected the weight: two answers of one question, older first. */
function seedAnswers(member, today) {
  // Offsets count from the world's today and are negative for the past: -60 gives ten in the
  // morning, at -03:00, sixty days earlier.
  const at = (days) => `${addDays(today, days)}T10:00:00.000-03:00`;
  // The second argument is a question's catalogue id, not its place in QUESTIONS: answer(4, 2,
  // '61.5', -10) answers question 2, the weight.
  const answer = (id, questionId, value, days) => ({
    id,
    owner_id: member.member_id,
    owner_type: 'Member',
    onboarding_question_id: questionId,
    answer_value: value,
    created_at: at(days),
  });
  // The GET route does not sort, so this order is the one callers receive: the weight '63' must
  // stay ahead of its correction '61.5'. Values keep the type they were given, and the activity
  // list is itself JSON text.
  return [
    answer(1, 1, '1994-05-02', -60),
    answer(2, 6, 'f', -60),
    answer(3, 2, '63', -60),
    answer(4, 2, '61.5', -10),
    answer(5, 3, '166', -60),
    answer(6, 4, 'Intermedio', -60),
    answer(7, 5, 1, -60),
    answer(
      8,
      15,
      JSON.stringify([
        { title: 'Running', value: 2 },
        { title: 'Yoga', value: 1 },
      ]),
      -60,
    ),
  ];
}

/**
 * Returns the live state, not a copy: what a handler pushes here stays for later requests, and
 * what it sends back should be cloned.
 */
function section(world) {
  return world.onboarding;
}

/** An answer as read back: with its question. */
function withQuestion(answer) {
  // The answer holds just the question's id, so the question is looked up on each read, in the
  // module's constant and not in the world's copy.
  const question = QUESTIONS.find((entry) => entry.id === answer.onboarding_question_id);
  // The options are left out of the question sent with an answer. An id that matches no question
  // still yields an object holding that id, so the answer is not lost.
  const { options: _options, ...asked } = question ?? { id: answer.onboarding_question_id };
  return {
    id: answer.id,
    created_at: answer.created_at,
    answer_value: answer.answer_value,
    onboarding_question: clone(asked),
  };
}

/**
 * Reads the demo member and world.today, so both must be in the world before this runs. The
 * questions are cloned to keep the module's constant apart from the world's state.
 */
export function seed(world) {
  return { onboarding: { questions: clone(QUESTIONS), answers: seedAnswers(demoUser(world, 'member'), world.today) } };
}

export function register(router) {
  router.get('/gm/onboarding_questions', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    // The key must match exactly; a request without one matches no question and gets an empty
    // list.
    return section(world)
      .questions.filter((question) => question.key === req.query.key)
      .map(clone);
  });

  router.get('/gm/onboarding_answers', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const { owner_id: ownerId, owner_type: ownerType } = req.query;
    // Query values arrive as text, so both ids are compared as text; the owner type needs an exact
    // match.
    return section(world)
      .answers.filter((answer) => String(answer.owner_id) === String(ownerId) && answer.owner_type === ownerType)
      .map(withQuestion);
  });

  router.post('/gm/onboarding_answers', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    const body = req.body ?? {};
    // The checks run from owner type to ownership to question, and the answer is stored after all
    // three pass, so a refused request changes nothing.
    if (!OWNER_TYPES.includes(body.owner_type)) return reply(422, { message: 'owner_type inválido' });
    const own = body.owner_type === 'Member' ? user.member_id : user.prospect_id;
    if (String(own) !== String(body.owner_id)) return reply(403, { message: 'No podés responder por otra persona' });
    // This comparison is strict, unlike the owner's: a question id sent as "2" does not match 2
    // and gets a 422.
    if (!section(world).questions.some((question) => question.id === body.onboarding_question_id)) {
      return reply(422, { message: 'Pregunta inexistente' });
    }
    // Each POST adds a record, even for a question already answered. A missing value is stored as
    // null, while 0, false and an empty text are kept as sent.
    const answer = {
      id: nextId(world),
      owner_id: body.owner_id,
      owner_type: body.owner_type,
      onboarding_question_id: body.onboarding_question_id,
      answer_value: body.answer_value ?? null,
      created_at: clockNow().toISOString(),
    };
    section(world).answers.push(answer);
    return reply(201, withQuestion(answer));
  });
}
