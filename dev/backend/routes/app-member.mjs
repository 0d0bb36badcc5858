// The member routes: the app backend's member record, streak, history, last
// benchmark, push token and profile picture; the gym-management
// memberships, account, social networks, profile and push tokens; and the
// partner event endpoint.
import { clockNow } from '../clock.mjs';
import { bearer, reply } from '../router.mjs';
import { envSetting } from '../settings.mjs';
import { addDays, dayIn, isoWeek, isoWeekday, mondayOf, mondayOfWeek } from '../time.mjs';
import { demoUser, nextId } from '../world.mjs';
import { sessionUser } from './gm-account.mjs';

// [days before today, class, minutes, hour, blocks]: this week, last week and three months before.
const DEMO_CLASSES = [
  [
    1,
    'Yoga',
    45,
    '08:00:00',
    [
      { title: 'Movilidad', position: 0 },
      { title: 'Flexibilidad', position: 1 },
    ],
  ],
  [
    3,
    'ZOLT Class',
    60,
    '19:00:00',
    [
      { title: 'ZOLT EQUIPPED', position: 1 },
      { title: 'Fuerza', position: 2 },
    ],
  ],
  [8, 'Play', 50, '18:00:00', [{ title: 'Fútbol', position: 1 }]],
  [10, 'ZOLT Equiped', 60, '07:00:00', [{ title: 'Potencia', position: 1, rodezivud: true }]],
  [36, 'ZOLT Class', 60, '19:00:00', [{ title: 'Resistencia', position: 1 }]],
  [40, 'Yoga', 45, '08:00:00', [{ title: 'Respiración', position: 1 }]],
  [68, 'Running', 30, '07:30:00', [{ title: 'Intervalos', position: 1 }]],
  [72, 'ZOLT Class', 60, '19:00:00', [{ title: 'Fuerza', position: 1 }]],
  [101, 'ZOLT Class', 60, '19:00:00', [{ title: 'Core', position: 1 }]],
];

/**
 * Ids follow the position in the table, from 4001 up, and the order stays newest first, which the
 * month history and the favourite's tie-break depend on. In a block the table's own fields are
 * spread last, so an entry with rodezivud true overrides the default false.
 */
function demoWorkouts(today, location) {
  return DEMO_CLASSES.map(([daysBefore, class_label, class_duration, class_time, blocks], i) => ({
    id: 4001 + i,
    new_reservation_id: 4001 + i,
    class_label,
    class_date: addDays(today, -daysBefore),
    date: addDays(today, -daysBefore),
    class_time,
    class_duration,
    class_id: 1,
    box_id: location.id,
    box_label: location.name,
    // A past class was done: each block finished, with its own id in the copy.
    blocks: blocks.map((block) => ({
      block_id: `past${4001 + i}-${block.position}`,
      training_id: 55,
      rodezivud: false,
      finished: true,
      time: class_duration * 60,
      ...block,
    })),
    rating: null,
    migrated: true,
  }));
}

/** Classes of a week from its Monday up to a weekday (7: the whole week). */
function inWeek(workouts, monday, upTo = 7) {
  // The week is chosen by comparing Mondays, and the weekday limit includes its own day: with upTo
  // 3, a class on Wednesday counts and one on Thursday doesn't.
  return workouts.filter((w) => mondayOf(w.class_date) === monday && isoWeekday(w.class_date) <= upTo);
}

/** The month history in pages of two months: page 0, 2, 4 ... */
function historyMonths(workouts) {
  // A Map keeps the order in which keys are added, so workouts given newest first yield months
  // newest first, and a month without classes has no entry at all.
  const months = new Map();
  for (const w of workouts) {
    const [year, month] = w.date.split('-').map(Number);
    const key = `${year}-${month}`;
    if (!months.has(key)) {
      months.set(key, { _id: { month, year }, total_workouts: 0, total_blocks: 0, total_time: 0, workouts: [] });
    }
    const entry = months.get(key);
    entry.total_workouts += 1;
    entry.total_blocks += w.blocks.length;
    // Class lengths are in minutes and this total is in seconds: a 45-minute class adds 2700.
    entry.total_time += w.class_duration * 60;
    // The backend sends a month's classes oldest first.
    entry.workouts.unshift(w);
  }
  return [...months.values()];
}

/**
 * Builds the section that the handlers below read as world.members. The users must already be in
 * the world, and the friends' lists too if friends without an account are to get a profile.
 */
export function seed(world) {
  const people = world.users.filter((u) => u.member_id);
  // Both tables are keyed by member id. Object keys are text, so an id taken from a query string
  // finds the same entry as the number does.
  const appMembers = {};
  const profiles = {};
  for (const user of people) {
    // The member record of the app backend; its friends are the social part's list.
    appMembers[user.member_id] = {
      member_id: user.member_legacy_id ?? false,
      new_member_id: user.member_id,
      // Two days ago: yesterday's notifications are new to the member whatever the hour.
      last_seen_notifications: `${addDays(world.today, -2)}T12:00:00.000Z`,
      push_tokens: [],
      photo: null,
    };
    profiles[user.member_id] = {
      social_networks: { instagram: '', twitter: '', facebook: '', linkedIn: '', bio: '' },
      physical_level: 'Intermedio',
      nickname: user.first_name,
      lesion: '',
      my_accompaniment: 'Coach asignado',
      user_registered: user.user_registered,
      user_phone: user.location?.phone ?? '',
    };
  }
  // The friends who are no account of this world (Valentina) get a profile too.
  for (const friends of Object.values(world.social?.friends ?? {})) {
    for (const friend of friends) {
      // A friend who has an account keeps the profile made above, and one who appears in several
      // lists is added once.
      if (profiles[friend.member_id]) continue;
      profiles[friend.member_id] = {
        social_networks: {
          instagram: 'vale.ruiz',
          twitter: '',
          facebook: '',
          linkedIn: '',
          bio: 'Corro los domingos y entreno en Palermo.',
        },
        physical_level: 'Avanzado',
        nickname: friend.first_name ?? '',
        lesion: '',
        my_accompaniment: 'Sola',
        user_registered: '2022-08-15',
        user_phone: '+54 9 11 5555-0103',
      };
    }
  }
  const member = demoUser(world, 'member');
  return {
    members: {
      appMembers,
      profiles,
      // Benchmark tests by the recorder's member id; routes/programming.mjs
      // adds new ones. The demo member took one 45 days ago.
      trainingTests: {
        [member.member_id]: [
          {
            _id: 'tt-seed-1',
            member_id: member.member_id,
            new_member_id: member.member_id,
            pushScore: 8,
            pullScore: 4,
            coreScore: 5,
            coordinationScore: 3,
            legsScore: 5,
            jumpScore: 6,
            totalScore: 51,
            createdAt: `${addDays(world.today, -45)}T20:15:00.000Z`,
          },
        ],
      },
      // The demo member's finished classes over two weeks and four months, newest first.
      workouts: {
        [member.member_id]: demoWorkouts(world.today, member.location),
      },
      partnerEvents: [],
    },
  };
}

/**
 * Gives null for an unknown or absent id. The app backend's handlers turn that into a plain object
 * with an error key, which goes out with status 200, so a caller has to look at the body and not
 * at the status.
 */
function appMember(world, id) {
  return world.members.appMembers[id] ?? null;
}

export function register(router) {
  // App backend (no credentials).

  router.get('/app/members/me', (req, world) => {
    const record = appMember(world, req.query.new_member_id);
    if (!record) return { error: 'Member not found' };
    const section = world.members;
    // Ids are compared as text because they may be numbers in one place and strings in another. A
    // participant's new_member_id is preferred, with member_id used when it is null or absent.
    const groups = (world.groups ?? []).filter((g) =>
      (g.participants ?? []).some((p) => String(p.new_member_id ?? p.member_id) === String(record.new_member_id)),
    );
    const workouts = section.workouts[record.new_member_id] ?? [];
    return {
      class: 'success',
      response: {
        friends: world.social.friends[record.new_member_id] ?? [],
        groups: { class: 'success', response: groups },
        total_blocks: workouts.reduce((n, w) => n + w.blocks.length, 0),
        total_reservations: workouts.length,
        stimulus: {},
        last_benchmark: section.trainingTests[record.new_member_id]?.at(-1),
        last_seen_notifications: record.last_seen_notifications,
      },
    };
  });

  // The moment the member last looked at the notifications. The app backend
  // trusts the id it is sent; here it must name a member record.
  router.put('/app/members/me', (req, world) => {
    const { new_member_id: memberId, last_seen_notifications: seenAt } = req.body ?? {};
    // Both checks come before the write, so a refused request leaves the stored moment as it was.
    const record = appMember(world, memberId);
    if (!record) return { error: 'Member not found' };
    if (typeof seenAt !== 'string' || Number.isNaN(Date.parse(seenAt)))
      return { error: 'last_seen_notifications must be a date' };
    record.last_seen_notifications = seenAt;
    return { class: 'success', response: { acknowledged: true, modifiedCount: 1 } };
  });

  router.post('/app/members/new', (req, world) => {
    const { member_id, new_member_id } = req.body ?? {};
    if (!new_member_id) return { error: 'new_member_id is required' };
    const section = world.members;
    // An existing record is kept whole: a repeated call resets neither its push tokens nor the
    // moment the notifications were last seen.
    section.appMembers[new_member_id] ??= {
      member_id: member_id ?? false,
      new_member_id,
      last_seen_notifications: clockNow().toISOString(),
      push_tokens: [],
      photo: null,
    };
    return {
      class: 'success',
      response: { ...section.appMembers[new_member_id], friends: world.social.friends[new_member_id] ?? [] },
    };
  });

  router.get('/app/reservation/strike', (req, world) => {
    const workouts = world.members.workouts[req.query.new_member_id] ?? [];
    // Without a view the answer is a bare list of dates and times instead of the summary object
    // built further down. A booked class is dated in its gym's time zone, because late in the
    // evening the UTC date can already be the next day.
    if (!req.query.view) {
      // The member's classes, the booked ones (today's) included.
      const booked = world.reserves
        .filter((r) => String(r.member_id) === String(req.query.new_member_id))
        .map((r) => ({
          class_date: dayIn(new Date(r.scheduled_at), r.location?.time_zone ?? 'UTC'),
          class_time: null,
        }));
      return [...workouts.map((w) => ({ class_date: w.class_date, class_time: w.class_time })), ...booked];
    }
    const weekly = req.query.view === 'weekly';
    // The week number falls back to the current week only when the parameter is absent; the Monday
    // is then worked out relative to the world's today.
    const week = req.query.current_week === undefined ? isoWeek(world.today) : Number(req.query.current_week);
    const monday = mondayOfWeek(week, world.today);
    // Keeps the year and month of whatever date is sent, so 2024-03-15 becomes 2024-03 and matches
    // every class date that starts with it.
    const month = String(req.query.month_selected ?? world.today).slice(0, 7);
    const inPeriod = weekly ? inWeek(workouts, monday) : workouts.filter((w) => w.class_date.startsWith(month));
    const counts = new Map();
    for (const w of inPeriod) for (const b of w.blocks) counts.set(b.title, (counts.get(b.title) ?? 0) + 1);
    // The sort is stable, so between equally frequent titles the one met first wins, which is the
    // one from the more recent class. A period without blocks gives an empty text.
    const favourite = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
    // Blocks are emptied in copies only, so the stored workouts keep theirs and blocks_completed
    // is right whether or not they were asked for. The active time here is in minutes, unlike the
    // seconds of the month history.
    return {
      workouts: inPeriod.map((w) => (req.query.populate_blocks === 'true' ? w : { ...w, blocks: [] })),
      active_time: inPeriod.reduce((n, w) => n + w.class_duration, 0),
      favorite_stimulus: favourite,
      blocks_completed: inPeriod.reduce((n, w) => n + w.blocks.length, 0),
      current_week: week,
      fromDate: weekly ? monday : `${month}-01`,
      toDate: weekly ? addDays(monday, 6) : world.today,
    };
  });

  router.get('/app/members/active_time', (req, world) => {
    if (!appMember(world, req.query.new_member_id)) return { error: 'Member not found' };
    const workouts = world.members.workouts[req.query.new_member_id] ?? [];
    const monday = mondayOf(world.today);
    const lastMonday = addDays(monday, -7);
    const currentWeek = inWeek(workouts, monday).length;
    const lastWeek = inWeek(workouts, lastMonday).length;
    // Last week is cut at today's weekday to compare like with like: on a Wednesday only its
    // Monday to Wednesday count, while lastWeek above covers all seven days.
    const reserves_to_current_day = inWeek(workouts, lastMonday, isoWeekday(world.today)).length;
    // The size of the change against the same point last week, without its sign: 3 classes against
    // 2 give 50, and 1 against 2 gives 50 as well. With nothing to divide by, any class this week
    // counts as 100 and none as 0.
    const percentage =
      reserves_to_current_day === 0
        ? currentWeek
          ? 100
          : 0
        : Math.round((Math.abs(currentWeek - reserves_to_current_day) / reserves_to_current_day) * 100);
    // Restores the direction that the absolute value dropped; it matters only when the percentage
    // isn't 0.
    const ahead = currentWeek >= reserves_to_current_day;
    const message =
      percentage === 0
        ? 'Vas igual que la semana pasada a esta altura.'
        : `Esta semana vas ${percentage}% ${ahead ? 'por encima' : 'por debajo'} de la semana pasada a esta altura.`;
    return { class: 'success', response: { message, currentWeek, reserves_to_current_day, lastWeek, percentage } };
  });

  router.get('/app/reservation/history/:memberId/:page/:again', (req, world) => {
    const page = Number(req.params.page);
    const months = historyMonths(world.members.workouts[req.params.memberId] ?? []);
    // The page number is an offset in months, not a count of pages: page 2 returns the third and
    // fourth months. Past the end, or for a page that isn't a whole number from 0 up, the list is
    // empty.
    return Number.isInteger(page) && page >= 0 ? months.slice(page, page + 2) : [];
  });

  router.get('/app/programming/training_test', (req, world) => {
    const { member_id, beforeDate, new_member_id } = req.query;
    // With beforeDate: the tested member's tests stored before that moment,
    // whoever recorded them; without: the recorder's last one.
    if (beforeDate) {
      // This branch answers with a list, the other with a single test or an empty object. A date
      // that can't be parsed becomes NaN, every comparison with it is false, and the list comes
      // back empty.
      const before = Date.parse(beforeDate);
      return Object.values(world.members.trainingTests)
        .flat()
        .filter((test) => String(test.member_id) === String(member_id) && Date.parse(test.createdAt) < before);
    }
    return world.members.trainingTests[new_member_id]?.at(-1) ?? {};
  });

  router.post('/app/members/expotoken', (req, world) => {
    const { push_token, new_member_id } = req.body ?? {};
    if (!push_token) return { error: 'push_token is required' };
    const record = new_member_id ? appMember(world, new_member_id) : null;
    // A token is stored once per record. A request without a member id, or with an unknown one,
    // stores nothing but still succeeds.
    if (record && !record.push_tokens.includes(push_token)) record.push_tokens.push(push_token);
    return { class: 'success', response: { push_token, new_member_id: new_member_id ?? null } };
  });

  router.post('/app/images/profile_picture', (req, world) => {
    // The server hands multipart bodies over raw; the member id is its first part.
    const match = /name="member_id"\r?\n\r?\n([^\r\n]*)/.exec(req.rawBody ?? '');
    const record = match ? appMember(world, match[1]) : null;
    if (!record) return { error: 'Member not found' };
    // The path depends on the member id alone, so another upload by the same member gives the same
    // path; the image's own bytes are not read here.
    record.photo = `/media/photos/profile-${record.new_member_id}.jpg`;
    return { class: 'success', response: { photo: record.photo } };
  });

  // Gym-management backend (bearer).

  router.get('/gm/subscriptions', (req, world) => {
    // sessionUser gives either a user or an error that is already a complete answer, so each
    // handler of this group returns it before touching any data.
    const { error } = sessionUser(req, world);
    if (error) return error;
    // The owner is looked up by prospect id or by member id depending on owner_type, compared as
    // text because query values are strings. An owner that isn't found gives an empty list, not an
    // error.
    const owner = world.users.find((u) =>
      req.query.owner_type === 'Prospect'
        ? String(u.prospect_id) === String(req.query.owner_id)
        : String(u.member_id) === String(req.query.owner_id),
    );
    const list = owner?.subscriptions ?? [];
    return req.query.active === 'true' ? list.filter((s) => s.active) : list;
  });

  router.patch('/gm/users/:id', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    if (String(user.user_id) !== req.params.id) return reply(403, { error: 'Forbidden' });
    const change = req.body?.user ?? {};
    // The user's own record is left out of the search, so sending back an unchanged e-mail is
    // accepted.
    if (change.email && world.users.some((u) => u !== user && u.email === change.email)) {
      return reply(422, { errors: { html: 'Ya existe una cuenta con ese e-mail' } });
    }
    // Only the listed fields are copied and anything else in the body is ignored. An absent field
    // keeps its value, while null is written as sent.
    for (const field of ['email', 'first_name', 'last_name', 'birthdate', 'gender']) {
      if (change[field] !== undefined) user[field] = change[field];
    }
    return {
      user: {
        id: user.user_id,
        email: user.email,
        first_name: user.first_name,
        last_name: user.last_name,
        birthdate: user.birthdate,
        gender: user.gender,
      },
    };
  });

  router.patch('/gm/mobile/members/:id', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    if (String(user.member_id) !== req.params.id) return reply(403, { error: 'Forbidden' });
    const social = req.body?.member ?? {};
    // The networks are held both on the user and in the profile, and both are merged key by key: a
    // request with only instagram leaves the others as they were. Updating one place alone would
    // make this answer and the profile route disagree.
    user.social_networks = { ...user.social_networks, ...social };
    const profile = world.members.profiles[user.member_id];
    if (profile) profile.social_networks = { ...profile.social_networks, ...social };
    return { member: { id: user.member_id, social_networks: user.social_networks } };
  });

  router.get('/gm/mobile/profile', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    const profile = world.members.profiles[req.query.member_id];
    if (!profile) return reply(404, { error: 'Member not found' });
    // The phone and the injury go to the member and to the member's assigned coach only.
    const owner = world.users.find((u) => String(u.member_id) === String(req.query.member_id));
    const own = String(user.member_id) === String(req.query.member_id);
    // The check for undefined is needed because the ids are compared as text: a coach without an
    // id and a member without an assigned coach would both read "undefined" and match.
    const coaching =
      user.is_coach && user.coach?.id !== undefined && String(owner?.assigned_coach?.id) === String(user.coach.id);
    if (own || coaching) return profile;
    // The rest pattern builds a new object without the two private fields, so the stored profile
    // keeps them for the member and the coach.
    const { user_phone: _phone, lesion: _lesion, ...open } = profile;
    return open;
  });

  router.post('/gm/push_tokens', (req, world) => {
    const { user, error } = sessionUser(req, world);
    if (error) return error;
    const { token } = req.body ?? {};
    if (!token) return reply(422, { message: 'token is required' });
    // The same token is kept once per user, with the location of its first registration. A missing
    // or non-numeric location_id becomes NaN and is stored as null.
    if (!user.push_tokens.some((t) => t.token === token)) {
      user.push_tokens.push({ id: nextId(world), token, location_id: Number(req.query.location_id) || null });
    }
    return { push_token: { token, user_id: user.user_id } };
  });

  // The partner's event endpoint: the partner bearer and a one-event array.
  router.post('/partner/events', (req, world) => {
    // The bearer here is the partner's configured token, not a user's session, so sessionUser
    // plays no part. It is checked before the body, and only an accepted event is added to the
    // list.
    if (bearer(req) !== envSetting('gympassEventToken')) return reply(401, { error: 'unauthorized' });
    if (!Array.isArray(req.body) || req.body.length !== 1) return reply(422, { error: 'one event expected' });
    world.members.partnerEvents.push(req.body[0]);
    return reply(202, { accepted: 1 });
  });
}
