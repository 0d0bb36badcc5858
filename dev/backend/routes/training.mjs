// Training-day reads of the app backend (/app, no credentials): the easy and
// hard variants of movements and the blocks that friends shared with a
// member. The shared blocks live in world.training, seeded on first use.
import { addDays } from '../time.mjs';

const clone = (value) => JSON.parse(JSON.stringify(value));
const sameId = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

// Named variants by movement name; any other movement gets a plain pair.
const NAMED = [
  ['sentadilla', 'Sentadilla al cajón', 'Sentadilla con salto'],
  ['plancha', 'Plancha con rodillas', 'Plancha con toque de hombro'],
  ['flexiones', 'Flexiones con rodillas', 'Flexiones con aplauso'],
  ['burpee', 'Burpee sin salto', 'Burpee con salto al cajón'],
  ['remo', 'Remo con banda', 'Remo con pausa'],
  ['press', 'Press con mancuernas livianas', 'Press con pausa'],
  ['fondos', 'Fondos en banco', 'Fondos en paralelas'],
  ['zancada', 'Zancada estática', 'Zancada con salto'],
  ['trote', 'Caminata rápida', 'Pasadas'],
];

function variantOf(movement) {
  const id = String(movement._id);
  const name = String(movement.movement ?? movement.title ?? '').toLowerCase();
  const named = NAMED.find(([key]) => name.includes(key));
  const [easyTitle, hardTitle] = named ? [named[1], named[2]] : ['Versión fácil', 'Versión difícil'];
  const record = (suffix, title) => ({ _id: `${id}-${suffix}`, title, movement: title, equipamiento: [] });
  return { _id: id, easy_version: record('facil', easyTitle), hard_version: record('dificil', hardTitle) };
}

// Every movement record the world holds, whichever route file seeded it.
function knownMovements(world) {
  const found = new Map();
  const seen = new Set();
  const walk = (value, depth) => {
    if (!value || typeof value !== 'object' || seen.has(value) || depth > 12) return;
    seen.add(value);
    if (Array.isArray(value)) {
      value.forEach((item) => walk(item, depth + 1));
      return;
    }
    if (Array.isArray(value.movements)) {
      for (const m of value.movements) {
        if (m && typeof m === 'object' && typeof m._id === 'string' && !m.original_version) found.set(m._id, m);
      }
    }
    Object.values(value).forEach((item) => walk(item, depth + 1));
  };
  walk(world, 0);
  return [...found.values()];
}

function section(world) {
  if (world.training) return world.training;
  const member = world.users.find((u) => u.email === 'socio@zolt.example') ?? world.users.find((u) => u.member_id);
  const sharer = { member_id: 5003, full_name: 'Valentina Ruiz' };
  const move = (_id, movement, title) => ({ _id, movement, title, equipamiento: [], canAddWeight: false });
  const raw = (_id, daysAgo, title, total, movements) => ({
    _id,
    division: 55,
    date: addDays(world.today, -daysAgo),
    block_i: 2,
    position: 2,
    title,
    desc: 'Compartido desde la app.',
    mode: { amrap: { total } },
    category: 'block',
    recommended: false,
    rodezivud: false,
    fatigue: 3,
    frecuency: 4,
    training: { training_id: 90, training_label: 'Midline' },
    movements,
    share_by: sharer,
  });
  world.training = {
    // Shared blocks by the receiving member's id.
    shared: {
      [member?.member_id ?? 5001]: [
        {
          block_id: raw('shr-2', 2, 'Core de los jueves', 720, [
            move('mv-sh-3', 'Plancha', '3x45s Plancha'),
            move('mv-sh-4', 'Burpee', '12 Burpee'),
          ]),
          notes: '¡Este me encantó!',
        },
        {
          block_id: raw('shr-1', 6, 'Piernas sin equipo', 600, [
            move('mv-sh-1', 'Sentadilla', '20 Sentadilla'),
            move('mv-sh-2', 'Zancada', '16 Zancada alternada'),
          ]),
          notes: '',
        },
      ],
    },
  };
  return world.training;
}

export function register(router, getWorld) {
  // Asked with one "movements" key per movement. The stand-in server keeps only
  // the last value of a repeated key, so the answer covers every movement the
  // world knows plus the one it could read; the app picks its own by `_id`.
  router.get('/app/programming/variants', (req, world) => {
    const known = new Map(knownMovements(world).map((movement) => [String(movement._id), movement]));
    return req.searchParams.getAll('movements').filter(Boolean).map((id) => variantOf(known.get(id) ?? { _id: id }));
  });

  router.get('/app/members/block/share_blocks', (req, world) => {
    const items = section(world ?? getWorld()).shared[req.query.new_member_id] ?? [];
    const time = Number(req.query.block_time);
    const fits = (item) => !Number.isFinite(time) || req.query.block_time === 'false' || sameId(item.block_id.mode.amrap?.total, time);
    return items.filter(fits).map(clone);
  });
}
