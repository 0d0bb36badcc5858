// The mobility routes of the app backend (/app): the programming's trainings
// (the mobility ones among others, 93 the retired one and 295 the featured one)
// and the mobility block of a training or sports objective for a length.
import { reply } from '../router.mjs';

const TRAININGS = [
  { id: 12, title: 'Mobility Cadera', description: 'Apertura de cadera y zona lumbar' },
  { id: 40, title: 'Strength', description: 'Fuerza' },
  { id: 93, title: 'Mobility (anterior)', description: 'Ya no se programa' },
  { id: 97, title: 'Full Body', description: 'Cuerpo completo' },
  { id: 295, title: 'Full Body Mobility', description: 'Movilidad de todo el cuerpo' },
  { id: 301, title: 'Mobility Hombros', description: 'Hombros y columna torácica' },
];

// [id, name]: ids in the media store's form (24 hexadecimal digits).
const MOVES = [
  ['64b0c0ffee00000000000001', 'World Greatest Stretch'],
  ['64b0c0ffee00000000000002', '90/90 Hip Switch'],
  ['64b0c0ffee00000000000003', 'Cat Camel'],
  ['64b0c0ffee00000000000004', 'Thoracic Rotation'],
  ['64b0c0ffee00000000000005', 'Deep Squat Hold'],
];

const known = (value) => value !== undefined && value !== '' && value !== 'undefined' && value !== 'null';

export function register(router) {
  router.get('/app/programming/trainings', () => TRAININGS.map((training) => ({ ...training })));

  router.get('/app/programming/mobility', (req) => {
    const time = Number(req.query.time);
    if (!Number.isInteger(time) || time <= 0 || !known(req.query.date))
      return reply(400, { error: 'time and date are required' });
    const training = known(req.query.training_id)
      ? { training_id: Number(req.query.training_id), training_label: req.query.training_label ?? 'Mobility' }
      : { training_id: 295, training_label: `Mobility ${req.query.goal_name ?? 'Movilidad'}` };
    const count = Math.min(MOVES.length, 2 + Math.floor(time / 600));
    return {
      _id: `mob-${training.training_id}-${time}`,
      block_i: 1,
      title: `Movilidad ${time / 60} minutos`,
      desc: 'Respirá profundo y sostené cada posición.',
      training,
      division: 158,
      date: req.query.date,
      movements: MOVES.slice(0, count).map(([_id, name]) => ({
        _id,
        movement: name,
        title: `40s ${name}`,
        reps: '40s',
        equipamiento: [],
      })),
      mode: { tabata: { total: time, workout: 40, rest: 20 } },
      category: 'mobility',
      recommended: false,
      fatigue: 1,
      frecuency: 1,
      share_by: false,
    };
  });
}
