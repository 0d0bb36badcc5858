// The demo world of the stand-in backends: a member with an active
// membership, a coach, a prospect on the app trial (358), two locations in
// different time zones, a week of classes and today's programming.
// Each domain's route file may add its own section below, clearly marked.
import { addDays, dayIn, zonedIso } from './time.mjs';

export const DEMO_PASSWORD = 'zolt1234';

export function createWorld(now = new Date()) {
  const locations = [
    {
      id: 1,
      name: 'ZOLT Palermo',
      active: true,
      country_name: 'Argentina',
      country_id: 1,
      location_category_id: 1,
      time_zone: 'America/Argentina/Buenos_Aires',
      phone: '+54 11 5555 0101',
      address: { street: 'Av. Santa Fe 3000', city: 'Buenos Aires', latitude: -34.5875, longitude: -58.4106 },
    },
    {
      id: 2,
      name: 'ZOLT Polanco',
      active: true,
      country_name: 'México',
      country_id: 2,
      location_category_id: 1,
      time_zone: 'America/Mexico_City',
      phone: '+52 55 5555 0202',
      address: { street: 'Av. Presidente Masaryk 100', city: 'Ciudad de México', latitude: 19.4326, longitude: -99.1994 },
    },
  ];
  const today = dayIn(now, locations[0].time_zone);

  const member = {
    user_id: 101,
    email: 'socio@zolt.example',
    username: 'socio',
    first_name: 'Sofía',
    last_name: 'Martínez',
    member_id: 5001,
    member_legacy_id: 9001,
    location: locations[0],
    subscriptions: [
      { id: 3001, active: true, days_left: 30, sessions_left: 12, started_at: addDays(today, -3), membership_id: 10, product_id: 1 },
    ],
    roles: [],
    is_coach: false,
    assigned_coach: { id: 77 },
    goals: { goal_id: 1, plan_id: 1 },
    gender: 'F',
    birthdate: '1994-05-02',
    user_registered: '2023-02-01',
    created_at: '2023-02-01T10:00:00-03:00',
    last_login_at: '2026-12-30T08:00:00-03:00',
    social_networks: {},
    push_tokens: [],
    onboarded: true,
    reserves: [],
    reserves_prospect: [],
    single_access_token: 'tok-member',
  };
  const coach = {
    user_id: 102,
    email: 'coach@zolt.example',
    username: 'coach',
    first_name: 'Martín',
    last_name: 'Gómez',
    member_id: 5002,
    member_legacy_id: 9002,
    person_id: 900,
    coach: { id: 77 },
    is_coach: true,
    location: locations[0],
    subscriptions: [
      { id: 3002, active: true, days_left: 365, sessions_left: 999, started_at: addDays(today, -10), membership_id: 10, product_id: 1 },
    ],
    roles: [{ id: 7 }],
    assigned_coach: null,
    goals: null,
    user_registered: '2021-06-01',
    created_at: '2021-06-01T10:00:00-03:00',
    last_login_at: '2026-12-31T08:00:00-03:00',
    social_networks: {},
    push_tokens: [],
    onboarded: true,
    reserves: [],
    reserves_prospect: [],
    single_access_token: 'tok-coach',
  };
  const prospect = {
    user_id: 103,
    email: 'prospecto@zolt.example',
    username: 'prospecto',
    first_name: 'Lucas',
    last_name: 'Pérez',
    member_id: null,
    prospect_id: 7001,
    location: locations[1],
    subscriptions: [
      { id: 3003, active: true, days_left: 7, sessions_left: 1, started_at: today, membership_id: 358, product_id: null },
    ],
    roles: [],
    is_coach: false,
    assigned_coach: null,
    goals: null,
    user_registered: today,
    created_at: `${today}T09:00:00-06:00`,
    last_login_at: null,
    social_networks: {},
    push_tokens: [],
    onboarded: false,
    reserves: [],
    reserves_prospect: [],
    single_access_token: 'tok-prospect',
  };

  // A week of classes at both locations, at local hours of each location.
  const classes = [];
  let classId = 1;
  for (const location of locations) {
    for (let d = 0; d < 7; d += 1) {
      const day = addDays(dayIn(now, location.time_zone), d);
      for (const hour of ['07:00', '12:00', '19:00']) {
        classes.push({
          id: classId,
          location_id: location.id,
          gym_class: { id: 1, name: 'ZOLT Class' },
          date: day,
          hour,
          scheduled_at: zonedIso(day, hour, location.time_zone),
          duration: 60,
          capacity: 20,
          reserves_count: classId % 5,
          online: false,
        });
        classId += 1;
      }
    }
  }

  return {
    now,
    today,
    locations,
    users: [member, coach, prospect],
    passwords: { 101: DEMO_PASSWORD, 102: DEMO_PASSWORD, 103: DEMO_PASSWORD },
    classes,
    reserves: [],
    nextId: 10000,
    // Sections added by the domain route files go below.
    // --- plans (routes/plans.mjs) ---
    // The plans catalogue, goal and plan choices, training plans with their
    // weeks, enrolments and done days, and the back-office refresh tokens.
    plans: seedPlans(today, member),
    // --- end plans ---
    // --- reservations (routes/reservations.mjs) ---
    // Workout copies of bookings on the app backend, the coaches shown on
    // every class, and the online pseudo-classes booked at the moment of need.
    reservationCopies: [],
    classCoaches: [{ member_id: coach.member_id, name: `${coach.first_name} ${coach.last_name}` }],
    onDemandClasses: [],
    // --- end reservations ---
    // --- social and coach (routes/social.mjs, routes/coach.mjs) ---
    // The member's and coach's groups with posts, comments and notes, a
    // friend, a pending request, notifications, a favourite block, and the
    // coach's assignments and alerts.
    ...socialSeed({ today, member, coach }),
    ...coachSeed({ today, member, coach }),
    // --- end social and coach ---
  };
}

/** The user whose session token this is, or null. */
export function userByToken(world, token) {
  if (!token) return null;
  return world.users.find((user) => user.single_access_token === token) ?? null;
}

export function nextId(world) {
  world.nextId += 1;
  return world.nextId;
}

// --- social and coach seeds (routes/social.mjs, routes/coach.mjs) ---
function socialSeed({ today, member, coach }) {
  const friend = { member_id: 5003, owner_id: 104, full_name: 'Valentina Ruiz', first_name: 'Valentina', last_name: 'Ruiz', migrated: true };
  const sender = { member_id: 5004, owner_id: 105, full_name: 'Tomás Herrera', first_name: 'Tomás', last_name: 'Herrera', migrated: true };
  const person = (user, permissions) => ({
    member_id: user.member_legacy_id ?? user.member_id,
    new_member_id: user.member_id,
    full_name: `${user.first_name} ${user.last_name}`,
    first_name: user.first_name,
    last_name: user.last_name,
    permissions,
  });
  const at = (day, hour) => `${day}T${hour}:00.000Z`;
  const yesterday = addDays(today, -1);
  const coachGroup = {
    _id: 'grp-coach-5001',
    participants: [person(coach, ['admin']), person(member, [])],
    admin_id: coach.member_legacy_id,
    new_admin_id: coach.member_id,
    new_coach_id: coach.coach.id,
    coach_box_id: coach.location.id,
    typeAssignment: 'regular',
    coach_interactions: { interactions: 1, periodicity: 'weekly' },
    visibility: 'private',
    status: 'active',
    locations: [],
    posts: [
      {
        _id: 'post-coach-1',
        type: 'post',
        status: 'active',
        featured: false,
        fromMember: coach.member_legacy_id,
        fromNewMember: coach.member_id,
        new_member_id: coach.member_id,
        message: '¡Bienvenida, Sofía! Contame tus objetivos para esta semana.',
        crm_id: 9101,
        comments: [],
        commentCount: 1,
        createdAt: at(yesterday, '12:00'),
      },
    ],
    newPosts: 1,
    notes: [{ _id: 'note-1', message: 'Prefiere entrenar a la mañana.', createdAt: at(addDays(today, -5), '10:00') }],
    last_coach_contact: `${yesterday} 09:00:00`,
    mutedCoach: {},
  };
  const communityGroup = {
    _id: 'grp-palermo',
    groupInfo: { groupName: 'Comunidad ZOLT Palermo', groupDesc: 'Novedades y desafíos de la sede.', groupImage: '' },
    participants: [person(coach, ['admin']), person(member, []), { ...friend, new_member_id: friend.member_id, permissions: [] }],
    admin_id: coach.member_legacy_id,
    new_admin_id: coach.member_id,
    typeAssignment: null,
    visibility: 'global',
    status: 'active',
    locations: [coach.location.id],
    fromLocation: true,
    posts: [
      {
        _id: 'post-palermo-1',
        type: 'post',
        status: 'active',
        featured: true,
        fromMember: coach.member_legacy_id,
        fromNewMember: coach.member_id,
        new_member_id: coach.member_id,
        message: 'Este sábado hay clase especial a las 10.',
        comments: [],
        commentCount: 1,
        createdAt: at(addDays(today, -2), '15:00'),
      },
    ],
    newPosts: 0,
    notes: [],
    mutedCoach: {},
  };
  const favouriteBlock = {
    _id: 'blk-fav-1',
    division: 55,
    date: addDays(today, -7),
    block_i: 2,
    position: 2,
    title: 'Piernas y core',
    desc: 'Trabajo de fuerza con pausas cortas.',
    mode: { amrap: { total: 720 } },
    category: 'strength',
    recommended: false,
    rodezivud: false,
    training: { training_id: 55, training_label: 'ZOLT EQUIPPED' },
    movements: [
      { _id: 'mv-1', movement: 'Sentadilla', title: 'Sentadilla', reps: 12, equipamiento: ['Barra'], canAddWeight: true },
      { _id: 'mv-2', movement: 'Plancha', title: 'Plancha', reps: '40s', equipamiento: [], canAddWeight: false },
    ],
  };
  return {
    groups: [coachGroup, communityGroup],
    social: {
      friends: {
        [member.member_id]: [friend],
        [friend.member_id]: [
          { member_id: member.member_id, owner_id: member.user_id, full_name: 'Sofía Martínez', first_name: member.first_name, last_name: member.last_name, migrated: true },
        ],
      },
      requests: [
        {
          _id: 'req-1',
          type: 'friend',
          status: 'pending',
          fromMember: sender,
          fromNewMember: sender.member_id,
          toUser: member.member_legacy_id,
          toNewMember: member.member_id,
          date_created: at(yesterday, '18:30'),
          message: '¡Sumemos entrenamientos!',
        },
      ],
      notifications: [
        {
          _id: 'ntf-1',
          toNewMember: member.member_id,
          date_created: at(yesterday, '12:00'),
          message: 'Martín publicó en tu grupo',
          group_id: coachGroup._id,
          post_id: 'post-coach-1',
          fromNewMember: { member_id: coach.member_id, first_name: coach.first_name, last_name: coach.last_name },
        },
        {
          _id: 'ntf-2',
          toNewMember: member.member_id,
          date_created: at(yesterday, '18:30'),
          message: 'Tomás te envió una solicitud de amistad',
          fromNewMember: { member_id: sender.member_id, first_name: sender.first_name, last_name: sender.last_name },
          request: { type: 'friend', status: 'pending', toUser: { member_id: member.member_id, full_name: 'Sofía Martínez', migrated: true } },
        },
      ],
      comments: [
        {
          _id: 'cmt-1',
          group_id: coachGroup._id,
          post_id: 'post-coach-1',
          fromMember: member.member_legacy_id,
          fromNewMember: member.member_id,
          message: '¡Gracias! Quiero mejorar la técnica de sentadilla.',
          createdAt: at(yesterday, '13:00'),
        },
        {
          _id: 'cmt-2',
          group_id: communityGroup._id,
          post_id: 'post-palermo-1',
          fromMember: friend.member_id,
          fromNewMember: friend.member_id,
          message: '¡Ahí estaré!',
          createdAt: at(addDays(today, -2), '16:00'),
        },
      ],
      favorites: { [member.member_id]: [{ block_id: favouriteBlock, notes: 'Subir peso la próxima', date_added: addDays(today, -6) }] },
      pdfObjects: [],
    },
  };
}

function coachSeed({ today, member, coach }) {
  return {
    coachReviews: [
      {
        id: 8001,
        coach_id: coach.coach.id,
        member_id: member.member_id,
        member_name: `${member.first_name} ${member.last_name}`,
        first_name: member.first_name,
        location_id: member.location.id,
        must_contact: true,
        contacted: false,
        last_contact: { created_at: `${addDays(today, -1)} 09:00:00`, sent_at: `${addDays(today, -1)} 09:00:00`, message: '¡Bienvenida!' },
        last_reserve: { scheduled_at: `${addDays(today, -3)}T19:00:00-03:00`, has_attended: true },
        reserves_count: 14,
        parent_product_name: 'Plan Full',
        registered_at: member.user_registered,
      },
      {
        id: 8002,
        coach_id: coach.coach.id,
        member_id: 5003,
        member_name: 'Valentina Ruiz',
        first_name: 'Valentina',
        location_id: member.location.id,
        must_contact: true,
        contacted: false,
        reserves_count: 2,
        parent_product_name: 'Plan 8 clases',
        Fecha_registro: addDays(today, -40),
      },
    ],
    crms: [
      {
        id: 9001,
        action_type_id: 6,
        user_id: coach.user_id,
        creator_id: coach.user_id,
        customer_id: member.member_id,
        customer_type: 'Member',
        location_id: member.location.id,
        message: 'Revisar técnica de sentadilla',
        sent_at: today,
        performed_at: null,
      },
      {
        id: 9002,
        action_type_id: 6,
        user_id: coach.user_id,
        creator_id: coach.user_id,
        customer_id: 5003,
        customer_type: 'Member',
        location_id: member.location.id,
        message: 'Llamar por renovación',
        sent_at: addDays(today, 2),
        performed_at: null,
      },
      {
        id: 9101,
        action_type_id: 1,
        user_id: coach.user_id,
        creator_id: coach.user_id,
        customer_id: member.member_id,
        customer_type: 'Member',
        location_id: member.location.id,
        message: '¡Bienvenida, Sofía! Contame tus objetivos para esta semana.',
        sent_at: addDays(today, -1),
        performed_at: addDays(today, -1),
      },
    ],
  };
}
// --- end social and coach seeds ---

// --- plans (routes/plans.mjs) ---
const PLAN_PICTURES = 'http://127.0.0.1:4010/media/app/plans';

function seedPlans(today, member) {
  const goal = (id, title, order) => ({ id, title, description: `${title}: entrená con un plan pensado para eso.`, order });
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
  };
  const movement = (_id, title, reps) => ({ _id, movement: title, title, reps, equipamiento: [], canAddWeight: true });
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
  ];
  const entry = (position, block) => ({
    position,
    block_id: block._id,
    rodezivud: false,
    title: block.title,
    training_id: block.training.training_id,
  });
  const startedAt = `${addDays(today, -3)}T10:00:00.000Z`;
  return {
    catalogue,
    blocks,
    // Recommended blocks by catalogue plan id.
    recommended: { 1: ['pb1', 'pb2'], 3: ['pb3'] },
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
    // Refresh tokens the back-office token service accepts.
    refreshTokens: ['dev-refresh-token'],
  };
}
// --- end plans ---
