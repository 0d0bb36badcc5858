// Every reader of a backend record takes anything a backend or the storage
// could hand it: a thousand random JSON values, none may throw.
import { jsonGenerator } from '@/test/randomJson';
import { readAlert } from './alert';
import { readAssignment } from './assignment';
import { readAttendee } from './attendee';
import { getMode, readBlock, readBlocks, readMovements } from './block';
import { readLocationClasses } from './classList';
import { readEnvelope } from './envelope';
import { readFavoriteBlock, readFavoriteBlockId } from './favoriteBlock';
import { readFriend } from './friend';
import { readGroup, readParticipant } from './group';
import { readGroupProgrammingEntry } from './groupProgramming';
import { readMemberInfo } from './memberInfo';
import { readMemberProfile } from './memberProfile';
import { readNotification } from './notification';
import { readGoalAndPlan } from './objective';
import { readMemberPlan, readMemberWeekProgress, readTrainingPlan, readTrainingWeekPlan } from './plan';
import { readComment, readNote, readPost } from './post';
import { readProgrammingTraining } from './programmingTraining';
import { fields, flag, id, list, num, numOrText, records, text, textId, texts } from './read';
import { readRequest, readRequestUpdate } from './request';
import { readCreatedCopy, readReservationCopy } from './reservationCopy';
import { formatReserve, readRawReserve } from './reserve';
import { readHistoryMonth, readStrike } from './strike';
import { readSubscription } from './subscription';
import { readTrainingTest } from './trainingTest';

/**
 * Field names handed to the generator, so that a free random record can hold the fields the
 * readers look up. With unrelated names a reader would find nothing it knows and its inner
 * branches would stay unrun. When a reader starts to look at a new field, add the name here. Keep
 * spellings such as frecuency and rodezivud as they are: the names have to match the records, as
 * in the BLOCK sample, not a dictionary.
 */
const KEYS = [
  '_id',
  'id',
  'title',
  'desc',
  'movements',
  'mode',
  'amrap',
  'emom',
  'tabata',
  'fortime',
  'total',
  'workout',
  'rest',
  'category',
  'recommended',
  'fatigue',
  'frecuency',
  'share_by',
  'training',
  'training_id',
  'training_label',
  'division',
  'date',
  'position',
  'block_i',
  'rodezivud',
  'movement',
  'equipamiento',
  'canAddWeight',
  'easy_version',
  'gym_class',
  'name',
  'description',
  'duration',
  'parent_id',
  'gym_class_id',
  'scheduled_at',
  'has_attended',
  'location',
  'time_zone',
  'location_name',
  'old_reservation_id',
  'wait_list',
  'blocks',
  'hasCustom',
  'block',
  'finished',
  'class_id',
  'class_date',
  'new_reservation_id',
  'rating_id',
  'statusCode',
  'class',
  'response',
  'locations',
  'location_classes',
  'user',
  'first_name',
  'last_name',
  'participants',
  'member_id',
  'new_member_id',
  'permissions',
  'groupInfo',
  'posts',
  'comments',
  'notes',
  'programming',
  'typeAssignment',
  'visibility',
  'mutedCoach',
  'muted',
  'goal',
  'coach_interactions',
  'pdf',
  'uri',
  'commentCount',
  'friends',
  'groups',
  'last_benchmark',
  'social_networks',
  'workouts',
  'month',
  'year',
  'total_workouts',
  'active',
  'days_left',
  'sessions_left',
  'started_at',
  'membership_id',
  'fromMember',
  'reservation',
  'new_reservation',
  'type',
  'status',
  'result',
  'fromUser',
  'toUser',
  'fromNewMember',
  'request',
  'block_id',
  'date_added',
  'days',
  'day',
  'training_plan',
  'weeks_duration',
  'last_contact',
  'last_reserve',
  'action_type_id',
  'member',
  'prospect',
  'performed_at',
  'goal_id',
  'plan_id',
  'created_at',
  'error',
  'pushScore',
];

/**
 * The second argument of readBlock in the row for a day's block. Another row calls readBlock
 * without it, so both call forms run. The random values go into the first argument alone; this one
 * stays well-formed.
 */
const DAY = { training_id: 97, training: 'Strength', divition: 55, date: '2024-05-10' };

// One well-formed record a reader: half the values are mutations of it, so the
// fields deep inside are reached; the other half are free random values.
const BLOCK = {
  _id: 'b1',
  block_i: 1,
  title: 'AMRAP 12',
  desc: 'Sin pausa',
  movements: [{ _id: 'm1', title: '10 burpees', equipamiento: ['e1'], easy_version: true }],
  mode: { tabata: { total: 480, workout: 20, rest: 10 } },
  category: 'strength',
  recommended: true,
  fatigue: 3,
  frecuency: '4',
  training: { training_id: 97, training_label: 'Strength' },
  division: 55,
  date: '2024-05-10',
  position: 2,
  rodezivud: null,
};
/**
 * The zone name is a real one, so the unchanged sample takes formatReserve through its zoned path:
 * 13:00Z becomes 10:00 with offset -03:00. A value whose zone is missing or unknown takes the UTC
 * path instead.
 */
const RAW_RESERVE = {
  id: 55,
  gym_class: { id: 7, name: 'ZOLT Class', description: 'Clase', duration: 60, parent_id: 3 },
  scheduled_at: '2024-05-10T13:00:00Z',
  has_attended: true,
  location: { id: 1, name: 'ZOLT Palermo', time_zone: 'America/Argentina/Buenos_Aires' },
  wait_list: false,
};
/**
 * Used three ways: as the sample of readPost, through comments[0] as the sample of readComment,
 * and inside GROUP. Keep at least one comment in the list, or the readComment row would be left
 * with undefined as its sample.
 */
const POST = {
  _id: 'p1',
  type: 'post',
  message: 'Hola',
  pdf: [{ uri: 'https://x/a.pdf', name: 'a' }],
  comments: [{ _id: 'c1', message: 'Bien' }],
};
/**
 * Nests BLOCK and POST, so a change deep in a block or a comment also goes through readGroup. The
 * rows for participants, programming and notes take element 0 of these lists as their samples, so
 * each list needs a first entry.
 */
const GROUP = {
  _id: 'g1',
  groupInfo: { groupName: 'Equipo' },
  participants: [{ member_id: 5001, permissions: ['admin'] }],
  typeAssignment: 'regular',
  programming: [{ date: '2024-05-10', blocks: [{ block: BLOCK, position: 1 }] }],
  posts: [POST],
  notes: [{ _id: 'n1', message: 'Nota' }],
  mutedCoach: { muted: true },
};
/**
 * Shared by the request, request update and notification rows, where it stands under reservation
 * or new_reservation. Its blocks entry is a bare record with a block_id, as the request readers
 * pass such entries through without building a block from them.
 */
const RESERVATION = { class_id: 7, class_label: 'ZOLT Class', box_label: 'Palermo', blocks: [{ block_id: 'b1' }] };
const REQUEST = { _id: 'r1', type: 'class', status: 'pending', fromMember: { member_id: 7 }, reservation: RESERVATION };
/**
 * Serves as a whole plan in readTrainingPlan and nested under training_plan in readMemberPlan. The
 * week plan row gives training_plan as the plain id 'tp1' instead.
 */
const PLAN = {
  _id: 'tp1',
  name: 'Fuerza',
  plan_id: 12,
  image: 'f.jpg',
  weeks_duration: 8,
  division: 797,
  start_date: '2024-05-10',
  end_date: '2024-07-05',
};

/**
 * Each row holds the test name, the reader and a well-formed sample to mutate. The test calls the
 * reader with one argument, so a function that needs a second one, such as list or readBlock with
 * a day, is wrapped in an arrow function. Rows share objects such as BLOCK by reference, so a
 * reader that wrote into its argument could alter the samples of other rows. A new reader is
 * covered here once it has a row of its own.
 */
const READERS: [string, (value: unknown) => unknown, unknown][] = [
  ['text, num, numOrText, id, flag, textId', (v) => [text(v), num(v), numOrText(v), id(v), flag(v), textId(v)], 12],
  [
    'fields, records, texts, list',
    (v) => [fields(v), records(v), texts(v), list(v, (entry) => num(entry))],
    [{ a: 1 }, 'b', 2],
  ],
  ['getMode', getMode, { emom: { total: 600, workout: 120 } }],
  ['readBlock on its own', (v) => readBlock(v), BLOCK],
  ['readBlock of a day', (v) => readBlock(v, DAY), BLOCK],
  ['readBlocks', readBlocks, [BLOCK, BLOCK]],
  ['readMovements', readMovements, BLOCK.movements],
  ['readProgrammingTraining', readProgrammingTraining, { training_id: 97, training: 'Strength', blocks: [BLOCK] }],
  [
    'readRawReserve, then formatReserve',
    (v) => {
      // The two steps run as a pair because formatReserve expects a record that readRawReserve has
      // already narrowed. Without a usable id the result is null and formatting is skipped.
      // Otherwise the zone may still be null, undefined or arbitrary text, and formatReserve has
      // to cope with each: text that names no known zone gives a logged warning and UTC times.
      const raw = readRawReserve(v);
      return raw && formatReserve(raw, raw.location?.time_zone);
    },
    RAW_RESERVE,
  ],
  [
    'readReservationCopy',
    readReservationCopy,
    {
      _id: 'w1',
      blocks: [{ ...BLOCK, finished: true }],
      hasCustom: { blocks: [{ block: BLOCK, position: 4 }] },
      statusCode: 200,
    },
  ],
  ['readCreatedCopy', readCreatedCopy, { class: 'success', response: { _id: 'w1' } }],
  [
    'readLocationClasses',
    readLocationClasses,
    { id: 1, time_zone: 'America/Mexico_City', location_classes: [{ scheduled_at: '2024-05-10T10:00:00' }] },
  ],
  ['readAttendee', readAttendee, { owner_id: 3, user: { first_name: 'Ana', last_name: 'Paz' } }],
  ['readEnvelope', readEnvelope, { class: 'success', response: [] }],
  ['readGroup', readGroup, GROUP],
  ['readParticipant', readParticipant, GROUP.participants[0]],
  ['readGroupProgrammingEntry', readGroupProgrammingEntry, GROUP.programming[0]],
  ['readPost', readPost, POST],
  ['readComment', readComment, POST.comments[0]],
  ['readNote', readNote, GROUP.notes[0]],
  [
    'readMemberInfo',
    readMemberInfo,
    {
      class: 'success',
      response: { friends: [{ member_id: 2 }], groups: { response: [GROUP] }, last_benchmark: { totalScore: 70 } },
    },
  ],
  ['readMemberProfile', readMemberProfile, { social_networks: { bio: 'Hola' }, lesion: '', nickname: 'Sofi' }],
  ['readStrike', readStrike, { workouts: [{ class_date: '2024-05-10' }], active_time: 45, fromDate: '2024-05-06' }],
  [
    'readHistoryMonth',
    readHistoryMonth,
    { _id: { month: 5, year: 2024 }, total_workouts: 3, total_blocks: 9, total_time: 5400, workouts: [] },
  ],
  [
    'readSubscription',
    readSubscription,
    { id: 1, active: true, days_left: '7', sessions_left: 1, started_at: '2024-05-01', membership_id: 358 },
  ],
  ['readFriend', readFriend, { member_id: 2, full_name: 'Ana Paz', migrated: true }],
  ['readRequest', readRequest, REQUEST],
  [
    'readRequestUpdate',
    readRequestUpdate,
    { class: 'success', result: { _id: 'r1', status: 'accepted', fromUser: 7, new_reservation: RESERVATION } },
  ],
  [
    'readNotification',
    readNotification,
    {
      _id: 'n1',
      fromNewMember: { member_id: 7 },
      request: { type: 'class', toUser: { member_id: 5001 }, reservation: RESERVATION },
    },
  ],
  ['readTrainingTest', readTrainingTest, { _id: 't1', member_id: 5001, pushScore: 10, totalScore: 70 }],
  ['readFavoriteBlock', readFavoriteBlock, { block_id: BLOCK, notes: 'Ojo', date_added: '2024-05-01' }],
  ['readFavoriteBlockId', readFavoriteBlockId, { id: 'b1' }],
  ['readTrainingPlan', readTrainingPlan, PLAN],
  [
    'readTrainingWeekPlan',
    readTrainingWeekPlan,
    {
      _id: 'w1',
      training_plan: 'tp1',
      plan_id: 12,
      week: 1,
      division: 797,
      days: [{ day: 1, blocks: [{ position: 1, block_id: BLOCK }] }],
    },
  ],
  ['readMemberPlan', readMemberPlan, { _id: 'en1', training_plan: PLAN, started_at: '2024-05-01' }],
  [
    'readMemberWeekProgress',
    readMemberWeekProgress,
    { week_done: 1, day_done: 2, new_reservation_id: 880, date_created: '2024-05-02' },
  ],
  ['readAssignment', readAssignment, { id: 1, member_id: 5001, last_contact: { message: 'Hola' }, last_reserve: null }],
  [
    'readAlert',
    readAlert,
    { id: 9, action_type_id: 6, member: { id: 5001, user: { first_name: 'Ana' } }, performed_at: null },
  ],
  ['readGoalAndPlan', readGoalAndPlan, { goal_id: 1, plan_id: 12, created_at: '2024-05-01' }],
];

/**
 * A fixed seed makes a failure repeatable: the index in the error message leads back to the same
 * value on the next run, as long as KEYS and the sample stay unchanged.
 */
const SEED = 20240510;

/** 500 free random values and 500 mutations of the reader's sample. */
function valuesFor(sample: unknown): unknown[] {
  // A new generator for each call, so the values of one reader do not depend on which other tests
  // ran before it.
  const generator = jsonGenerator(SEED, KEYS);
  // Even indexes are free values and odd ones are mutations: index 0 is free, 1 is a mutation, and
  // 998 is the last free one. The last test in this file picks the free values by the same parity,
  // so change both together.
  return Array.from({ length: 1000 }, (_, i) => (i % 2 === 0 ? generator.value() : generator.mutate(sample)));
}

describe.each(READERS)('%s', (_name, read, sample) => {
  test(`reads 1000 random JSON values (seed ${SEED}) without throwing`, () => {
    for (const [index, value] of valuesFor(sample).entries()) {
      try {
        // The result is ignored on purpose: this test proves that reading does not throw, not that
        // the outcome is right. The tests with fixed records check the shapes.
        read(value);
      } catch (error) {
        // Rethrown so that the report shows the index and the whole input, which a bare TypeError
        // from inside a reader would not. The loop ends at the first value that throws, so later
        // ones may fail too.
        throw new Error(`value ${index} threw ${String(error)}: ${JSON.stringify(value)}`);
      }
    }
  });
});

// Guards the tests above against passing for nothing. If the generator gave mostly leaves, readers
// would turn the values away at their first check and not throwing would prove little.
test('the values reach the readers as records, lists and leaves alike', () => {
  // Keeps the 500 free values. The null sample matters only to the mutations at odd indexes, which
  // are filtered out here.
  const VALUES = valuesFor(null).filter((_, i) => i % 2 === 0);
  // Null and arrays also have typeof 'object', so both are ruled out by hand; null then counts as
  // a leaf.
  const objects = VALUES.filter((v) => typeof v === 'object' && v !== null && !Array.isArray(v)).length;
  const lists = VALUES.filter(Array.isArray).length;
  expect(objects).toBeGreaterThan(75);
  expect(lists).toBeGreaterThan(50);
  // Whatever is neither record nor list is a leaf: with 200 records and 100 lists, 200 of the 500
  // remain. The three lower bounds add up to 225, which leaves the mix room to shift.
  expect(VALUES.length - objects - lists).toBeGreaterThan(100);
});
