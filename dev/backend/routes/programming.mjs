// Programming routes of the app backend (/app): the day's programming of each
// training line, single blocks (the trial-class block among them), a group's
// programming, the benchmark tests and, through the bearer client, the
// member's weights per movement.
// State lives in world.programming, seeded from world.today: every day of
// the current week, Monday to Sunday, plus one day either side for phones in
// other zones.
import { clockNow } from '../clock.mjs';
import { bearer, reply } from '../router.mjs';
import { addDays } from '../time.mjs';
import { demoUser, nextId, userByToken } from '../world.mjs';
import { SOCIAL_IDS } from './social.mjs';

const clone = (value) => JSON.parse(JSON.stringify(value));
const sameId = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);
/** A query value the app sends for "no value": "false", "null", "undefined" or nothing. */
const absent = (value) =>
  value === undefined || value === '' || value === 'false' || value === 'null' || value === 'undefined';

// The equipment ids of the "Materiales" filter (routes/filters.mjs); bodyweight
// moves also carry the id every exclusive choice accepts.
const NO_EQUIPMENT = '66f56d7b8d66aa4f2b71a73a';
const BODY = ['eq-bodyweight', NO_EQUIPMENT];

// [id, name, equipment, canAddWeight]; the ids are the media store's video names.
const MOVES = {
  airSquat: ['5fa15159b986dda1cf0f9f25', 'Air Squat', BODY, false],
  pushUp: ['5fa15159b986dda1cf0fa195', 'Push Up', BODY, false],
  burpee: ['5fa15159b986dda1cf0f9ebe', 'Burpee', BODY, false],
  thruster: ['5fa15159b986dda1cf0fa0a2', 'Dumbbell Thruster', ['eq-dumbbell'], true],
  swing: ['5fa15159b986dda1cf0fa01a', 'Kettlebell Swing', ['eq-kettbell'], true],
  backSquat: ['5faaf52e8a9344899699144b', 'Back Squat', ['eq-barbell'], true],
  bench: ['5fa15159b986dda1cf0f9fc0', 'Bench Press', ['eq-barbell', 'eq-machine'], true],
  plank: ['5fa15159b986dda1cf0fa18b', 'Plank', BODY, false],
  lunge: ['5fa15159b986dda1cf0f9f32', 'Walking Lunge', BODY, false],
  row: ['5fa15159b986dda1cf0f9ee7', 'Dumbbell Row', ['eq-dumbbell'], true],
  run: ['5fa1515ab986dda1cf0fa2c4', 'Run', BODY, false],
  boxJump: ['5fa1515ab986dda1cf0fa317', 'Box Jump', ['eq-cajon'], false],
  jumpingJack: ['5fa15159b986dda1cf0f9f0c', 'Jumping Jack', BODY, false],
  deadlift: ['5fa15159b986dda1cf0fa181', 'Deadlift', ['eq-barbell'], true],
  sitUp: ['5fa1515ab986dda1cf0fa299', 'Sit Up', BODY, false],
  climber: ['5fa15159b986dda1cf0fa242', 'Mountain Climber', BODY, false],
  rope: ['5fa15159b986dda1cf0fa269', 'Single Under', ['eq-soga'], false],
  band: ['5fa15159b986dda1cf0f9f1a', 'Band Pull Apart', ['eq-banda'], false],
};

// The lines a movement is programmed in: equipment moves for the equipped line and the gym, bodyweight ones for home and outdoors.
function searchedMovement([_id, name, equipment]) {
  const bodyweight = equipment.includes('eq-bodyweight');
  return { _id, title: name, category: bodyweight ? ['AT HOME', 'OUTDOOR'] : ['EQUIPPED', 'AT GYM'] };
}

// The movements of each tag of routes/filters.mjs, by key of MOVES.
const TAG_MOVES = {
  'tag-fuerza': ['backSquat', 'deadlift', 'bench', 'thruster', 'row'],
  'tag-cardio': ['run', 'burpee', 'jumpingJack', 'rope', 'climber'],
  'tag-core': ['plank', 'sitUp', 'climber'],
  'tag-piernas': ['airSquat', 'lunge', 'backSquat', 'boxJump'],
  'tag-brazos': ['pushUp', 'bench', 'row', 'band'],
  'tag-movilidad': ['band', 'lunge'],
};

function movement(key, reps) {
  const [_id, name, equipamiento, canAddWeight] = MOVES[key];
  return { _id, movement: name, title: `${reps} ${name}`, reps, equipamiento: [...equipamiento], canAddWeight };
}

// The trainings of each line, with the movements their blocks draw from.
const LINES = {
  55: [
    { training_id: 97, training: 'Strength', pool: ['backSquat', 'deadlift', 'bench', 'row', 'lunge', 'plank'] },
    { training_id: 89, training: 'Full Body', pool: ['thruster', 'swing', 'burpee', 'boxJump', 'pushUp', 'sitUp'] },
    { training_id: 271, training: 'HIIT', pool: ['burpee', 'climber', 'rope', 'jumpingJack', 'swing', 'airSquat'] },
  ],
  158: [
    { training_id: 89, training: 'Full Body', pool: ['airSquat', 'pushUp', 'thruster', 'row', 'burpee', 'band'] },
    { training_id: 90, training: 'Midline', pool: ['plank', 'sitUp', 'climber', 'band', 'lunge'] },
  ],
  190: [
    { training_id: 191, training: 'Lower Body Outdoor', pool: ['lunge', 'airSquat', 'run', 'jumpingJack', 'rope'] },
    { training_id: 181, training: 'Aerobic Capacity', pool: ['run', 'burpee', 'climber', 'jumpingJack'] },
  ],
  // The Play line also holds the sports an outside activity is logged as.
  274: [
    { training_id: 275, training: 'Play', pool: ['jumpingJack', 'rope', 'airSquat', 'climber', 'burpee'] },
    { training_id: 276, training: 'Football Game', pool: ['run', 'jumpingJack', 'lunge', 'boxJump'] },
    { training_id: 277, training: 'Padel', pool: ['lunge', 'airSquat', 'run', 'band'] },
    { training_id: 278, training: 'Backcountry Ski', pool: ['lunge', 'airSquat', 'plank', 'boxJump'] },
    { training_id: 279, training: 'Ski Training', pool: ['lunge', 'boxJump', 'plank', 'airSquat'] },
    { training_id: 280, training: 'Snowboard', pool: ['airSquat', 'plank', 'lunge', 'jumpingJack'] },
    { training_id: 281, training: 'Yoga', pool: ['plank', 'band', 'lunge', 'sitUp'] },
  ],
  789: [{ training_id: 92, training: 'Sport', pool: ['boxJump', 'lunge', 'run', 'swing', 'plank'] }],
  797: [
    {
      training_id: 804,
      training: 'Lower Body Hypertrophy',
      pool: ['backSquat', 'deadlift', 'lunge', 'boxJump', 'plank'],
    },
    { training_id: 805, training: 'Upper Hypertrophy Push', pool: ['bench', 'pushUp', 'thruster', 'band', 'sitUp'] },
  ],
};

const MODES = [
  { amrap: { total: 600 } },
  { emom: { total: 720, workout: 60 } },
  { tabata: { total: 480, workout: 20, rest: 10 } },
  { fortime: { total: 900 } },
  { amrap: { total: 1200 } },
];
const REPS = ['10', '12', '15', '20', '40s'];
const BLOCK_TITLES = ['Entrada en calor', 'Fuerza', 'Potencia', 'Metcon', 'Zona media'];
const BLOCK_DESCS = [
  'Movilidad y activación antes de empezar.',
  'Trabajá con carga controlada y buena técnica.',
  'Movimientos explosivos, descansá lo necesario.',
  'Mantené el ritmo sin frenar.',
  null,
];

function warmupMode() {
  return { amrap: { total: 300 } };
}

// Block 2 of the equipped line's first training lasts ten minutes every day,
// so the benchmark test can always take its place.
const benchmarkSlot = (line, trainingIndex, block_i) => String(line) === '55' && trainingIndex === 0 && block_i === 2;

/** One block of a day as GET "/programming/" sends it. */
function dayBlock({ date, line, training, trainingIndex, dayIndex, block_i }) {
  const seed = dayIndex + trainingIndex + block_i;
  const count = block_i === 0 ? 2 : 2 + (seed % 3);
  const movements = [];
  for (let i = 0; i < count; i += 1) {
    movements.push(movement(training.pool[(seed + i) % training.pool.length], REPS[(seed + i) % REPS.length]));
  }
  return {
    _id: `blk-${date}-${line}-${training.training_id}-${block_i}`,
    block_i,
    title: block_i === 0 ? BLOCK_TITLES[0] : `${BLOCK_TITLES[block_i]} ${training.training}`,
    desc: BLOCK_DESCS[block_i],
    movements,
    mode:
      block_i === 0
        ? warmupMode()
        : clone(benchmarkSlot(line, trainingIndex, block_i) ? MODES[0] : MODES[seed % MODES.length]),
    category: block_i === 0 ? 'warmup' : 'block',
    recommended: false,
    fatigue: 1 + (seed % 5),
    frecuency: 1 + (seed % 6),
    share_by: false,
  };
}

function seedDays(world) {
  const weekday = new Date(`${world.today}T12:00:00Z`).getUTCDay();
  const monday = addDays(world.today, -((weekday + 6) % 7));
  const days = {};
  for (let d = -1; d <= 7; d += 1) {
    const date = addDays(monday, d);
    days[date] = {};
    for (const [line, trainings] of Object.entries(LINES)) {
      days[date][line] = trainings.map((training, trainingIndex) => ({
        training_id: training.training_id,
        training: training.training,
        // Warm-ups only on the equipped line, the one that asks for them.
        blocks: [0, 1, 2, 3, 4]
          .filter((block_i) => block_i > 0 || line === '55')
          .map((block_i) => dayBlock({ date, line, training, trainingIndex, dayIndex: d + 1, block_i })),
      }));
    }
  }
  return days;
}

// The catalogue of past blocks ("RODEZivud"): every block of the four main
// lines over the 24 days before the seeded week, as the catalogue search
// sends them, newest first.
const CATALOGUE_LINES = ['55', '158', '190', '274'];
const CATALOGUE_DAYS = 24;
export const CATALOGUE_PAGE = 10;

function seedCatalogue(firstSeededDay) {
  const blocks = [];
  for (let d = 1; d <= CATALOGUE_DAYS; d += 1) {
    const date = addDays(firstSeededDay, -d);
    for (const line of CATALOGUE_LINES) {
      LINES[line].forEach((training, trainingIndex) => {
        for (const block_i of [1, 2, 3, 4]) {
          const block = dayBlock({ date, line, training, trainingIndex, dayIndex: d, block_i });
          blocks.push({
            ...block,
            _id: `cat-${date}-${line}-${training.training_id}-${block_i}`,
            division: Number(line),
            date,
            training: { training_id: training.training_id, training_label: training.training },
            rodezivud: true,
          });
        }
      });
    }
  }
  return blocks;
}

const modeType = (block) => Object.keys(block.mode ?? {})[0];
const modeTotal = (block) => String(block.mode?.[modeType(block)]?.total ?? '');

/** Whether a catalogue block meets a `BlockFilterQuery`. */
function meetsQuery(block, query) {
  if (Array.isArray(query.division) && !query.division.map(Number).includes(block.division)) return false;
  if (Array.isArray(query.modality)) {
    const fits = query.modality.some(
      (m) =>
        m?.title === modeType(block) &&
        (m.time === false || (Array.isArray(m.time) && m.time.map(String).includes(modeTotal(block)))),
    );
    if (!fits) return false;
  }
  if (Array.isArray(query.training) && !query.training.map(Number).includes(block.training.training_id)) return false;
  const ids = block.movements.map((m) => m._id);
  if (Array.isArray(query.movements) && query.movements.length > 0) {
    const named = ids.some((id) => query.movements.includes(id));
    if (query.excludeMovements ? named : !named) return false;
  }
  if (Array.isArray(query.materiales) && query.materiales.length > 0) {
    const owned = block.movements.map((m) => m.equipamiento ?? []);
    const fits = query.excludeMateriales
      ? owned.every((list) => list.every((id) => query.materiales.includes(id) || id === NO_EQUIPMENT))
      : owned.some((list) => list.some((id) => query.materiales.includes(id)));
    if (!fits) return false;
  }
  return true;
}

const TRIAL_BLOCK = {
  _id: 'blk-cdp-welcome',
  block_i: 1,
  title: 'Welcome Test',
  desc: 'Completá el circuito a tu ritmo: es tu punto de partida.',
  movements: [
    movement('airSquat', '20'),
    movement('pushUp', '10'),
    movement('plank', '40s'),
    movement('jumpingJack', '30'),
  ],
  mode: { fortime: { total: 1200 } },
  category: 'cdp',
  recommended: true,
  fatigue: 2,
  frecuency: 3,
  share_by: false,
  training: { training_id: 89, training_label: 'Full Body' },
  division: 55,
  date: '2022-08-16',
  position: 1,
  rodezivud: false,
};

// The benchmark test: seven movements under fixed ids (the app scores them
// by id), each with the most it can record; the three timed ones carry
// their timer's seconds.
const BENCHMARK_MOVES = [
  ['5fa15159b986dda1cf0fa21b', 'Push Up', 20, null, 'Flexiones de brazos completas en un minuto.'],
  ['5fa15159b986dda1cf0fa242', 'Ring Row', 20, null, 'Remo en anillas con el cuerpo recto.'],
  ['5fa1515ab986dda1cf0fa2fa', 'Chin Up', 10, null, 'Dominadas con agarre supino, sin balanceo.'],
  ['5fa15159b986dda1cf0f9ebe', 'Burpee', 60, 60, 'Todos los burpees que puedas en un minuto.'],
  ['5fa15159b986dda1cf0fa1d4', 'Plank Hold', 120, 120, 'Mantené la plancha el mayor tiempo posible.'],
  ['5fa1515ab986dda1cf0fa2a7', 'Skipping', 80, 60, 'Rodillas arriba en el lugar durante un minuto.'],
  ['5fa15159b986dda1cf0f9fc0', 'Box Jump', 15, null, 'Saltos al cajón en un minuto, extendiendo la cadera arriba.'],
];

const BENCHMARK_BLOCK = {
  _id: 'blk-welcome-benchmark',
  block_i: 1,
  title: 'ZOLT Benchmark',
  desc: 'Siete ejercicios para medir tu punto de partida.',
  movements: BENCHMARK_MOVES.map(([_id, title, maxReps, totalTime, desc]) => ({
    _id,
    movement: title,
    title,
    desc,
    instructions: `${desc} Registrá tu resultado al terminar.`,
    maxReps,
    ...(totalTime ? { totalTime } : {}),
  })),
  mode: { fortime: { total: 720 } },
  category: 'welcomeBenchmark',
  recommended: false,
  fatigue: 3,
  frecuency: 4,
  share_by: false,
  training: { training_id: 97, training_label: 'ZOLT Benchmark' },
  division: 55,
  date: '2023-03-02',
  position: 1,
  rodezivud: false,
};

export function seed(world) {
  const days = seedDays(world);
  const today = days[world.today];
  const firstBlocks = (line) => today[line][0].blocks.filter((b) => b.block_i > 0);
  const member = demoUser(world, 'member');
  const programming = {
    days,
    catalogue: seedCatalogue(Object.keys(days).sort()[0]),
    // A coach's programming for the demo member's group, today and tomorrow.
    groupProgramming: [
      {
        _id: 'gp-1',
        group: SOCIAL_IDS.coachGroup,
        date: world.today,
        message: 'Hoy arrancamos con fuerza, ¡a darle!',
        blocks: firstBlocks('55')
          .slice(0, 3)
          .map((b) => ({ block: b._id, position: b.block_i })),
      },
      {
        _id: 'gp-2',
        group: SOCIAL_IDS.coachGroup,
        date: addDays(world.today, 1),
        message: 'Día de piernas al aire libre.',
        blocks: days[addDays(world.today, 1)]['190'][0].blocks
          .slice(0, 2)
          .map((b) => ({ block: b._id, position: b.block_i })),
      },
    ],
    // Seven back squats of 10 reps, one every four days, and one deadlift of 5:
    // oldest first, as they were saved.
    weights: [
      ...[50, 52.5, 55, 55, 57.5, 60, 62.5].map((weight, i) => ({
        _id: `wgt-${i + 1}`,
        member_id: member.member_legacy_id,
        movement_id: MOVES.backSquat[0],
        reps: '10',
        weight,
        block_id: firstBlocks('55')[0]._id,
        new_member_id: member.member_id,
        createdAt: `${addDays(world.today, -4 * (7 - i))}T19:30:00.000Z`,
      })),
      {
        _id: 'wgt-8',
        member_id: member.member_legacy_id,
        movement_id: MOVES.deadlift[0],
        reps: 5,
        weight: 90,
        block_id: firstBlocks('55')[0]._id,
        new_member_id: member.member_id,
        createdAt: `${addDays(world.today, -2)}T19:30:00.000Z`,
      },
    ],
  };
  return { programming };
}

/** Every block of the seed with where it stands, for the single-block and group routes. */
function findBlock(world, id) {
  if (id === TRIAL_BLOCK._id) return clone(TRIAL_BLOCK);
  for (const [date, lines] of Object.entries(world.programming.days)) {
    for (const [line, records] of Object.entries(lines)) {
      for (const record of records) {
        const block = record.blocks.find((b) => b._id === id);
        if (block) {
          return {
            ...clone(block),
            training: { training_id: record.training_id, training_label: record.training },
            division: Number(line),
            date,
            position: block.block_i,
            rodezivud: false,
          };
        }
      }
    }
  }
  return null;
}

/** A block of the seed by its id, wherever it stands: the days, the catalogue, the trial class or the benchmark. */
export function blockById(world, id) {
  if (id === BENCHMARK_BLOCK._id) return clone(BENCHMARK_BLOCK);
  const past = world.programming.catalogue.find((block) => block._id === id);
  return past ? clone(past) : findBlock(world, id);
}

/**
 * A plan recommends blocks 1 and 2 of the first training of its own line;
 * the equipped line, whose blocks the classes take, recommends them for everyone.
 */
function recommendedBy(world, plan, line) {
  if (String(line) === '55') return true;
  if (absent(plan)) return false;
  const entry = world.plans?.catalogue?.[plan];
  return !!entry && String(entry.divition) === String(line);
}

function weightUser(req, world) {
  const user = userByToken(world, bearer(req));
  return user ? { user } : { error: reply(401, { error: 'Unauthorized' }) };
}

function withMovement(record) {
  const found = Object.values(MOVES).find(([id]) => id === record.movement_id);
  return { ...record, movement_id: { _id: record.movement_id, title: found ? found[1] : record.movement_id } };
}

const SCORES = ['pushScore', 'pullScore', 'coreScore', 'coordinationScore', 'legsScore', 'jumpScore', 'totalScore'];

export function register(router) {
  // The day's programming: one record per training with its blocks.
  // The catalogue search: a page of the past blocks that meet the filters, and how many meet them.
  router.put('/app/programming/filter/blocks', (req, world) => {
    const query = req.body ?? {};
    const page = Number(query.page);
    if (!Number.isInteger(page) || page < 0) return reply(400, { error: 'page is required' });
    const matches = world.programming.catalogue.filter((block) => meetsQuery(block, query));
    return { blocks: clone(matches.slice(page * CATALOGUE_PAGE, (page + 1) * CATALOGUE_PAGE)), total: matches.length };
  });

  router.get('/app/programming', (req, world) => {
    const { division, date, plan, warmup } = req.query;
    if (absent(division) || absent(date)) return { error: 'division and date are required' };
    const records = world.programming.days[date]?.[String(Number(division))] ?? [];
    const recommend = recommendedBy(world, plan, division);
    return records.map((record, index) => ({
      ...clone(record),
      blocks: record.blocks
        .filter((block) => block.block_i > 0 || warmup === 'true')
        .map((block) => ({
          ...clone(block),
          recommended: recommend && index === 0 && (block.block_i === 1 || block.block_i === 2),
        })),
    }));
  });

  // One block on its own, or the trial class's or the benchmark's blocks by category.
  router.get('/app/programming/block', (req, world) => {
    const { _id, category } = req.query;
    if (category === 'cdp') return [clone(TRIAL_BLOCK)];
    if (category === 'welcomeBenchmark') return req.query.date === BENCHMARK_BLOCK.date ? [clone(BENCHMARK_BLOCK)] : [];
    const block = absent(_id) ? null : findBlock(world, _id);
    return block ?? reply(404, { error: 'Block not found' });
  });

  router.get('/app/programming/group/find', (req, world) => {
    const { group, date, populate } = req.query;
    return world.programming.groupProgramming
      .filter((entry) => sameId(entry.group, group) && (absent(date) || entry.date === date))
      .map((entry) => ({
        ...clone(entry),
        blocks: entry.blocks.map((element) => ({
          ...element,
          block: populate === 'true' ? findBlock(world, element.block) : element.block,
        })),
      }));
  });

  // A group's programming of a date, written by one of its admins: stored for
  // /programming/group/find (replacing that date's) and posted to its feed.
  router.post('/app/programming/group/create', (req, world) => {
    const body = req.body ?? {};
    const group = (world.groups ?? []).find((candidate) => sameId(candidate._id, body.group));
    if (!group) return reply(404, { class: 'error', error: 'Grupo no encontrado' });
    const author = (group.participants ?? []).find((p) => sameId(p.new_member_id, body.member_id));
    if (!author || !(author.permissions ?? []).includes('admin')) {
      return reply(403, { class: 'error', error: 'Solo un administrador del grupo puede cargar programación' });
    }
    if (absent(body.date) || !Array.isArray(body.blocks))
      return reply(400, { class: 'error', error: 'Faltan la fecha o los bloques' });
    const blocks = body.blocks.map((ref) => ({
      block: ref.block_id,
      position: ref.position,
      title: ref.title,
      training_id: ref.training_id,
      rodezivud: ref.rodezivud,
    }));
    const entry = {
      _id: `gp-${nextId(world)}`,
      group: group._id,
      date: body.date,
      message: body.message ?? '',
      active: body.active !== false,
      member_id: body.member_id,
      blocks,
    };
    const days = world.programming.groupProgramming;
    const index = days.findIndex((day) => sameId(day.group, group._id) && day.date === body.date);
    if (index >= 0) days[index] = entry;
    else days.push(entry);
    const post = {
      _id: `post-${nextId(world)}`,
      type: 'programming',
      status: 'active',
      featured: false,
      fromMember: author.member_id,
      fromNewMember: author.new_member_id,
      programming: { date: entry.date, blocks: clone(blocks) },
      comments: [],
      commentCount: 0,
      createdAt: clockNow().toISOString(),
    };
    group.posts = [post, ...(group.posts ?? [])];
    return { class: 'success', response: clone(entry), post: clone(post) };
  });

  // GET of the tests is served by routes/app-member.mjs, which reads the
  // members part's tests: a new test goes there too.
  router.post('/app/programming/training_test', (req, world) => {
    const body = req.body ?? {};
    if (absent(body.new_member_id)) return { error: 'new_member_id is required' };
    const missing = SCORES.filter((field) => typeof body[field] !== 'number');
    if (missing.length) return { error: `Faltan puntajes: ${missing.join(', ')}` };
    const test = {
      _id: `tt${nextId(world)}`,
      member_id: body.member_id ?? null,
      new_member_id: body.new_member_id,
      ...Object.fromEntries(SCORES.map((field) => [field, body[field]])),
      createdAt: clockNow().toISOString(),
    };
    (world.members.trainingTests[body.new_member_id] ??= []).push(test);
    return clone(test);
  });

  router.post('/app/programming/weight/movement', (req, world) => {
    const { error } = weightUser(req, world);
    if (error) return error;
    const body = req.body ?? {};
    const weight = Number(body.weight);
    if (absent(body.movement_id) || absent(body.new_member_id) || !Number.isFinite(weight) || weight <= 0) {
      return reply(422, { error: 'movement_id, new_member_id and a weight are required' });
    }
    const record = {
      _id: `wgt${nextId(world)}`,
      member_id: body.member_id ?? null,
      movement_id: String(body.movement_id),
      reps: body.reps ?? null,
      weight,
      block_id: body.block_id ?? null,
      new_member_id: body.new_member_id,
      createdAt: clockNow().toISOString(),
    };
    world.programming.weights.push(record);
    return clone(record);
  });

  // A member's weights, oldest first (in saving order); "false" for a value lists them all.
  router.get('/app/programming/weight/movement', (req, world) => {
    const { error } = weightUser(req, world);
    if (error) return error;
    const { member_id, movement_id, reps, new_member_id } = req.query;
    return world.programming.weights
      .filter(
        (w) =>
          (absent(new_member_id) || sameId(w.new_member_id, new_member_id)) &&
          (absent(member_id) || sameId(w.member_id, member_id)) &&
          (absent(movement_id) || w.movement_id === movement_id) &&
          (absent(reps) || String(w.reps) === String(reps)),
      )
      .map((w) => (absent(movement_id) ? withMovement(w) : clone(w)));
  });

  // Movements whose name holds the text, as a bare list.
  router.get('/app/programming/search', (req) => {
    const wanted = String(req.query.movement ?? '')
      .trim()
      .toLowerCase();
    if (wanted.length === 0) return [];
    return Object.values(MOVES)
      .filter(([, name]) => name.toLowerCase().includes(wanted))
      .map(searchedMovement);
  });

  // The movements of a programming tag (routes/filters.mjs names the tags).
  router.get('/app/programming/tagmovements', (req) =>
    (TAG_MOVES[req.query.tags] ?? []).map((key) => searchedMovement(MOVES[key])),
  );

  router.delete('/app/programming/weight/movement', (req, world) => {
    const { error } = weightUser(req, world);
    if (error) return error;
    const weights = world.programming.weights;
    const before = weights.length;
    world.programming.weights = weights.filter((w) => w._id !== req.query._id);
    return { deletedCount: before - world.programming.weights.length };
  });
}
