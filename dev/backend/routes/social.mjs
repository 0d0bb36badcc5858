// The social routes of the app backend: groups, posts, photos, comments and
// internal notes; friends, requests and notifications; favourite blocks. Also
// the object-storage bucket that takes the PDF files of posts (form POST).
import { createHmac } from 'node:crypto';

import { clockNow } from '../clock.mjs';
import { longFeed } from '../longFeed.mjs';
import { origin, reply } from '../router.mjs';
import { envSetting, ownAddress } from '../settings.mjs';
import { addDays, zonedIso } from '../time.mjs';
import { demoUser, nextId } from '../world.mjs';
import { sessionUser } from './gm-account.mjs';

const same = (a, b) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const clone = (value) => JSON.parse(JSON.stringify(value));
const given = (v) => v !== undefined && v !== null && v !== '' && v !== 'undefined' && v !== 'null' && v !== 'false';

/** The demo groups' and posts' ids: 24 hexadecimal digits, as the app backend's database writes them. */
export const SOCIAL_IDS = {
  coachGroup: '66a1f0c2b5e4d3a2f1e0c501',
  palermoGroup: '66a1f0c2b5e4d3a2f1e0c502',
  customGroup: '66a1f0c2b5e4d3a2f1e0c505',
  runnersGroup: '66a1f0c2b5e4d3a2f1e0c506',
  friendsGroup: '66a1f0c2b5e4d3a2f1e0c507',
  goalGroup: '66a1f0c2b5e4d3a2f1e0c508',
  strengthGroup: '66a1f0c2b5e4d3a2f1e0c509',
  coachPost: '66a1f0c2b5e4d3a2f1e0d101',
  palermoPost: '66a1f0c2b5e4d3a2f1e0d102',
  friendsPost: '66a1f0c2b5e4d3a2f1e0d103',
};

/** A new record's id in the same form, from the world's counter. */
const recordId = (world) => `66a1f0c2${nextId(world).toString(16).padStart(16, '0')}`;

const FEED_PAGE = 4;
const feedPage = (world) => world.options?.feedPage ?? FEED_PAGE;

// The app backend's wall-clock instants; the world's clock is frozen at its creation.
const isoNow = () => clockNow().toISOString();

/** The text fields (and file names) of a multipart body, which the server hands over raw. */
export function multipartFields(req) {
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const fields = {};
  if (!boundary || typeof req.rawBody !== 'string') return fields;
  for (const part of req.rawBody.split(`--${boundary[1] ?? boundary[2]}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const file = /filename="([^"]*)"/i.exec(head)?.[1];
    const value = part.slice(split + 4).replace(/\r\n$/, '');
    fields[name] = file === undefined ? value : { filename: file, size: value.length };
  }
  return fields;
}

function groupOf(world, id) {
  return (world.groups ?? []).find((g) => same(g._id, id)) ?? null;
}

const isMember = (group, memberId) =>
  (group.participants ?? []).some((p) => same(p.new_member_id, memberId) || same(p.member_id, memberId));

/** A member's friends; the member record (routes/app-member.mjs) answers the same list. */
function friendsOf(world, memberId) {
  const lists = world.social.friends;
  lists[memberId] ??= [];
  return lists[memberId];
}

function personOf(world, memberId) {
  const user = world.users.find((u) => same(u.member_id, memberId));
  if (user) {
    return {
      member_id: user.member_id,
      owner_id: user.member_id,
      full_name: `${user.first_name} ${user.last_name}`,
      first_name: user.first_name,
      last_name: user.last_name,
      migrated: true,
    };
  }
  for (const list of Object.values(world.social.friends)) {
    const found = list.find((f) => same(f.member_id, memberId));
    if (found) return found;
  }
  return { member_id: memberId, full_name: '', migrated: true };
}

/** A block of the world by its id: a favourite's, a shared one, a day's or the catalogue's. */
function blockById(world, blockId) {
  let found = null;
  const walk = (value, depth) => {
    if (found || !value || typeof value !== 'object' || depth > 8) return;
    if (
      !Array.isArray(value) &&
      value._id !== undefined &&
      String(value._id) === String(blockId) &&
      Array.isArray(value.movements)
    ) {
      found = value;
      return;
    }
    Object.values(value).forEach((item) => walk(item, depth + 1));
  };
  walk(world, 0);
  return found;
}

// A shared block: each friend gets a pending request of type "block" with the whole block.
function shareBlock(world, body, from, toUsers) {
  if (!given(from.new_member_id) || toUsers.length === 0 || !given(body.block_id)) {
    return reply(400, { class: 'error', error: 'fromNewMember, toUsers and block_id are required' });
  }
  const block = blockById(world, body.block_id);
  if (!block) return reply(404, { class: 'error', error: 'Block not found' });
  const created = toUsers.map((friend) => ({
    ...pendingRequest(world, 'block', from, friend.member_id),
    block_id: clone(block),
    position: body.position,
    time_match: false,
  }));
  world.social.requests.push(...created);
  return { class: 'success', response: clone(created) };
}

/** A request waiting for its answer, from a sender ({new_member_id, full_name}) to a member id. */
function pendingRequest(world, type, from, toNewMember, message) {
  return {
    _id: `req-${nextId(world)}`,
    type,
    status: 'pending',
    fromMember: { ...personOf(world, from.new_member_id), full_name: from.full_name },
    fromNewMember: from.new_member_id,
    toNewMember,
    date_created: isoNow(),
    message: message ?? '',
  };
}

// SigV4 of a browser-form POST, as object storage checks it.
function hmac(key, data) {
  return createHmac('sha256', key).update(data).digest();
}

function verifyForm(fields, bucket) {
  const credential = String(fields['X-Amz-Credential'] ?? '');
  const [accessKey, day, region, service] = credential.split('/');
  if (accessKey !== envSetting('S3_PDF_ACCESS_KEY') || region !== 'us-east-1' || service !== 's3')
    return 'InvalidAccessKeyId';
  let key = hmac(`AWS4${envSetting('S3_PDF_SECRET_KEY')}`, day ?? '');
  for (const part of [region, service, 'aws4_request']) key = hmac(key, part);
  const policyText = String(fields.Policy ?? '');
  if (hmac(key, policyText).toString('hex') !== fields['X-Amz-Signature']) return 'SignatureDoesNotMatch';
  let policy;
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8'));
  } catch {
    return 'InvalidPolicyDocument';
  }
  if (!(new Date(policy.expiration) > clockNow())) return 'ExpiredToken';
  for (const condition of policy.conditions ?? []) {
    if (Array.isArray(condition)) continue;
    const [[name, value]] = Object.entries(condition);
    const sent =
      name === 'bucket' ? bucket : fields[Object.keys(fields).find((f) => f.toLowerCase() === name.toLowerCase())];
    if (String(sent) !== String(value)) return 'AccessDenied';
  }
  if (!String(fields.key ?? '').startsWith('group_pdf/') || typeof fields.file !== 'object') return 'AccessDenied';
  return null;
}

/** The coach's member on the custom product, with a custom group of the two of them. */
export const CUSTOM_MEMBER = {
  member_id: 5005,
  full_name: 'Lucía Fernández',
  first_name: 'Lucía',
  last_name: 'Fernández',
};

/** The other members of the coach's group of seven. */
const STRENGTH_MEMBERS = [
  { member_id: 6003, full_name: 'Camila López', first_name: 'Camila', last_name: 'López' },
  { member_id: 6004, full_name: 'Julián Sosa', first_name: 'Julián', last_name: 'Sosa' },
  { member_id: 6005, full_name: 'Martina Ríos', first_name: 'Martina', last_name: 'Ríos' },
];

/** The id of the member's own group's post at place `n` of its feed. */
const ownPostId = (n) => `66a1f0c2b5e4d3a2f1e0d${String(110 + n)}`;

/** The member's own group's feed, in pages of four: every kind of post the feed draws or hides. */
function ownGroupPosts({ member, friend, today, at, documents }) {
  const id = ownPostId;
  const message = (n, fields) => ({
    _id: id(n),
    type: 'post',
    status: 'active',
    featured: false,
    fromMember: friend.member_id,
    fromNewMember: friend.member_id,
    new_member_id: friend.member_id,
    comments: [],
    commentCount: 0,
    createdAt: at(addDays(today, -n - 1), '20:00'),
    ...fields,
  });
  return [
    message(0, { message: 'Arrancamos el sábado a las 9.', featured: true, commentCount: 2 }),
    message(1, { message: '¿Quién se suma a correr después?' }),
    message(2, {
      message: 'Les dejo el plan de la semana.',
      pdf: [{ name: 'Plan semanal.pdf', uri: `${documents}/plan-semanal.pdf` }],
    }),
    {
      _id: id(3),
      type: 'programming',
      status: 'active',
      fromMember: member.member_legacy_id,
      createdAt: at(addDays(today, -3), '10:00'),
      commentCount: 0,
      programming: {
        date: today,
        blocks: [{ position: 1, title: 'Fuerza', block_id: 'blk-fav-1', rodezivud: false, training_id: 55 }],
      },
    },
    {
      // The backend's own tag, the only one the "Entrenamientos" chip matches.
      _id: id(4),
      type: 'class',
      status: 'active',
      filterType: 'trainingPost',
      createdAt: at(addDays(today, -4), '08:00'),
      class_date: addDays(today, 1),
      class_time: '19:00:00',
      class_id: 44,
      class_label: 'ZOLT Class',
      box_id: 1,
      box_label: 'Palermo',
      member_id: friend.member_id,
      new_member_id: friend.member_id,
      blocks: [],
      commentCount: 0,
      // Its comments are keyed by the booking, not by the post.
      reservation_id: null,
      new_reservation_id: CLASS_POST_RESERVATION,
    },
    {
      _id: id(5),
      type: 'internal',
      status: 'active',
      message: 'Nota interna',
      createdAt: at(addDays(today, -5), '08:00'),
    },
    message(6, { message: 'Este mensaje se borró.', status: 'inactive' }),
    message(7, { message: 'Gracias por la clase de ayer.' }),
  ];
}

/** The booking that the friend's class post of the member's own group comments are keyed by. */
export const CLASS_POST_RESERVATION = 9301;

/** The friend's invitation to tomorrow's 19:00 class at Palermo, with two of that day's blocks. */
function classInvitation({ today, member, friend, at }) {
  const tomorrow = addDays(today, 1);
  const blocks = [1, 2].map((position) => ({
    position,
    block_id: `blk-${tomorrow}-55-97-${position}`,
    rodezivud: false,
    title: `${['Fuerza', 'Potencia'][position - 1]} Strength`,
    training_id: 97,
  }));
  const reservation = {
    class_id: 1,
    class_date: tomorrow,
    class_time: '19:00:00',
    box_id: 1,
    box_label: 'Palermo',
    class_label: 'ZOLT Class',
    blocks,
  };
  return {
    _id: 'req-2',
    type: 'class',
    status: 'pending',
    fromMember: friend,
    fromNewMember: friend.member_id,
    toUser: member.member_legacy_id,
    toNewMember: member.member_id,
    date_created: at(today, '09:00'),
    message: '¿Entrenamos juntas mañana?',
    reservation,
    new_reservation: { ...reservation, time_zone: 'America/Argentina/Buenos_Aires' },
  };
}

/** A block the friend shared today (a day of UTC, as the app checks it). */
function sharedBlock({ utcToday, member, friend, at }) {
  const block = {
    _id: 'blk-shared-1',
    division: 55,
    date: utcToday,
    block_i: 3,
    position: 3,
    title: 'Metcon compartido',
    desc: 'El que hicimos el martes.',
    mode: { amrap: { total: 600 } },
    category: 'block',
    recommended: false,
    rodezivud: false,
    fatigue: 3,
    frecuency: 4,
    training: { training_id: 89, training_label: 'Full Body' },
    movements: [
      { _id: 'mv-3', movement: 'Burpee', title: '10 Burpee', reps: 10, equipamiento: [], canAddWeight: false },
      {
        _id: 'mv-4',
        movement: 'Kettlebell Swing',
        title: '15 Kettlebell Swing',
        reps: 15,
        equipamiento: ['Pesa rusa'],
        canAddWeight: true,
      },
    ],
  };
  return {
    _id: 'req-3',
    type: 'block',
    status: 'pending',
    fromMember: friend,
    fromNewMember: friend.member_id,
    toUser: member.member_legacy_id,
    toNewMember: member.member_id,
    date_created: at(utcToday, '10:00'),
    message: '',
    block_id: block,
    time_match: false,
    reservation: { blocks: [] },
    new_reservation: { blocks: [] },
  };
}

function socialSeed({ today, utcToday, member, coach, options, own }) {
  const friend = {
    member_id: 5003,
    owner_id: 5003,
    full_name: 'Valentina Ruiz',
    first_name: 'Valentina',
    last_name: 'Ruiz',
    migrated: true,
  };
  const sender = {
    member_id: 5004,
    owner_id: 5004,
    full_name: 'Tomás Herrera',
    first_name: 'Tomás',
    last_name: 'Herrera',
    migrated: true,
  };
  // A participant carries the member id of its account, as the backends hand it out.
  const person = (user, permissions) => ({
    member_id: user.member_id,
    new_member_id: user.member_id,
    full_name: `${user.first_name} ${user.last_name}`,
    first_name: user.first_name,
    last_name: user.last_name,
    permissions,
  });
  const at = (day, hour) => `${day}T${hour}:00.000Z`;
  const yesterday = addDays(today, -1);
  const coachGroup = {
    _id: SOCIAL_IDS.coachGroup,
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
        _id: SOCIAL_IDS.coachPost,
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
    _id: SOCIAL_IDS.palermoGroup,
    groupInfo: { groupName: 'Comunidad ZOLT Palermo', groupDesc: 'Novedades y desafíos de la sede.', groupImage: '' },
    participants: [
      person(coach, ['admin']),
      person(member, []),
      { ...friend, new_member_id: friend.member_id, permissions: [] },
    ],
    admin_id: coach.member_legacy_id,
    new_admin_id: coach.member_id,
    typeAssignment: null,
    visibility: 'global',
    status: 'active',
    locations: [coach.location.id],
    fromLocation: true,
    posts: [
      {
        _id: SOCIAL_IDS.palermoPost,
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
  const customGroup = {
    _id: SOCIAL_IDS.customGroup,
    groupInfo: { groupName: 'Lucía Custom', groupDesc: 'Plan a medida.', groupImage: '' },
    participants: [
      person(coach, ['admin']),
      { ...CUSTOM_MEMBER, member_id: CUSTOM_MEMBER.member_id, new_member_id: CUSTOM_MEMBER.member_id, permissions: [] },
    ],
    admin_id: coach.member_legacy_id,
    new_admin_id: coach.member_id,
    new_coach_id: coach.coach.id,
    typeAssignment: 'custom',
    visibility: 'private',
    status: 'active',
    locations: [],
    posts: [],
    newPosts: 2,
    notes: [],
    mutedCoach: {},
  };
  const groupPicture = (name) => `${own('URL_APPMEDIA')}/groups/${name}.png`;
  communityGroup.groupInfo.groupImage = groupPicture('palermo');
  if (options.feedPosts) {
    const authors = [communityGroup.participants[0], communityGroup.participants[1], communityGroup.participants[2]];
    const mediaBase = options.mediaBase ?? own('URL_APPMEDIA');
    // The group's feed then holds `feedPosts` posts in all.
    communityGroup.posts.push(
      ...longFeed({
        count: options.feedPosts - communityGroup.posts.length,
        today,
        mediaBase,
        documents: `${own('S3_PDF_BUCKET')}/group_pdf`,
        authors,
      }),
    );
  }
  // A community group open to everyone (no locations), which the member has not joined.
  const openGroup = {
    _id: SOCIAL_IDS.runnersGroup,
    groupInfo: {
      groupName: 'Corredores ZOLT',
      groupDesc: 'Salidas a correr los fines de semana.',
      groupImage: groupPicture('corredores'),
    },
    participants: [person(coach, ['admin']), { ...friend, new_member_id: friend.member_id, permissions: [] }],
    admin_id: coach.member_legacy_id,
    new_admin_id: coach.member_id,
    visibility: 'global',
    status: 'active',
    posts: [],
    newPosts: 0,
    notes: [],
    mutedCoach: {},
  };
  // The member's own custom group with the friend, with posts the member has not seen.
  const ownGroup = {
    _id: SOCIAL_IDS.friendsGroup,
    groupInfo: {
      groupName: 'Entreno con amigas',
      groupDesc: 'Nos juntamos a entrenar los sábados.',
      groupImage: groupPicture('amigas'),
    },
    participants: [person(member, ['admin']), { ...friend, new_member_id: friend.member_id, permissions: [] }],
    admin_id: member.member_legacy_id,
    new_admin_id: member.member_id,
    typeAssignment: 'custom',
    visibility: 'private',
    status: 'active',
    locations: [],
    posts: ownGroupPosts({ member, friend, today, at, documents: `${own('S3_PDF_BUCKET')}/group_pdf` }),
    // Above 3, so the tab's badge is never taken for a 3-2-1 countdown.
    newPosts: 4,
    notes: [],
    mutedCoach: {},
  };
  // A group that trains for a goal: the plan's recommended blocks of each day of the week.
  const goalGroup = {
    _id: SOCIAL_IDS.goalGroup,
    groupInfo: {
      groupName: 'Fútbol: potencia y velocidad',
      groupDesc: 'El plan de fútbol, día por día.',
      groupImage: groupPicture('futbol'),
    },
    participants: [
      person(coach, ['admin']),
      person(member, []),
      { ...friend, new_member_id: friend.member_id, permissions: [] },
    ],
    admin_id: coach.member_legacy_id,
    new_admin_id: coach.member_id,
    typeAssignment: null,
    visibility: 'global',
    status: 'active',
    locations: [],
    goal: { plan_id: 14, divition: 55 },
    posts: [],
    newPosts: 0,
    notes: [],
    mutedCoach: {},
  };
  // The coach's training group of seven, with its own picture: the header's avatars and the coach's member list.
  const strengthGroup = {
    _id: SOCIAL_IDS.strengthGroup,
    groupInfo: {
      groupName: 'Fuerza Palermo',
      groupDesc: 'Entrenamiento de fuerza con Martín.',
      groupImage: groupPicture('fuerza'),
    },
    participants: [
      person(coach, ['admin']),
      person(member, []),
      ...[friend, sender, ...STRENGTH_MEMBERS].map((p) => ({ ...p, new_member_id: p.member_id, permissions: [] })),
    ],
    admin_id: coach.member_legacy_id,
    new_admin_id: coach.member_id,
    new_coach_id: coach.coach.id,
    typeAssignment: 'regular',
    visibility: 'private',
    status: 'active',
    posts: [],
    newPosts: 0,
    notes: [],
    mutedCoach: {},
  };
  // Favourite blocks of two stimuli (the block's training); a stimulus is what the member's chips count.
  const favourite = (_id, daysAgo, { title, training, mode, block_i, movements }) => ({
    _id,
    division: 55,
    date: addDays(today, -daysAgo),
    block_i,
    position: block_i,
    title,
    desc: 'Trabajo de fuerza con pausas cortas.',
    mode,
    category: 'strength',
    recommended: false,
    rodezivud: false,
    training,
    movements,
  });
  const STRENGTH = { training_id: 97, training_label: 'Strength' };
  const MIDLINE = { training_id: 90, training_label: 'Midline' };
  const favourites = [
    {
      block_id: favourite('blk-fav-1', 7, {
        title: 'Piernas y core',
        training: STRENGTH,
        mode: { amrap: { total: 720 } },
        block_i: 2,
        movements: [
          {
            _id: 'mv-1',
            movement: 'Sentadilla',
            title: 'Sentadilla',
            reps: 12,
            equipamiento: ['Barra'],
            canAddWeight: true,
          },
          { _id: 'mv-2', movement: 'Plancha', title: 'Plancha', reps: '40s', equipamiento: [], canAddWeight: false },
        ],
      }),
      notes: 'Subir peso la próxima',
      date_added: addDays(today, -6),
    },
    {
      // Ten minutes in position 2, the length of the equipped line's block 2 every day; its
      // movements are the programming's own, so the movement search finds them.
      block_id: favourite('blk-fav-2', 9, {
        title: 'Fuerza con barra',
        training: STRENGTH,
        mode: { amrap: { total: 600 } },
        block_i: 2,
        movements: [
          {
            _id: '5fa15159b986dda1cf0fa181',
            movement: 'Deadlift',
            title: '8 Peso muerto',
            reps: 8,
            equipamiento: ['Barra'],
            canAddWeight: true,
          },
          {
            _id: '5fa15159b986dda1cf0f9ee7',
            movement: 'Dumbbell Row',
            title: '10 Remo con mancuerna',
            reps: 10,
            equipamiento: ['Mancuerna'],
            canAddWeight: true,
          },
          {
            _id: '5fa15159b986dda1cf0f9ebe',
            movement: 'Burpee',
            title: '10 Burpee',
            reps: 10,
            equipamiento: [],
            canAddWeight: false,
          },
        ],
      }),
      notes: '',
      date_added: addDays(today, -8),
    },
    {
      block_id: favourite('blk-fav-3', 12, {
        title: 'Zona media',
        training: MIDLINE,
        mode: { emom: { total: 720, workout: 60 } },
        block_i: 3,
        movements: [
          { _id: 'mv-6', movement: 'Sit Up', title: '15 Abdominales', reps: 15, equipamiento: [], canAddWeight: false },
          {
            _id: 'mv-7',
            movement: 'Plancha',
            title: '40s Plancha lateral',
            reps: '40s',
            equipamiento: [],
            canAddWeight: false,
          },
        ],
      }),
      notes: '',
      date_added: addDays(today, -11),
    },
  ];
  return {
    groups: [coachGroup, communityGroup, customGroup, openGroup, ownGroup, goalGroup, strengthGroup],
    social: {
      friends: {
        [member.member_id]: [friend],
        [friend.member_id]: [
          {
            member_id: member.member_id,
            owner_id: member.member_id,
            full_name: 'Sofía Martínez',
            first_name: member.first_name,
            last_name: member.last_name,
            migrated: true,
          },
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
        classInvitation({ today, member, friend, at }),
        sharedBlock({ utcToday, member, friend, at }),
      ],
      notifications: [
        {
          _id: 'ntf-1',
          toNewMember: member.member_id,
          date_created: at(yesterday, '12:00'),
          message: 'Martín publicó en tu grupo',
          group_id: coachGroup._id,
          post_id: SOCIAL_IDS.coachPost,
          fromNewMember: { member_id: coach.member_id, first_name: coach.first_name, last_name: coach.last_name },
        },
        {
          _id: 'ntf-2',
          toNewMember: member.member_id,
          date_created: at(yesterday, '18:30'),
          message: 'Tomás aceptó tu solicitud de amistad',
          fromNewMember: { member_id: sender.member_id, first_name: sender.first_name, last_name: sender.last_name },
          request: {
            type: 'friend',
            status: 'accepted',
            toUser: { member_id: sender.member_id, full_name: sender.full_name, migrated: true },
          },
        },
        {
          _id: 'ntf-3',
          toNewMember: member.member_id,
          date_created: at(today, '09:00'),
          message: 'Valentina aceptó tu invitación',
          request: {
            type: 'class',
            status: 'accepted',
            toUser: { member_id: friend.member_id, full_name: friend.full_name, migrated: true },
            reservation: {
              class_label: 'ZOLT Class',
              class_time: '19:00:00',
              class_date: today,
              box_id: 1,
              box_label: 'Palermo',
            },
            new_reservation: {
              class_label: 'ZOLT Class',
              class_time: '19:00:00',
              class_date: today,
              box_id: 1,
              box_label: 'Palermo',
              time_zone: 'America/Argentina/Buenos_Aires',
            },
          },
        },
      ],
      comments: [
        {
          _id: 'cmt-1',
          group_id: coachGroup._id,
          post_id: SOCIAL_IDS.coachPost,
          fromMember: member.member_legacy_id,
          fromNewMember: member.member_id,
          message: '¡Gracias! Quiero mejorar la técnica de sentadilla.',
          createdAt: at(yesterday, '13:00'),
        },
        {
          _id: 'cmt-2',
          group_id: communityGroup._id,
          post_id: SOCIAL_IDS.palermoPost,
          fromMember: friend.member_id,
          fromNewMember: friend.member_id,
          message: '¡Ahí estaré!',
          createdAt: at(addDays(today, -2), '16:00'),
        },
        // The two that the own group's featured post counts.
        {
          _id: 'cmt-3',
          group_id: SOCIAL_IDS.friendsGroup,
          post_id: ownPostId(0),
          fromMember: member.member_legacy_id,
          fromNewMember: member.member_id,
          message: '¡Me anoto! ¿Nos vemos en la puerta?',
          createdAt: at(today, '08:00'),
        },
        {
          _id: 'cmt-4',
          group_id: SOCIAL_IDS.friendsGroup,
          post_id: ownPostId(0),
          fromMember: friend.member_id,
          fromNewMember: friend.member_id,
          message: 'Sí, a las 8:50 en la entrada.',
          createdAt: at(today, '08:30'),
        },
      ],
      // The people each member trained with in their last classes.
      recommendations: {
        [member.member_id]: [
          { member_id: sender.member_id, name: sender.full_name, full_name: sender.full_name },
          { member_id: 6003, name: 'Camila López', full_name: 'Camila López' },
        ],
      },
      favorites: { [member.member_id]: favourites },
      pdfObjects: [],
    },
  };
}

export function seed(world) {
  // The member's and coach's groups with posts, comments and notes, a friend,
  // a pending request, notifications and a favourite block.
  const utcToday = world.now.toISOString().slice(0, 10);
  return socialSeed({
    today: world.today,
    utcToday,
    member: demoUser(world, 'member'),
    coach: demoUser(world, 'coach'),
    options: world.options ?? {},
    own: (name) => ownAddress(world, name),
  });
}

export function register(router) {
  // Groups.

  // The member's groups, and the community groups open to everyone (no locations) the member may join.
  router.get('/app/members/group/me', (req, world) => {
    const memberId = req.query.new_member_id;
    const open = (g) => (g.typeAssignment ?? null) === null && !(g.locations ?? []).length;
    const groups = (world.groups ?? []).filter((g) => g.status === 'active' && (isMember(g, memberId) || open(g)));
    // Each group comes with the first page of its feed.
    return {
      class: 'success',
      response: groups.map((g) => ({ ...g, posts: (g.posts ?? []).slice(0, feedPage(world)) })),
    };
  });

  // A group's feed, page by page.
  router.get('/app/members/group/posts', (req, world) => {
    const group = groupOf(world, req.query.group);
    if (!group) return { error: 'Group not found' };
    const page = Number(req.query.page ?? 0);
    const size = feedPage(world);
    return (group.posts ?? []).slice(page * size, page * size + size);
  });

  // The feed narrowed to the chosen kinds; message posts match "messagePost", featured ones also "featurePost".
  router.put('/app/members/group/filtered/posts', (req, world) => {
    const { group: groupId, page = 0, featurePost, messagePost, trainingPost } = req.body ?? {};
    const group = groupOf(world, groupId);
    if (!group) return { error: 'Group not found' };
    const kept = (group.posts ?? []).filter(
      (p) =>
        p.status === 'active' &&
        ((featurePost && p.type === 'post' && p.featured) ||
          (messagePost && p.type === 'post') ||
          (trainingPost && p.filterType === 'trainingPost')),
    );
    const size = feedPage(world);
    return kept.slice(Number(page) * size, Number(page) * size + size);
  });

  // The group that holds a post; the app sends these two without credentials nor a member.
  const groupOfPost = (world, postId) =>
    (world.groups ?? []).find((g) => (g.posts ?? []).some((p) => same(p._id, postId)));

  router.delete('/app/members/group/posts', (req, world) => {
    const { post_id: postId } = req.body ?? {};
    const group = groupOfPost(world, postId);
    if (!group) return { error: 'Post not found' };
    group.posts = group.posts.filter((p) => !same(p._id, postId));
    return { _id: postId };
  });

  router.put('/app/members/group/featurePosts', (req, world) => {
    const { post_id: postId, status } = req.body ?? {};
    const group = groupOfPost(world, postId);
    if (!group) return { error: 'Post not found' };
    const post = group.posts.find((p) => same(p._id, postId));
    post.featured = status === true;
    return post;
  });

  // One post, as the list that holds it (empty when no group has it).
  router.get('/app/members/group/post/:post_id', (req, world) => {
    for (const group of world.groups ?? []) {
      const post = (group.posts ?? []).find((p) => same(p._id, req.params.post_id));
      if (post) return [post];
    }
    return [];
  });

  router.post('/app/members/group/create', (req, world) => {
    const fields = multipartFields(req);
    if (!fields.groupName || typeof fields.photo !== 'object') return { error: 'groupName and photo are required' };
    let participants;
    try {
      participants = JSON.parse(fields.participants ?? '[]');
    } catch {
      return { error: 'participants must be a JSON list' };
    }
    const group = {
      _id: recordId(world),
      groupInfo: {
        groupName: fields.groupName,
        groupDesc: fields.groupDesc ?? '',
        groupImage: `${origin(req)}/media/app/groups/${fields.photo.filename}`,
      },
      participants: participants.map((p) => ({ ...p, permissions: p.permissions ?? [] })),
      admin_id: fields.member_id,
      new_admin_id: fields.member_id,
      typeAssignment: fields.custom === 'true' ? 'custom' : 'regular',
      visibility: 'private',
      status: fields.status ?? 'active',
      locations: [],
      posts: [],
      newPosts: 0,
      notes: [],
      mutedCoach: {},
    };
    world.groups.push(group);
    return { class: 'success', response: group };
  });

  router.post('/app/members/group/image', (req, world) => {
    const fields = multipartFields(req);
    const group = groupOf(world, fields.group);
    if (!group || typeof fields.photo !== 'object') return { error: 'Group not found' };
    group.groupInfo = {
      ...(group.groupInfo ?? {}),
      groupImage: `${origin(req)}/media/app/groups/${fields.photo.filename}`,
    };
    return { class: 'success', response: group };
  });

  router.put('/app/members/group/members', (req, world) => {
    const { member, group: groupId } = req.body ?? {};
    const group = groupOf(world, groupId);
    if (!group || !member) return { error: 'Group not found' };
    if (!isMember(group, member.member_id)) {
      group.participants.push({
        member_id: member.member_id,
        new_member_id: member.member_id,
        full_name: member.full_name,
        permissions: [],
      });
    }
    return { class: 'success', response: group };
  });

  // The member has looked at the group: nothing of it is new any more.
  router.put('/app/members/group/members/seen', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const { group: groupId, new_member_id: memberId } = req.body ?? {};
    const group = groupOf(world, groupId);
    if (!group || !isMember(group, memberId)) return { error: 'Group not found' };
    group.newPosts = 0;
    return { class: 'success', response: { acknowledged: true, modifiedCount: 1 } };
  });

  // Only the coach mute changes on a group.
  router.put('/app/members/group', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const { group_id: groupId, fields: changes } = req.body ?? {};
    const group = groupOf(world, groupId);
    if (!group || !changes || typeof changes !== 'object') return { error: 'Group not found' };
    if (Object.keys(changes).some((key) => key !== 'mutedCoach')) return { error: 'Only mutedCoach changes' };
    group.mutedCoach = changes.mutedCoach ?? {};
    return { class: 'success', response: group };
  });

  router.post('/app/members/group/assignment/create', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const body = req.body ?? {};
    let participants;
    try {
      participants = JSON.parse(body.participants ?? '');
    } catch {
      return { error: 'participants must be a JSON list' };
    }
    if (!Array.isArray(participants) || participants.length !== 2) return { error: 'participants must be a JSON list' };
    const group = {
      _id: recordId(world),
      participants,
      admin_id: body.new_member_id,
      new_admin_id: body.new_member_id,
      new_coach_id: body.new_coach_id,
      coach_box_id: body.coach_box_id,
      typeAssignment: body.typeAssignment ?? 'regular',
      coach_interactions: body.coach_interactions ?? { interactions: 1, periodicity: 'weekly' },
      visibility: 'private',
      status: body.status ?? 'active',
      locations: [],
      posts: [],
      newPosts: 0,
      notes: [],
      mutedCoach: {},
    };
    world.groups.push(group);
    return { class: 'success', response: group };
  });

  // The coach rating of an assignment group is not offered in the demo world.
  router.get(
    '/app/members/app/rating/coach',
    (req, world) => sessionUser(req, world).error ?? { canSubmitForm: false },
  );

  // The coaches' week: the demo coach (77) in the gym's zone, another coach in Mexico City.
  router.get('/gm/calendar_week', (req, world) => {
    const { error } = sessionUser(req, world);
    if (error) return error;
    const start = req.query.start ?? world.today;
    const end = req.query.end ?? start;
    const days = [];
    for (let day = start; day <= end && days.length < 7; day = addDays(day, 1)) days.push(day);
    const week = (zone, hours) => days.flatMap((day) => hours.map((hour) => ({ start: zonedIso(day, hour, zone) })));
    const baires = 'America/Argentina/Buenos_Aires';
    const mexico = 'America/Mexico_City';
    return [
      // The demo coach gives Palermo's ZOLT Class (class 1) at 07:00 and 19:00, so the strip's classes can be booked.
      {
        coach_id: 77,
        coach_name: 'Martín Gómez',
        location_id: 1,
        location_name: 'Palermo',
        time_zone: baires,
        color: '#ADFF19',
        gym_class_id: 1,
        description: 'ZOLT Class',
        start_date: start,
        classes: week(baires, ['07:00', '19:00']),
      },
      {
        coach_id: 78,
        coach_name: 'Paula Ríos',
        location_id: 2,
        location_name: 'Polanco',
        time_zone: mexico,
        color: '#00BFFC',
        gym_class_id: 45,
        description: 'ZOLT Play',
        start_date: start,
        classes: [week(mexico, ['07:00'])],
      },
    ];
  });

  // The app backend trusts the ids it is sent: removal names only the member.
  router.delete('/app/members/group/members', (req, world) => {
    const { member_id: memberId, group: groupId } = req.body ?? {};
    const group = groupOf(world, groupId);
    if (!group || !given(memberId)) return { error: 'Group not found' };
    const before = group.participants.length;
    group.participants = group.participants.filter(
      (p) => !same(p.member_id, memberId) && !same(p.new_member_id, memberId),
    );
    return {
      class: 'success',
      response: { acknowledged: true, modifiedCount: before === group.participants.length ? 0 : 1 },
    };
  });

  router.delete('/app/members/group', (req, world) => {
    const { member_id: memberId, group: groupId } = req.body ?? {};
    const group = groupOf(world, groupId);
    if (!group) return { class: 'error', error: 'Group not found' };
    if (!same(group.new_admin_id, memberId) && !same(group.admin_id, memberId)) {
      return { class: 'error', error: 'Only the admin deletes the group' };
    }
    world.groups = world.groups.filter((g) => g !== group);
    return { class: 'success', response: { acknowledged: true, deletedCount: 1 } };
  });

  router.post('/app/members/group/posts', (req, world) => {
    const body = req.body ?? {};
    const group = groupOf(world, body.group);
    if (!group) return { error: 'Group not found' };
    // A coach's internal note may be empty; a post needs a text or a file.
    if (!body.message && !body.pdf && body.type !== 'internal') return { error: 'message is required' };
    const post = {
      _id: recordId(world),
      type: body.type ?? 'post',
      status: body.status ?? 'active',
      featured: false,
      fromMember: body.member_id,
      fromNewMember: body.new_member_id,
      new_member_id: body.new_member_id,
      message: body.message ?? '',
      ...(body.pdf ? { pdf: body.pdf } : {}),
      ...(body.crm_id ? { crm_id: body.crm_id } : {}),
      comments: [],
      commentCount: 0,
      createdAt: isoNow(),
    };
    if (post.type === 'internal')
      group.notes.unshift({ _id: post._id, message: post.message, createdAt: post.createdAt });
    else group.posts.unshift(post);
    return post;
  });

  router.post('/app/members/group/image/post', (req, world) => {
    const fields = multipartFields(req);
    const group = groupOf(world, fields.group);
    if (!group || typeof fields.imagePost !== 'object') return { class: 'error', error: 'Group not found' };
    const _id = recordId(world);
    const groupImage = `${_id}-${fields.imagePost.filename}`;
    group.posts.unshift({
      _id,
      type: 'post',
      status: 'active',
      featured: false,
      fromMember: fields.member_id,
      fromNewMember: fields.new_member_id,
      new_member_id: fields.new_member_id,
      message: fields.message ?? '',
      image: `${origin(req)}/media/app/posts/${groupImage}`,
      ...(fields.crm_id ? { crm_id: fields.crm_id } : {}),
      comments: [],
      commentCount: 0,
      createdAt: isoNow(),
    });
    return { class: 'success', response: { _id, groupImage } };
  });

  // Comments name their post, or the class post by its reservation.
  router.post('/app/members/group/comment', (req, world) => {
    const body = req.body ?? {};
    const group = groupOf(world, body.group_id);
    if (!group) return { error: 'Group not found' };
    if (!body.message) return { error: 'message is required' };
    const post = group.posts.find(
      (p) =>
        (given(body.post_id) && same(p._id, body.post_id)) ||
        (given(body.new_reservation_id) && same(p.new_reservation_id, body.new_reservation_id)) ||
        (given(body.reservation_id) && same(p.reservation_id, body.reservation_id)),
    );
    if (!post) return { error: 'Post not found' };
    const comment = {
      _id: `cmt-${nextId(world)}`,
      group_id: group._id,
      post_id: post._id,
      fromMember: body.member_id,
      fromNewMember: body.new_member_id,
      message: body.message,
      createdAt: isoNow(),
    };
    world.social.comments.push(comment);
    post.commentCount = (post.commentCount ?? 0) + 1;
    return comment;
  });

  router.get('/app/members/group/comment', (req, world) => {
    const { group_id, post_id, reservation_id, new_reservation_id } = req.query;
    const group = groupOf(world, group_id);
    if (!group) return { error: 'Group not found' };
    const post = group.posts.find(
      (p) =>
        (given(new_reservation_id) && same(p.new_reservation_id, new_reservation_id)) ||
        (given(reservation_id) && same(p.reservation_id, reservation_id)) ||
        (given(post_id) && same(p._id, post_id)),
    );
    if (!post) return { class: 'success', response: [] };
    const comments = world.social.comments
      .filter((c) => same(c.group_id, group._id) && same(c.post_id, post._id))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ group_id: _g, post_id: _p, ...comment }) => comment);
    return { class: 'success', response: comments };
  });

  router.get('/app/members/group/notes', (req, world) => {
    const group = groupOf(world, req.query.group);
    if (!group) return { error: 'Group not found' };
    return { class: 'success', response: group.notes ?? [] };
  });

  // Friends and requests.

  router.get('/app/members/request/friend', (req, world) => {
    const id = req.query.new_member_id;
    return world.social.requests.filter((r) => same(r.toNewMember, id) || same(r.toUser, req.query.member_id));
  });

  router.post('/app/members/request/friend', (req, world) => {
    const body = req.body ?? {};
    const from = body.fromNewMember ?? {};
    if (!given(from.new_member_id) || !given(body.toNewMember))
      return { error: 'fromNewMember and toNewMember are required' };
    if (friendsOf(world, from.new_member_id).some((f) => same(f.member_id, body.toNewMember))) {
      return { error: 'Ya son amigos' };
    }
    const request = pendingRequest(world, body.type ?? 'friend', from, body.toNewMember, body.message);
    world.social.requests.push(request);
    return { class: 'success', response: request };
  });

  // The class route answers invitations and shared blocks; a block added from
  // its sheet is answered with the status false.
  const answerRequest = (type) => (req, world) => {
    const { status, _id } = req.body ?? {};
    const types = type === 'class' ? ['class', 'block'] : [type];
    const request = world.social.requests.find((r) => same(r._id, _id) && types.includes(r.type));
    if (!request) return { class: 'error', error: 'Request not found' };
    const known = ['accepted', 'cancelled'].includes(status) || (request.type === 'block' && status === false);
    if (!known) return { class: 'error', error: 'Unknown status' };
    request.status = status;
    const fromUser = request.fromMember?.member_id ?? request.fromNewMember;
    const toUser = request.toNewMember;
    if (type === 'friend' && status === 'accepted') {
      const mine = friendsOf(world, toUser);
      if (!mine.some((f) => same(f.member_id, fromUser))) mine.push(request.fromMember);
      const theirs = friendsOf(world, fromUser);
      if (!theirs.some((f) => same(f.member_id, toUser))) theirs.push(personOf(world, toUser));
    }
    const result = { _id: request._id, status, fromUser, toUser };
    if (type === 'class')
      Object.assign(result, { reservation: request.reservation, new_reservation: request.new_reservation });
    return { class: 'success', result };
  };
  // The people of the member's last classes: the class invitations ask by
  // `member_id` with the back office's access token, the block share by
  // `new_member_id` alone.
  router.get('/app/members/request/recommendations', (req, world) => {
    if (given(req.query.new_member_id)) return clone(world.social.recommendations[req.query.new_member_id] ?? []);
    if (!(world.plans?.accessTokens ?? []).includes(req.query.accessToken))
      return reply(401, { error: 'Invalid access token' });
    if (!given(req.query.member_id)) return reply(400, { error: 'member_id is required' });
    return clone(world.social.recommendations[req.query.member_id] ?? []);
  });

  // A class invitation or a shared block: one pending request for each friend.
  router.post('/app/members/request/class', (req, world) => {
    const body = req.body ?? {};
    const from = body.fromNewMember ?? {};
    const toUsers = Array.isArray(body.toUsers) ? body.toUsers : [];
    if (body.type === 'block') return shareBlock(world, body, from, toUsers);
    const reservation = body.new_reservation ?? body.reservation;
    if (body.type !== 'class' || !given(from.new_member_id) || toUsers.length === 0 || !reservation?.class_label) {
      return reply(400, { class: 'error', error: 'type, fromNewMember, toUsers and the class are required' });
    }
    const created = toUsers.map((friend) => ({
      ...pendingRequest(world, 'class', from, friend.member_id, body.message),
      ...(body.new_reservation ? { new_reservation: body.new_reservation } : { reservation: body.reservation }),
    }));
    world.social.requests.push(...created);
    return { class: 'success', response: clone(created) };
  });

  router.put('/app/members/request/friend', answerRequest('friend'));
  router.put('/app/members/request/class', answerRequest('class'));

  router.delete('/app/members/request/friend', (req, world) => {
    const body = req.body ?? {};
    const me = body.new_member_id ?? body.member_id;
    const other = body.toNewUser ?? body.toUser;
    if (!given(me) || !given(other)) return { error: 'member and friend are required' };
    const mine = friendsOf(world, me);
    const theirs = friendsOf(world, other);
    const before = mine.length;
    mine.splice(0, mine.length, ...mine.filter((f) => !same(f.member_id, other)));
    theirs.splice(0, theirs.length, ...theirs.filter((f) => !same(f.member_id, me)));
    return before === mine.length ? { error: 'Not friends' } : { class: 'success' };
  });

  router.get('/app/members/request/notifications', (req, world) => {
    const page = Number(req.query.page ?? 0);
    const mine = world.social.notifications
      .filter((n) => same(n.toNewMember, req.query.new_member_id))
      .sort((a, b) => b.date_created.localeCompare(a.date_created));
    return mine.slice(page * 20, page * 20 + 20);
  });

  // Favourite blocks.

  const favouritesOf = (world, memberId) => (world.social.favorites[memberId] ??= []);

  router.get('/app/members/block/favorite', (req, world) => {
    const list = favouritesOf(world, req.query.new_member_id);
    return req.query.onlyID === 'true' ? list.map((f) => ({ id: f.block_id._id })) : list;
  });

  router.post('/app/members/block/favorite', (req, world) => {
    const { block_id, notes, new_member_id } = req.body ?? {};
    if (!given(block_id) || !given(new_member_id)) return { error: 'block_id and new_member_id are required' };
    const list = favouritesOf(world, new_member_id);
    const existing = list.find((f) => same(f.block_id._id, block_id));
    if (existing) {
      if (notes !== undefined) existing.notes = notes;
      existing.date_added = world.today;
      return { class: 'success', response: existing };
    }
    // Only the block's id travels; the stand-in keeps a minimal block for it.
    const favourite = {
      block_id: {
        _id: block_id,
        division: 55,
        date: world.today,
        title: 'Bloque favorito',
        training: { training_id: 55, training_label: 'ZOLT EQUIPPED' },
        movements: [],
      },
      notes: notes ?? '',
      date_added: world.today,
    };
    list.push(favourite);
    return { class: 'success', response: favourite };
  });

  router.delete('/app/members/block/favorite', (req, world) => {
    const { block_id, new_member_id } = req.body ?? {};
    const list = favouritesOf(world, new_member_id);
    const index = list.findIndex((f) => same(f.block_id._id, block_id));
    if (index < 0) return { error: 'Favorite not found' };
    list.splice(index, 1);
    return { class: 'success' };
  });

  // Object storage: the signed form POST of a post's PDF.
  router.post('/s3/:bucket', (req, world) => {
    const fields = multipartFields(req);
    const refused = verifyForm(fields, req.params.bucket);
    if (refused) return reply(403, { error: refused });
    const location = `${origin(req)}/s3/${req.params.bucket}/${fields.key}`;
    world.social.pdfObjects.push({ key: fields.key, size: fields.file.size, location });
    return reply(Number(fields.success_action_status) || 204, {
      location,
      bucket: req.params.bucket,
      key: fields.key,
      etag: `"${nextId(world)}"`,
    });
  });
}
