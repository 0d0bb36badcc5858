// Filter routes of the app backend (/app, no credentials): the programming
// tags of the tag list and the equipment list of the "Materiales" filter.
// Fixed lists: nothing here changes while the stand-in runs.

const TAGS = [
  { _id: 'tag-fuerza', title: 'Fuerza' },
  { _id: 'tag-cardio', title: 'Cardio' },
  { _id: 'tag-core', title: 'Zona media' },
  { _id: 'tag-piernas', title: 'Piernas' },
  { _id: 'tag-brazos', title: 'Brazos' },
  { _id: 'tag-movilidad', title: 'Movilidad' },
];

const EQUIPMENT = [
  { _id: 'eq-dumbbell', id: 'dumbbell', title: 'Dumbbell', desc: 'Mancuernas', hasIcon: true },
  { _id: 'eq-kettbell', id: 'kettbell', title: 'Kettbell', desc: 'Pesa rusa', hasIcon: true },
  { _id: 'eq-barbell', id: 'barbell', title: 'Barbell', desc: 'Barra olímpica', hasIcon: true },
  { _id: 'eq-banda', id: 'banda', title: 'Banda', desc: 'Banda elástica', hasIcon: true },
  { _id: 'eq-machine', id: 'machine', title: 'Machine', desc: 'Máquinas del gimnasio', hasIcon: true },
  { _id: 'eq-bodyweight', id: 'bodyweight', title: 'Bodyweight', desc: 'Peso corporal', hasIcon: true },
  { _id: 'eq-cajon', id: 'cajon', title: 'Cajón', desc: 'Cajón pliométrico', hasIcon: false },
  { _id: 'eq-soga', id: 'soga', title: 'Soga', desc: 'Soga de saltar', hasIcon: false },
];

const clone = (value) => JSON.parse(JSON.stringify(value));

export function register(router) {
  router.get('/app/programming/tags', () => clone(TAGS));
  router.get('/app/programming/equipment', () => clone(EQUIPMENT));
}
