// Training-day reads of the app backend (/app, no credentials): the easy and
// hard variants of movements and the blocks that friends shared with a
// member (world.training).
import { addDays } from '../time.mjs';
import { demoUser } from '../world.mjs';

const clone = (value) => JSON.parse(JSON.stringify(value));
const sameId = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

// The easier and the harder exercise of each movement name the world's blocks use.
const VARIANTS = {
  'air squat': ['Sentadilla al cajón', 'Sentadilla con salto'],
  sentadilla: ['Sentadilla al cajón', 'Sentadilla con salto'],
  'back squat': ['Sentadilla goblet', 'Sentadilla trasera con pausa'],
  'sentadilla trasera': ['Sentadilla goblet', 'Sentadilla trasera con pausa'],
  'push up': ['Flexiones con rodillas apoyadas', 'Flexiones con aplauso'],
  burpee: ['Burpee sin salto', 'Burpee con salto al cajón'],
  'dumbbell thruster': ['Sentadilla con mancuernas', 'Thruster con pausa abajo'],
  'kettlebell swing': ['Peso muerto con pesa rusa', 'Swing americano'],
  'bench press': ['Press de banca con mancuernas', 'Press de banca con pausa'],
  'press de banca': ['Press de banca con mancuernas', 'Press de banca con pausa'],
  plank: ['Plancha con rodillas apoyadas', 'Plancha con toque de hombro'],
  plancha: ['Plancha con rodillas apoyadas', 'Plancha con toque de hombro'],
  'walking lunge': ['Estocada estática', 'Estocada con salto'],
  zancada: ['Estocada estática', 'Estocada con salto'],
  'dumbbell row': ['Remo con banda elástica', 'Remo renegado'],
  run: ['Caminata rápida', 'Pasadas'],
  trote: ['Caminata rápida', 'Pasadas'],
  'box jump': ['Subida al cajón', 'Salto al cajón con peso'],
  'jumping jack': ['Tijera sin salto', 'Tijera con sentadilla'],
  deadlift: ['Peso muerto rumano con mancuernas', 'Peso muerto con pausa'],
  'sit up': ['Abdominal corto', 'Abdominal en V'],
  'mountain climber': ['Escalador lento', 'Escalador cruzado'],
  'single under': ['Saltos sin soga', 'Doble salto de soga'],
  'band pull apart': ['Aperturas con banda liviana', 'Aperturas con banda y pausa'],
  fondos: ['Fondos en banco con rodillas flexionadas', 'Fondos en paralelas'],
};

/** The variants of a movement, or null for a movement that has none. */
function variantOf(movement) {
  const pair =
    VARIANTS[
      String(movement.movement ?? '')
        .trim()
        .toLowerCase()
    ];
  if (!pair) return null;
  const id = String(movement._id);
  const record = (suffix, title) => ({
    _id: `${id}-${suffix}`,
    title,
    movement: title,
    equipamiento: [...(movement.equipamiento ?? [])],
  });
  return { _id: id, easy_version: record('facil', pair[0]), hard_version: record('dificil', pair[1]) };
}

// Every movement record the world holds, whichever route file seeded it.
export function knownMovements(world) {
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

export function seed(world) {
  const member = demoUser(world, 'member');
  const sharer = { member_id: 5003, full_name: 'Valentina Ruiz' };
  const move = (_id, movement, title) => ({ _id, movement, title, equipamiento: [], canAddWeight: false });
  const shared = (_id, daysAgo, title, total, movements) => ({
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
  return {
    training: {
      // Shared blocks by the receiving member's id.
      shared: {
        [member.member_id]: [
          {
            block_id: shared('shr-2', 2, 'Core de los jueves', 720, [
              move('mv-sh-3', 'Plancha', '3x45s Plancha'),
              move('mv-sh-4', 'Burpee', '12 Burpee'),
            ]),
            notes: '¡Este me encantó!',
          },
          {
            block_id: shared('shr-1', 6, 'Piernas sin equipo', 600, [
              move('mv-sh-1', 'Sentadilla', '20 Sentadilla'),
              move('mv-sh-2', 'Zancada', '16 Zancada alternada'),
            ]),
            notes: '',
          },
        ],
      },
    },
  };
}

export function register(router) {
  // Asked with one "movements" key per movement; a movement without variants
  // has no entry, as the app backend answers.
  router.get('/app/programming/variants', (req, world) => {
    const known = new Map(knownMovements(world).map((movement) => [String(movement._id), movement]));
    return req.searchParams
      .getAll('movements')
      .filter(Boolean)
      .map((id) => known.get(id))
      .filter(Boolean)
      .map(variantOf)
      .filter(Boolean);
  });

  router.get('/app/members/block/share_blocks', (req, world) => {
    const items = world.training.shared[req.query.new_member_id] ?? [];
    const time = Number(req.query.block_time);
    const fits = (item) =>
      !Number.isFinite(time) || req.query.block_time === 'false' || sameId(item.block_id.mode.amrap?.total, time);
    return items.filter(fits).map(clone);
  });
}
