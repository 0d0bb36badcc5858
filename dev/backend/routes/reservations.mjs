// Reservation routes. Gym-management (/gm, bearer): reserves, trial classes,
// class lists and attendees. App backend (/app, no credentials): the workout
// copy of a reserve, its blocks and its rating.
// Bookings live in world.reserves (raw form, marked with member_id or
// prospect_id), which the session answers of gm-account.mjs include. The demo
// member starts with today's online class booked, so the training day picks
// a class up at once, and a class at her gym a little later.
import { clockMs } from '../clock.mjs';
import { reply } from '../router.mjs';
import { addDays, dayIn, zonedIso } from '../time.mjs';
import { demoUser, nextId } from '../world.mjs';
import { sessionUser } from './gm-account.mjs';
import { blockById } from './programming.mjs';

const clone = (value) => JSON.parse(JSON.stringify(value));
const instant = (text) => Date.parse(String(text ?? ''));

// Stand-in attendees that fill the seeded seat counts of each class.
const PEOPLE = [
  ['Valentina', 'Rossi'],
  ['Joaquín', 'Fernández'],
  ['Camila', 'López'],
  ['Tomás', 'Díaz'],
  ['Lucía', 'Romero'],
];

// Online pseudo-classes, booked at any time for work done without a class.
const ON_DEMAND = { 10: 'ZOLT Online', 224: 'ZOLT Plan Online', 218: 'Actividad externa' };

/** An online pseudo-class at an instant, held at the booker's gym. */
function onDemandRecord(id, gymClassId, at, location) {
  return {
    id,
    location_id: location.id,
    gym_class: { id: Number(gymClassId), name: ON_DEMAND[Number(gymClassId)] },
    scheduled_at: new Date(at).toISOString(),
    duration: 60,
    capacity: 999,
    reserves_count: 0,
    online: true,
  };
}

function onDemandClass(world, gymClassId, scheduledAt, user) {
  if (!ON_DEMAND[Number(gymClassId)] || Number.isNaN(instant(scheduledAt))) return null;
  const gymClass = onDemandRecord(
    `od${nextId(world)}`,
    gymClassId,
    instant(scheduledAt),
    user.location ?? world.locations[0],
  );
  world.onDemandClasses.push(gymClass);
  return gymClass;
}

function locationOf(world, id) {
  return world.locations.find((l) => String(l.id) === String(id));
}

function ownedBy(user) {
  return (reserve) =>
    user.member_id ? reserve.member_id === user.member_id : reserve.prospect_id === user.prospect_id;
}

function bookingsOf(world, gymClass) {
  return world.reserves.filter((r) => r.class_instance_id === gymClass.id);
}

/** A class of the world by its gym class id and start instant. */
function findClass(world, gymClassId, scheduledAt, preferLocation) {
  const at = instant(scheduledAt);
  const found = [...world.classes, ...world.onDemandClasses].filter(
    (c) => String(c.gym_class.id) === String(gymClassId) && instant(c.scheduled_at) === at,
  );
  return found.find((c) => String(c.location_id) === String(preferLocation)) ?? found[0] ?? null;
}

/** The reserve as the gym-management backend sends it. */
function reserveRecord(id, gymClass, location, owner, waitList, extra) {
  return {
    id,
    ...owner,
    gym_class: {
      id: gymClass.gym_class.id,
      name: gymClass.gym_class.name,
      description: '',
      duration: gymClass.duration,
      parent_id: null,
    },
    gym_class_id: gymClass.gym_class.id,
    gym_class_name: gymClass.gym_class.name,
    scheduled_at: gymClass.scheduled_at,
    has_attended: false,
    location: { id: location.id, name: location.name, time_zone: location.time_zone },
    location_name: location.name,
    old_reservation_id: null,
    wait_list: waitList,
    class_instance_id: gymClass.id,
    ...extra,
  };
}

function rawReserve(world, gymClass, owner, extra = {}) {
  const full = gymClass.reserves_count + bookingsOf(world, gymClass).length >= gymClass.capacity;
  return reserveRecord(nextId(world), gymClass, locationOf(world, gymClass.location_id), owner, full, extra);
}

function refusal(world, user, gymClass, subscriptionId) {
  if (!gymClass) return reply(422, { gym_class: ['La clase no existe'] });
  if (!gymClass.online && instant(gymClass.scheduled_at) <= clockMs())
    return reply(422, { scheduled_at: ['La clase ya comenzó'] });
  if (bookingsOf(world, gymClass).some(ownedBy(user)))
    return reply(422, { error: 'Ya tenés una reserva para esta clase' });
  if (
    subscriptionId !== undefined &&
    !(user.subscriptions ?? []).some((s) => String(s.id) === String(subscriptionId))
  ) {
    return reply(422, { subscription: 'El producto no es tuyo' });
  }
  if (subscriptionId === undefined && !(user.subscriptions ?? []).some((s) => s.membership_id === 3)) {
    return reply(422, { subscription: 'No contás con un producto para reservar' });
  }
  return null;
}

function classRecord(world, gymClass) {
  return {
    scheduled_at: gymClass.scheduled_at,
    zoltquavid: gymClass.id,
    gym_class: {
      id: gymClass.gym_class.id,
      name: gymClass.gym_class.name,
      active: true,
      max_attendances: gymClass.capacity,
      duration: gymClass.duration,
      parent_id: null,
    },
    class_coaches: clone(world.classCoaches),
  };
}

/** A copy by its reservation id: the bookings' copies, then the past classes the history lists, which are copies too. */
function copyOf(world, id) {
  const same = (c) => String(c.new_reservation_id ?? c.reservation_id) === String(id);
  return (
    world.reservationCopies.find(same) ??
    Object.values(world.members?.workouts ?? {})
      .flat()
      .find(same)
  );
}

/**
 * A copy as read back: each entry becomes the whole programming block it names, with its state and the
 * movements it was saved with (a variant); an entry naming no block of the seed keeps what it carries.
 */
function readCopy(world, copy) {
  const blocks = (copy.blocks ?? []).map((entry) => {
    const state = { position: entry.position, finished: entry.finished ?? false, time: entry.time };
    const saved = Array.isArray(entry.movements) && entry.movements.length > 0 ? entry.movements : null;
    const block = blockById(world, entry.block_id);
    if (block)
      return {
        ...block,
        ...(saved ? { movements: saved } : {}),
        rodezivud: entry.rodezivud ?? block.rodezivud ?? false,
        ...state,
      };
    return {
      _id: entry.block_id,
      block_i: entry.position,
      title: entry.title,
      desc: '',
      movements: saved ?? [],
      mode: { amrap: { total: entry.time ?? 600 } },
      category: entry.position === 0 ? 'warmup' : 'block',
      training: { training_id: entry.training_id, training_label: entry.title },
      division: 55,
      rodezivud: entry.rodezivud ?? false,
      ...state,
    };
  });
  return { ...clone(copy), blocks };
}

// Each gym's day: three ZOLT classes with a few seats taken, an evening
// class with 2 of its 7 seats left and a later one that is full.
const DAY_CLASSES = [
  { hour: '07:00', gym_class: { id: 1, name: 'ZOLT Class' }, capacity: 20 },
  { hour: '12:00', gym_class: { id: 1, name: 'ZOLT Class' }, capacity: 20 },
  { hour: '19:00', gym_class: { id: 1, name: 'ZOLT Class' }, capacity: 20 },
  { hour: '20:00', gym_class: { id: 2, name: 'Funcional' }, capacity: 7, reserves_count: 5 },
  { hour: '21:00', gym_class: { id: 3, name: 'Cross Training' }, capacity: 5, reserves_count: 5 },
];

/** A week of classes at each gym, at the gym's local hours. */
function weekOfClasses(world) {
  const classes = [];
  let id = 1;
  for (const location of world.locations) {
    for (let d = 0; d < 7; d += 1) {
      const day = addDays(dayIn(world.now, location.time_zone), d);
      for (const { hour, gym_class, capacity, reserves_count } of DAY_CLASSES) {
        classes.push({
          id,
          location_id: location.id,
          gym_class: { ...gym_class },
          date: day,
          hour,
          scheduled_at: zonedIso(day, hour, location.time_zone),
          duration: 60,
          capacity,
          reserves_count: reserves_count ?? id % 5,
          online: false,
        });
        id += 1;
      }
    }
  }
  return classes;
}

/** The hour ("HH:mm") of an instant at a gym. */
function hourIn(date, timeZone) {
  return new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    date,
  );
}

// The minutes between the stand-in's start and the class at the gym it seeds for today.
const SOON_MINUTES = 20;

/**
 * A ZOLT class at the gym a little after the world's clock (on the next five
 * minutes, SOON_MINUTES on), so the day shows a class that has not begun;
 * none when that falls on tomorrow at the gym.
 */
function soonAtTheGym(world, location, id) {
  const step = 5 * 60000;
  const at = new Date(Math.ceil((world.now.getTime() + SOON_MINUTES * 60000) / step) * step);
  const day = dayIn(at, location.time_zone);
  if (day !== dayIn(world.now, location.time_zone)) return null;
  const hour = hourIn(at, location.time_zone);
  return {
    id,
    location_id: location.id,
    gym_class: { id: 1, name: 'ZOLT Class' },
    date: day,
    hour,
    scheduled_at: zonedIso(day, hour, location.time_zone),
    duration: 60,
    capacity: 20,
    reserves_count: 3,
    online: false,
  };
}

export function seed(world) {
  const coach = demoUser(world, 'coach');
  const member = demoUser(world, 'member');
  const seeded = {
    classes: weekOfClasses(world),
    reserves: [],
    // Workout copies of bookings on the app backend.
    reservationCopies: [],
    // The coaches shown on every class.
    classCoaches: [{ member_id: coach.member_id, name: `${coach.first_name} ${coach.last_name}` }],
    // Online pseudo-classes, booked at the moment of need.
    onDemandClasses: [],
  };
  // Today's online class, booked as the member books it when starting to train.
  const startOfMinute = Math.floor(world.now.getTime() / 60000) * 60000;
  const online = onDemandRecord(`od${nextId(world)}`, 10, startOfMinute, member.location);
  const subscription = member.subscriptions.find((s) => s.active);
  seeded.onDemandClasses.push(online);
  seeded.reserves.push(
    reserveRecord(nextId(world), online, member.location, { member_id: member.member_id }, false, {
      subscription_id: subscription.id,
    }),
  );
  // Beside it, a class at her gym that starts soon, booked too.
  const gym = world.locations.find((l) => l.id === member.location.id) ?? member.location;
  const soon = soonAtTheGym(world, gym, seeded.classes.length + 1);
  if (soon) {
    seeded.classes.push(soon);
    seeded.reserves.push(
      reserveRecord(nextId(world), soon, gym, { member_id: member.member_id }, false, {
        subscription_id: subscription.id,
      }),
    );
  }
  return seeded;
}

export function register(router) {
  // ---- gym-management backend -------------------------------------------
  router.post('/gm/mobile/reserves', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    const { gym_class_id, scheduled_at, subscription_id } = req.body ?? {};
    const gymClass = ON_DEMAND[Number(gym_class_id)]
      ? onDemandClass(world, gym_class_id, scheduled_at, user)
      : findClass(world, gym_class_id, scheduled_at, user.location?.id);
    const refused = refusal(world, user, gymClass, subscription_id);
    if (refused) return refused;
    const owner = user.member_id ? { member_id: user.member_id } : { prospect_id: user.prospect_id };
    const reserve = rawReserve(world, gymClass, owner, { subscription_id: subscription_id ?? null });
    world.reserves.push(reserve);
    return reply(201, clone(reserve));
  });

  router.patch('/gm/mobile/reserves/:id', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    const reserve = world.reserves.find((r) => String(r.id) === req.params.id && ownedBy(user)(r));
    if (!reserve) return reply(404, { error: 'Reserva no encontrada' });
    const { scheduled_at, gym_class_id, subscription_id } = req.body?.reserve ?? {};
    const gymClass = findClass(world, gym_class_id, scheduled_at, reserve.location?.id);
    if (!gymClass) return reply(422, { gym_class: ['La clase no existe'] });
    if (instant(gymClass.scheduled_at) <= clockMs()) return reply(422, { scheduled_at: ['La clase ya comenzó'] });
    const { id, ...moved } = rawReserve(world, gymClass, {}, { subscription_id: subscription_id ?? null });
    Object.assign(reserve, moved, { old_reservation_id: null });
    return clone(reserve);
  });

  router.delete('/gm/mobile/reserves/:id', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    const index = world.reserves.findIndex((r) => String(r.id) === req.params.id && ownedBy(user)(r));
    if (index < 0) return reply(404, { error: 'Reserva no encontrada' });
    const [removed] = world.reserves.splice(index, 1);
    return { id: removed.id, message: 'Reserva cancelada' };
  });

  router.post('/gm/trial_classes', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const body = req.body ?? {};
    const prospect = world.users.find((u) => u.prospect_id && String(u.prospect_id) === String(body.prospect_id));
    if (!prospect) return reply(422, { error: 'Prospecto inexistente' });
    const gymClass = findClass(world, body.gym_class_id, body.scheduled_at, req.query.location_id);
    if (!gymClass || String(gymClass.location_id) !== String(req.query.location_id)) {
      return reply(422, { gym_class: ['La clase no existe'] });
    }
    if (world.reserves.some((r) => r.prospect_id === prospect.prospect_id)) {
      return reply(422, { error: 'Ya tenés una clase de prueba' });
    }
    const full = rawReserve(world, gymClass, { prospect_id: prospect.prospect_id }, { wait_list: false });
    world.reserves.push(full);
    // The trial-class answer is sparse: the app completes names and location.
    const { gym_class: _gc, gym_class_name: _gn, location: _l, location_name: _ln, ...reserve } = full;
    return reply(201, { reserve: clone(reserve) });
  });

  router.get('/gm/mobile/classes_new', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const { location_id, start_date, end_date } = req.query;
    const locations = world.locations
      .filter((l) => l.active && (!location_id || String(l.id) === String(location_id)))
      .map((location) => {
        // Like the real backend: today and tomorrow at the gym unless an end date asks for more.
        const today = dayIn(world.now, location.time_zone);
        const from = start_date || today;
        const until = end_date || addDays(today, 1);
        return {
          id: location.id,
          name: location.name,
          legacy_box_id: null,
          time_zone: location.time_zone,
          location_classes: world.classes
            .filter((c) => c.location_id === location.id)
            .filter((c) => c.date >= from && c.date <= until)
            .map((c) => classRecord(world, c)),
        };
      });
    return { locations };
  });

  router.get('/gm/mobile/classes/members', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    // Asked by the gym class or by the class's own id (`zoltquavid`).
    const { gym_class_id, scheduled_at } = req.query;
    const gymClass =
      findClass(world, gym_class_id, scheduled_at) ??
      world.classes.find(
        (c) => String(c.id) === String(gym_class_id) && instant(c.scheduled_at) === instant(scheduled_at),
      );
    if (!gymClass) return [];
    const seeded = PEOPLE.slice(0, gymClass.reserves_count).map(([first_name, last_name], i) => ({
      owner_id: 6001 + i,
      id_socio: 6001 + i,
      user: { first_name, last_name },
    }));
    const booked = bookingsOf(world, gymClass).map((r) => {
      const person = world.users.find((u) =>
        r.member_id ? u.member_id === r.member_id : u.prospect_id === r.prospect_id,
      );
      return {
        owner_id: person?.member_id ?? person?.prospect_id,
        id_socio: person?.member_id ?? person?.prospect_id,
        user: { first_name: person?.first_name, last_name: person?.last_name },
      };
    });
    return [...seeded, ...booked];
  });

  // ---- app backend: workout copies ----------------------------------------
  router.post('/app/reservation', (req, world) => {
    const body = req.body ?? {};
    const id = body.new_reservation_id ?? body.reservation_id;
    if (id === undefined || id === null || id === false)
      return reply(400, { class: 'error', error: 'Falta la reserva' });
    const existing = copyOf(world, id);
    const copy = { _id: existing?._id ?? `copy${nextId(world)}`, ...body, rating_id: existing?.rating_id ?? null };
    world.reservationCopies = world.reservationCopies.filter((c) => c !== existing);
    world.reservationCopies.push(copy);
    return { class: 'success', response: clone(copy) };
  });

  router.get('/app/reservation/workout', (req, world) => {
    const copy = copyOf(world, req.query.new_reservation_id);
    if (!copy) return reply(400, { statusCode: 400, message: 'Reservation not found' });
    return readCopy(world, copy);
  });

  router.patch('/app/reservation', (req, world) => {
    const body = req.body ?? {};
    const copy = copyOf(world, body.new_reservation_id);
    if (!copy) return reply(404, { class: 'error', error: 'Reservation not found' });
    const { class_id, class_time, class_date, box_id, box_label, class_label } = body;
    Object.assign(copy, { class_id, class_time, class_date, box_id, box_label, class_label });
    return { class: 'success', response: clone(copy) };
  });

  router.delete('/app/reservation', (req, world) => {
    const copy = copyOf(world, req.body?.new_reservation_id);
    world.reservationCopies = world.reservationCopies.filter((c) => c !== copy);
    return { class: 'success', response: { deletedCount: copy ? 1 : 0 } };
  });

  router.post('/app/reservation/update_workout', (req, world) => {
    const { blocks, new_reservation_id } = req.body ?? {};
    const copy = copyOf(world, new_reservation_id);
    if (!copy) return reply(404, { class: 'error', error: 'Reservation not found' });
    copy.blocks = Array.isArray(blocks) ? blocks : [];
    return { class: 'success', response: clone(copy) };
  });

  router.post('/app/reservation/rating', (req, world) => {
    const body = req.body ?? {};
    const copy = copyOf(world, body.new_reservation_id || body.reservation_id);
    if (!copy) return reply(404, { class: 'error', error: 'Reservation not found' });
    copy.rating_id = { _id: copy.rating_id?._id ?? `rating${nextId(world)}`, ...(copy.rating_id ?? {}), ...body };
    return { class: 'success', result: clone(copy.rating_id) };
  });
}
