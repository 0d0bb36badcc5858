// Plans routes. Plans service (/plans, public): the catalogue of plans with
// their goals. Gym-management (/gm, bearer): the objective and plan chosen by
// an owner. App backend (/app, no credentials): a plan's recommended blocks,
// training plans and their weeks, enrolments and done days. Back office
// (/bo): the refresh-token grant. State lives in world.plans, seeded here.
import { clockMs, clockNow } from '../clock.mjs';
import { reply } from '../router.mjs';
import { envSetting, ownAddress } from '../settings.mjs';
import { addDays } from '../time.mjs';
import { demoUser, nextId } from '../world.mjs';
import { sessionUser } from './gm-account.mjs';

/**
 * Handlers answer with such copies so that the stored records are not shared. null comes back as
 * null, but undefined would throw, as it has no JSON text to parse.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));
/**
 * Ids reach the routes as numbers or as text, so 55 and '55' count as the same. An absent or empty
 * first id matches nothing, so two missing ids are not equal.
 */
const sameId = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
/** An id the query or body leaves empty ("", "null", "undefined", null) is no id. */
const presentId = (value) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 'null' ||
  value === 'undefined' ||
  value === 'false'
    ? null
    : value;

/**
 * Hands out the live state: handlers push, splice and sort in it directly, and clone what they
 * return.
 */
function section(world) {
  return world.plans;
}

/**
 * Gives null, not undefined, for an unknown id, because the week plan route passes the result
 * straight to clone, which accepts null but throws on undefined.
 */
function blockRecord(world, id) {
  return section(world).blocks.find((block) => block._id === id) ?? null;
}

/** The person a request names by whichever of the two ids is present. */
function personOf(source) {
  // The member id wins when both are present. The returned key tells samePerson which column of a
  // stored record to compare.
  const member = presentId(source.new_member_id);
  const prospect = presentId(source.prospect_id);
  if (member !== null) return { key: 'new_member_id', id: member };
  if (prospect !== null) return { key: 'prospect_id', id: prospect };
  return null;
}

/**
 * Compares the one column the person was named by. An enrolment stored with both ids is therefore
 * found by either, but one stored with just a prospect id is not found by a member id.
 */
const samePerson = (record, person) => sameId(record[person.key], person.id);

/**
 * Returns the names of the lacking fields, for use in the error text. 0, false and an empty list
 * count as given, and an absent body lacks every field.
 */
function missing(body, fields) {
  return fields.filter((field) => body?.[field] === undefined || body?.[field] === null || body?.[field] === '');
}

/**
 * Used at seeding, so the resulting addresses are stored as plain text in the catalogue and in the
 * training plans that copy them.
 */
const planPictures = (world) => `${ownAddress(world, 'URL_APPMEDIA')}/plans`;

/** Objective 814's three levels, plans 11 to 13 of line 55. */
function levels(pictures, beginner) {
  // The order of these names decides the ids and pictures: place 0 becomes plan 11 with
  // nivel-1.jpg, place 2 becomes plan 13 with nivel-3.jpg. The recommended blocks are keyed by the
  // same ids. The three plans share one goal object, so a change to it would show in all of them.
  const names = ['Nivel Inicial', 'Nivel Intermedio', 'Nivel Avanzado'];
  return Object.fromEntries(
    names.map((title, place) => [
      11 + place,
      {
        id: 11 + place,
        title,
        description: `${title} de la progresión.`,
        divition: 55,
        feature_image: `${pictures}/nivel-${place + 1}.jpg`,
        goals: [beginner],
      },
    ]),
  );
}

/**
 * Builds records that refer to each other by id: catalogue plans, blocks, training plans, weeks,
 * enrolments and done days. Changing an id in one list means changing it wherever another list
 * names it.
 */
function seedPlans(world, today, member) {
  const PLAN_PICTURES = planPictures(world);
  // Each call makes a new object, so a goal offered by several plans, such as goal 1 in plans 1
  // and 2, is repeated and not shared.
  const goal = (id, title, order) => ({
    id,
    title,
    description: `${title}: entrená con un plan pensado para eso.`,
    order,
  });
  // Keyed as the plans service sends it: by plan id, goals as objects or lists.
  const catalogue = {
    1: {
      id: 1,
      title: 'Fuerza en sala',
      description: 'Cuatro semanas de fuerza en el piso del gimnasio.',
      divition: 797,
      feature_image: `${PLAN_PICTURES}/fuerza-sala.jpg`,
      goals: { 0: goal(1, 'Ganar fuerza', 1), 1: goal(226, 'Fuerza máxima', 2) },
    },
    2: {
      id: 2,
      title: 'Fuerza en casa',
      description: 'Fuerza con poco material, en tu casa.',
      divition: 158,
      feature_image: `${PLAN_PICTURES}/fuerza-casa.jpg`,
      goals: [goal(1, 'Ganar fuerza', 1)],
    },
    3: {
      id: 3,
      title: 'Corré tus primeros 10K',
      description: 'Del trote a los 10 kilómetros.',
      divition: 190,
      feature_image: `${PLAN_PICTURES}/10k.jpg`,
      goals: { a: goal(265, 'Correr 10K', 3) },
    },
    4: {
      id: 4,
      title: 'Bienestar',
      description: 'Movilidad y entrenamiento suave.',
      divition: '55',
      feature_image: `${PLAN_PICTURES}/bienestar.jpg`,
      goals: [goal(218, 'Bienestar general', 4)],
    },
    // Sports objectives, which the mobility hub offers by sport.
    5: {
      id: 5,
      title: 'Fútbol: pretemporada',
      description: 'Potencia y prevención para el fútbol.',
      divition: 789,
      feature_image: `${PLAN_PICTURES}/futbol.jpg`,
      goals: [goal(250, 'Fútbol', 5)],
    },
    6: {
      id: 6,
      title: 'Natación: fuerza en seco',
      description: 'Hombros y zona media para nadar mejor.',
      divition: 789,
      feature_image: `${PLAN_PICTURES}/natacion.jpg`,
      goals: [goal(263, 'Natación', 6)],
    },
    // The beginner progression: its line-55 plans are its levels.
    ...levels(PLAN_PICTURES, goal(814, 'Empezar a entrenar', 5)),
    // An accented name, found by its plain spelling.
    14: plan(14, 'Fútbol: potencia y velocidad', 55, 'futbol-55', [goal(253, 'Fútbol competitivo', 6)]),
    15: plan(15, 'Fútbol en casa', 158, 'futbol-158', [goal(253, 'Fútbol competitivo', 6)]),
    16: plan(16, 'Fútbol en sala', 797, 'futbol-797', [goal(253, 'Fútbol competitivo', 6)]),
  };
  // A function declaration, because the catalogue above already calls it: the declaration is
  // hoisted, where an arrow function in a const would throw at that point. It reads PLAN_PICTURES,
  // which is set before the first call.
  function plan(id, title, divition, picture, goals) {
    return {
      id,
      title,
      description: `${title}: el plan de cada día.`,
      divition,
      feature_image: `${PLAN_PICTURES}/${picture}.jpg`,
      goals,
    };
  }
  // The same name goes into both movement and title; the amount of work is kept apart, in reps.
  const movement = (_id, title, reps) => ({ _id, movement: title, title, reps, equipamiento: [], canAddWeight: true });
  // The seeded week picks its blocks by position, blocks[0] and blocks[1], so a block put in front
  // of these would change that week. The recommended lists use the _id instead and do not depend
  // on the order.
  const blocks = [
    {
      _id: 'pb1',
      block_i: 1,
      title: 'Sentadilla pesada',
      desc: 'Subí el peso en cada serie.',
      movements: [movement('mv1', 'Sentadilla trasera', '5x5'), movement('mv2', 'Plancha', '3x40s')],
      mode: { fortime: { total: 900 } },
      category: 'block',
      training: { training_id: 3, training_label: 'Fuerza' },
      division: 797,
    },
    {
      _id: 'pb2',
      block_i: 2,
      title: 'Empuje',
      desc: null,
      movements: [movement('mv3', 'Press de banca', '4x8'), movement('mv4', 'Fondos', '3x10')],
      mode: { emom: { total: 720, workout: 60 } },
      category: 'block',
      training: { training_id: 3, training_label: 'Fuerza' },
      division: 797,
    },
    {
      _id: 'pb3',
      block_i: 1,
      title: 'Trote continuo',
      desc: 'Ritmo cómodo.',
      movements: [movement('mv5', 'Trote', '20 min')],
      mode: { amrap: { total: 1200 } },
      category: 'block',
      training: { training_id: 5, training_label: 'Cardio' },
      division: 190,
    },
    {
      _id: 'pb4',
      block_i: 1,
      title: 'Aceleraciones',
      desc: 'Arranques cortos a máxima velocidad.',
      movements: [movement('mv6', 'Trote', '6x20 m'), movement('mv7', 'Burpee', '3x8')],
      mode: { emom: { total: 600, workout: 60 } },
      category: 'block',
      training: { training_id: 8, training_label: 'Potencia' },
      division: 55,
      fatigue: 3,
      frecuency: 4,
    },
    {
      _id: 'pb5',
      block_i: 2,
      title: 'Cambios de dirección',
      desc: null,
      movements: [movement('mv8', 'Zancada', '5x30s')],
      mode: { amrap: { total: 480 } },
      category: 'block',
      training: { training_id: 9, training_label: 'Agilidad' },
      division: 55,
    },
    {
      _id: 'pb6',
      block_i: 1,
      title: 'Primeros pasos',
      desc: 'Técnica básica con el propio peso.',
      movements: [movement('mv9', 'Sentadilla', '3x10'), movement('mv10', 'Plancha', '3x30s')],
      mode: { fortime: { total: 900 } },
      category: 'block',
      training: { training_id: 10, training_label: 'Base' },
      division: 55,
    },
  ];
  // A day of a week plan stores the block's id with its title and training id copied beside it.
  // The full block is put in place of the id when a reader asks for it.
  const entry = (position, block) => ({
    position,
    block_id: block._id,
    rodezivud: false,
    title: block.title,
    training_id: block.training.training_id,
  });
  // The seeded enrolment and its first done day share this moment, three days before today.
  const startedAt = `${addDays(today, -3)}T10:00:00.000Z`;
  // The records hang together through 'tp1', named by the week, the enrolment and the done day,
  // and through 'mp1', which ties the done day to its enrolment. Dates follow the length: tp1 runs
  // from day -7 to day 21, which is 28 days or four weeks, and tp0 covers the 28 days before it.
  return {
    catalogue,
    blocks,
    // Recommended blocks by catalogue plan id.
    recommended: { 1: ['pb1', 'pb2'], 3: ['pb3'], 11: ['pb6'], 12: ['pb6'], 13: ['pb6'], 14: ['pb4', 'pb5'] },
    goalAndPlans: [
      {
        id: 1,
        owner_type: 'Member',
        owner_id: member.member_id,
        goal_id: 1,
        plan_id: 1,
        location_id: member.location.id,
        created_at: `${addDays(today, -3)}T09:00:00.000-03:00`,
      },
    ],
    trainingPlans: [
      {
        _id: 'tp1',
        name: 'Fuerza en sala',
        plan_id: 1,
        image: catalogue[1].feature_image,
        weeks_duration: 4,
        division: 797,
        start_date: addDays(today, -7),
        end_date: addDays(today, 21),
        active: true,
      },
      // An earlier run of the same catalogue plan: the plan list shows both on one card.
      {
        _id: 'tp0',
        name: 'Fuerza en sala',
        plan_id: 1,
        image: catalogue[1].feature_image,
        weeks_duration: 4,
        division: 797,
        start_date: addDays(today, -35),
        end_date: addDays(today, -7),
        active: false,
      },
    ],
    weekPlans: [
      {
        _id: 'twp1',
        training_plan: 'tp1',
        plan_id: 1,
        week: 1,
        division: 797,
        days: [
          { day: 1, blocks: [entry(1, blocks[0]), entry(2, blocks[1])] },
          { day: 3, blocks: [entry(1, blocks[1])] },
        ],
      },
    ],
    memberPlans: [
      { _id: 'mp1', new_member_id: member.member_id, prospect_id: null, training_plan: 'tp1', started_at: startedAt },
    ],
    weekProgress: [
      {
        _id: 'mwp1',
        new_member_id: member.member_id,
        prospect_id: null,
        training_plan: 'tp1',
        training_plan_member: 'mp1',
        week_done: 1,
        day_done: 1,
        new_reservation_id: 0,
        date_created: startedAt,
      },
    ],
    // Refresh tokens the back-office token service accepts, and the access tokens it gave out.
    refreshTokens: ['dev-refresh-token'],
    accessTokens: ['dev-access-token'],
  };
}

/**
 * The demo member, with its location, and world.today must already be in the world, since the
 * seeded ids and dates come from them.
 */
export function seed(world) {
  // The catalogue, goal and plan choices, training plans with their weeks,
  // enrolments and done days, and the back-office refresh tokens.
  return { plans: seedPlans(world, world.today, demoUser(world, 'member')) };
}

export function register(router) {
  // Sends the whole catalogue as one object. JavaScript lists whole-number keys in ascending
  // order, so plans go out by id wherever they stand in the literal.
  router.get('/plans/wp-json/programming/v1/api/plans', (req, world) => clone(section(world).catalogue));

  // Objective and plan of an owner: newest first.
  router.get('/gm/goal_and_plans', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const { owner_id: ownerId, owner_type: ownerType } = req.query;
    // The filter makes a new array, so the sort leaves the stored order alone. Times are parsed
    // because the seeded one ends in -03:00 and new ones in Z: 09:00 at -03:00 is 12:00 in Z, so
    // comparing the text would misplace it. Equal times fall back to the higher id first.
    return section(world)
      .goalAndPlans.filter((entry) => sameId(entry.owner_id, ownerId) && entry.owner_type === ownerType)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id)
      .map(clone);
  });

  router.post('/gm/goal_and_plans', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    const lacking = missing(req.body, ['goal_id', 'plan_id', 'owner_type', 'owner_id']);
    if (lacking.length) return reply(422, { message: `Faltan datos: ${lacking.join(', ')}` });
    const { goal_id, plan_id, owner_type, owner_id } = req.body;
    if (!['Member', 'Prospect'].includes(owner_type)) return reply(422, { message: 'owner_type inválido' });
    // The location comes from the query string, not from the body. A missing, non-numeric or zero
    // value becomes null.
    const entry = {
      id: nextId(world),
      owner_type,
      owner_id,
      goal_id,
      plan_id,
      location_id: Number(req.query.location_id) || null,
      created_at: clockNow().toISOString(),
    };
    section(world).goalAndPlans.push(entry);
    // The session answers carry the latest choice.
    const ownIdKey = owner_type === 'Member' ? 'member_id' : 'prospect_id';
    // The user record is updated when the entry is for the caller's own id of the named type.
    // Comparing as text lets an id sent as a string match a numeric one.
    if (sameId(user[ownIdKey], owner_id)) user.goals = { goal_id, plan_id };
    return reply(201, clone(entry));
  });

  router.get('/app/programming/group/recommended', (req, world) => {
    const { plan, date, division } = req.query;
    // A plan with no list, such as plan 2, gives an empty answer and not an error.
    const ids = section(world).recommended[String(plan)] ?? [];
    // The blocks keep the order of the id list. Ids without a block are dropped before their
    // division is read, and a division that is absent or sent as "null" means no filtering. The
    // date is echoed from the request onto each copy, leaving the stored block as it was.
    return ids
      .map((id) => blockRecord(world, id))
      .filter((block) => block && (!presentId(division) || sameId(block.division, division)))
      .map((block) => ({ ...clone(block), date, recommended: true }));
  });

  router.post('/app/programming/training_plans', (req, world) => {
    const body = req.body ?? {};
    const lacking = missing(body, ['name', 'plan_id', 'weeks_duration', 'division', 'start_date', 'end_date']);
    if (lacking.length) return reply(400, { error: `Faltan datos: ${lacking.join(', ')}`, statusCode: 400 });
    // A created plan starts inactive, so enrolment prefers an active plan of the same catalogue id
    // over it. Length and division are turned into numbers, while plan_id stays as sent, which is
    // why lookups compare it as text.
    const plan = {
      _id: `tp${nextId(world)}`,
      name: body.name,
      plan_id: body.plan_id,
      image: body.image ?? '',
      weeks_duration: Number(body.weeks_duration),
      division: Number(body.division),
      start_date: body.start_date,
      end_date: body.end_date,
      active: false,
    };
    section(world).trainingPlans.push(plan);
    return clone(plan);
  });

  // Here the division is required in effect: without it no plan matches and the list is empty,
  // whereas the recommended blocks treat a missing division as no filter.
  router.get('/app/programming/training_plans', (req, world) =>
    section(world)
      .trainingPlans.filter((plan) => sameId(plan.division, req.query.division))
      .map(clone),
  );

  router.get('/app/programming/training_week_plan', (req, world) => {
    const { training_plan_id: trainingPlanId, plan_id: planId, populate_blocks: populate, week } = req.query;
    // The training plan and the catalogue plan must both match. Leaving out the week returns all
    // weeks of that plan in ascending order; an empty week value matches none.
    return section(world)
      .weekPlans.filter(
        (entry) =>
          entry.training_plan === trainingPlanId &&
          sameId(entry.plan_id, planId) &&
          (week === undefined || sameId(entry.week, week)),
      )
      .sort((a, b) => a.week - b.week)
      .map((entry) => {
        // The copy must be made before the blocks are filled in. Writing into the stored entry
        // would replace its ids with whole blocks for good, and the next lookup by id would fail.
        const copy = clone(entry);
        if (populate === 'true') {
          for (const day of copy.days) {
            // 'pb1' is replaced by the full block record. An id with no block gives null, which
            // clone passes through, and the fallback then keeps the plain id.
            for (const block of day.blocks)
              block.block_id = clone(blockRecord(world, block.block_id)) ?? block.block_id;
          }
        }
        return copy;
      });
  });

  router.post('/app/programming/training_week_plan', (req, world) => {
    const body = req.body ?? {};
    const lacking = missing(body, ['training_plan', 'plan_id', 'week', 'division', 'days']);
    // An empty list of days is accepted, since the PATCH route can add days one at a time;
    // anything that is not a list is refused.
    if (lacking.length || !Array.isArray(body.days)) return reply(400, { error: 'Semana inválida', statusCode: 400 });
    const plans = section(world);
    // A training plan holds each week number once, and 2 and "2" are the same week. An existing
    // week is changed through PATCH, not by posting it again.
    if (plans.weekPlans.some((entry) => entry.training_plan === body.training_plan && sameId(entry.week, body.week))) {
      return reply(409, { error: 'La semana ya existe', statusCode: 409 });
    }
    const entry = {
      _id: `twp${nextId(world)}`,
      training_plan: body.training_plan,
      plan_id: body.plan_id,
      week: Number(body.week),
      division: Number(body.division),
      days: clone(body.days),
    };
    // The pushed entry holds its own copy of the days, so it does not share them with the request
    // body.
    plans.weekPlans.push(entry);
    return clone(entry);
  });

  // One day of an existing week plan: `days` is a single day entry.
  router.patch('/app/programming/training_week_plan', (req, world) => {
    const body = req.body ?? {};
    // The week is found by its own _id, compared strictly, so a body without one gets the 404.
    const entry = section(world).weekPlans.find((candidate) => candidate._id === body._id);
    if (!entry) return reply(404, { error: 'Semana no encontrada', statusCode: 404 });
    const day = body.days;
    // An array is also of type 'object', so it is ruled out separately. The blocks must be a list
    // because the GET route loops over them when filling in.
    if (!day || typeof day !== 'object' || Array.isArray(day) || !Array.isArray(day.blocks)) {
      return reply(400, { error: 'Día inválido', statusCode: 400 });
    }
    // The sent day replaces the stored one whole; fields it leaves out are not carried over.
    const index = entry.days.findIndex((candidate) => sameId(candidate.day, day.day));
    if (index >= 0) entry.days[index] = clone(day);
    else entry.days.push(clone(day));
    // A new day is added at the end and needs sorting into place: with days 1 and 3 stored, adding
    // day 2 gives 1, 3, 2 and then 1, 2, 3.
    entry.days.sort((a, b) => a.day - b.day);
    return clone(entry);
  });

  // The enrolment with its training plan; no `training_plan` when there is none.
  router.get('/app/programming/member_program', (req, world) => {
    const person = personOf(req.query);
    if (!person) return reply(400, { error: 'Falta el miembro o el prospecto' });
    const plans = section(world);
    // Enrolments are added at the end, so searching backwards finds the latest. The list is copied
    // first because reverse works in place and would flip the stored order.
    const enrolment = [...plans.memberPlans].reverse().find((candidate) => samePerson(candidate, person));
    const trainingPlan = enrolment && plans.trainingPlans.find((plan) => plan._id === enrolment.training_plan);
    // An enrolment whose training plan cannot be found is answered like no enrolment at all, with
    // an empty object.
    if (!enrolment || !trainingPlan) return {};
    // In the answer the plan's id is replaced by the plan itself; the stored enrolment keeps the
    // id.
    return { ...clone(enrolment), training_plan: clone(trainingPlan) };
  });

  // Enrols in the active training plan of a catalogue plan on the gym line.
  router.post('/app/programming/member_program', (req, world) => {
    const body = req.body ?? {};
    const person = personOf(body);
    if (!person) return reply(400, { error: 'Falta el miembro o el prospecto' });
    const plans = section(world);
    // An active plan is preferred, and the first plan of that id serves when none is active.
    // Catalogue plan 1 leads to tp1 and not to the finished tp0; plan 3 has no seeded training
    // plan and gets the 404.
    const trainingPlan =
      plans.trainingPlans.find((plan) => sameId(plan.plan_id, body.plan_id) && plan.active) ??
      plans.trainingPlans.find((plan) => sameId(plan.plan_id, body.plan_id));
    if (!trainingPlan) return reply(404, { error: 'El plan no tiene programación' });
    // Enrolling again adds a record and leaves the earlier ones; the GET route then shows the new
    // one. Both ids are stored when both are given, with empty spellings turned into null.
    const enrolment = {
      _id: `mp${nextId(world)}`,
      new_member_id: presentId(body.new_member_id),
      prospect_id: presentId(body.prospect_id),
      training_plan: trainingPlan._id,
      started_at: clockNow().toISOString(),
    };
    plans.memberPlans.push(enrolment);
    return clone(enrolment);
  });

  router.get('/app/programming/member_week_program', (req, world) => {
    const person = personOf(req.query);
    // A request that names nobody gets an empty list here, not the 400 that the enrolment routes
    // send.
    if (!person) return [];
    // Matching the enrolment as well as the training plan keeps days done in an earlier enrolment
    // of the same plan out of the current one.
    return section(world)
      .weekProgress.filter(
        (entry) =>
          samePerson(entry, person) &&
          entry.training_plan === req.query.training_plan_id &&
          entry.training_plan_member === req.query.training_plan_member,
      )
      .map(clone);
  });

  router.post('/app/programming/member_week_program', (req, world) => {
    const body = req.body ?? {};
    const person = personOf(body);
    // Day or week 0 passes this check, as it looks for absent or empty values and not for falsy
    // ones.
    const lacking = missing(body, ['training_plan', 'day_done', 'week_done', 'training_plan_member']);
    if (!person || lacking.length) return reply(400, { error: 'Día incompleto' });
    // Each call adds a record, so marking the same day twice stores it twice. A reservation id of
    // 0 is kept; an absent one becomes null.
    const entry = {
      _id: `mwp${nextId(world)}`,
      new_member_id: presentId(body.new_member_id),
      prospect_id: presentId(body.prospect_id),
      training_plan: body.training_plan,
      training_plan_member: body.training_plan_member,
      week_done: Number(body.week_done),
      day_done: Number(body.day_done),
      new_reservation_id: body.new_reservation_id ?? null,
      date_created: clockNow().toISOString(),
    };
    section(world).weekProgress.push(entry);
    return clone(entry);
  });

  // The back office's refresh-token grant (form-encoded).
  router.post('/bo/oauth/token', (req, world) => {
    // A missing or non-object body becomes an empty object, so the field reads below cannot throw.
    const form = req.body && typeof req.body === 'object' ? req.body : {};
    // The client is checked before the grant type and the token, so a wrong client gets the 401
    // whatever else it sent.
    if (
      form.client_id !== envSetting('HALVERD_CLIENT_ID') ||
      form.client_secret !== envSetting('HALVERD_CLIENT_SECRET')
    ) {
      return reply(401, { error: 'invalid_client', error_description: 'Client authentication failed.' });
    }
    if (form.grant_type !== 'refresh_token') return reply(400, { error: 'unsupported_grant_type' });
    const plans = section(world);
    // The position is kept, not just a yes or no, because the swap below needs it.
    const index = plans.refreshTokens.indexOf(form.refresh_token);
    if (index < 0) return reply(400, { error: 'invalid_grant', error_description: 'The refresh token is invalid.' });
    // Each refresh token is good once; the answer carries its successor.
    const refreshToken = `bo-refresh-${nextId(world)}`;
    // The successor takes the old token's slot, so the list keeps its length and a second request
    // with the old token ends in invalid_grant.
    plans.refreshTokens.splice(index, 1, refreshToken);
    const accessToken = `bo-access-${nextId(world)}`;
    plans.accessTokens.push(accessToken);
    // Both times are in seconds: the lifetime is 7200, or two hours, and the clock's milliseconds
    // are divided by 1000 and rounded down.
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: 7200,
      refresh_token: refreshToken,
      scope: 'public',
      created_at: Math.floor(clockMs() / 1000),
    };
  });
}
