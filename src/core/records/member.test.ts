// The member's own records: the app-backend record, the profile, the
// activity, the memberships, friends and benchmark tests.
import { readFriend } from './friend';
import { readMemberInfo } from './memberInfo';
import { readMemberProfile } from './memberProfile';
import { readHistoryMonth, readStrike } from './strike';
import { readSubscription } from './subscription';
import { readTrainingTest } from './trainingTest';

describe('readMemberInfo', () => {
  test('a success answer is kept whole, with the counts the app does not use', () => {
    const answer = {
      class: 'success',
      response: {
        friends: [{ member_id: 2 }],
        groups: { response: [{ _id: 'g1' }] },
        total_blocks: 4,
        last_seen_notifications: '2024-05-01T10:00:00Z',
      },
    };
    expect(readMemberInfo(answer)).toStrictEqual(answer);
  });

  test.each([
    ['an error answer', { error: 'not found' }, { error: 'not found' }],
    ['not a record', 'oops', {}],
    [
      'null friends, groups and benchmark',
      { class: 'success', response: { friends: null, groups: null, last_benchmark: null } },
      { class: 'success', response: {} },
    ],
    [
      'null entries in friends and groups',
      {
        class: 'success',
        response: { friends: [null, { member_id: 2 }], groups: { response: [null, { _id: 'g1' }] } },
      },
      { class: 'success', response: { friends: [{ member_id: 2 }], groups: { response: [{ _id: 'g1' }] } } },
    ],
    ['wrong-typed fields', { class: 1, response: { friends: 'all', last_seen_notifications: 5 } }, { response: {} }],
  ])('%s', (_name, answer, expected) => {
    expect(readMemberInfo(answer)).toStrictEqual(expected);
  });
});

describe('readMemberProfile, readStrike, readHistoryMonth', () => {
  test.each([
    [
      'a profile keeps the networks as sent, whatever their case',
      readMemberProfile({ social_networks: { Instagram: '@s', bio: 'Hola' }, lesion: '' }),
      { social_networks: { Instagram: '@s', bio: 'Hola' }, lesion: '' },
    ],
    [
      'a profile drops wrong-typed fields',
      readMemberProfile({ social_networks: ['@s'], nickname: null, user_phone: 1155 }),
      {},
    ],
    ['a profile of nothing is empty', readMemberProfile(null), {}],
    [
      'a streak skips null classes and drops wrong-typed counts',
      readStrike({ workouts: [null, { class_date: '2024-05-10' }], active_time: '45', blocks_completed: 3 }),
      { workouts: [{ class_date: '2024-05-10' }], blocks_completed: 3 },
    ],
    ['a streak that failed keeps its error', readStrike({ error: 'no data' }), { error: 'no data' }],
    [
      'a month without counts counts 0',
      readHistoryMonth({ _id: { month: 5 }, workouts: [null, { id: 1 }] }),
      { _id: { month: 5, year: 0 }, total_workouts: 0, total_blocks: 0, total_time: 0, workouts: [{ id: 1 }] },
    ],
    [
      'a month with a null key and text counts',
      readHistoryMonth({ _id: null, total_time: '5400' }),
      { _id: { month: 0, year: 0 }, total_workouts: 0, total_blocks: 0, total_time: 0, workouts: [] },
    ],
  ])('%s', (_name, read, expected) => {
    expect(read).toStrictEqual(expected);
  });

  test('a month of nothing is none', () => {
    expect([readHistoryMonth(null), readHistoryMonth([1])]).toEqual([null, null]);
  });
});

describe('readSubscription', () => {
  const subscription = {
    id: 1,
    active: true,
    days_left: '7',
    sessions_left: 1,
    started_at: '2024-05-01',
    membership_id: 358,
    product_id: 11,
  };

  test.each([
    ['a full membership is kept, extra fields included', { name: 'Full' }, { ...subscription, name: 'Full' }],
    ['active only when exactly true', { active: 'true' }, { ...subscription, active: false }],
    ['missing active is not active', { active: undefined }, { ...subscription, active: false }],
    [
      'null and wrong-typed counts are dropped',
      { days_left: null, sessions_left: {}, started_at: 20240501 },
      { id: 1, active: true, membership_id: 358, product_id: 11 },
    ],
  ])('%s', (_name, change, expected) => {
    expect(readSubscription({ ...subscription, ...change })).toStrictEqual(expected);
  });

  test.each([null, 'x', { ...subscription, id: null }, { ...subscription, id: undefined }])(
    '%p is no membership',
    (value) => {
      expect(readSubscription(value)).toBeNull();
    },
  );
});

describe('readFriend and readTrainingTest', () => {
  test.each([
    [
      'a friend keeps what it came with',
      readFriend({ member_id: 2, full_name: 'Ana Paz', photo: 'a.jpg' }),
      { member_id: 2, full_name: 'Ana Paz', photo: 'a.jpg' },
    ],
    ['a friend drops wrong-typed ids and flags', readFriend({ member_id: null, migrated: 'yes', owner_id: {} }), {}],
    [
      'a test keeps its scores',
      readTrainingTest({ _id: 't1', pushScore: 10, totalScore: 70, createdAt: '2024-05-01' }),
      { _id: 't1', pushScore: 10, totalScore: 70, createdAt: '2024-05-01' },
    ],
    [
      'a test drops scores given as text',
      readTrainingTest({ _id: 't1', pushScore: '10', member_id: 5001 }),
      { _id: 't1', member_id: 5001 },
    ],
  ])('%s', (_name, read, expected) => {
    expect(read).toStrictEqual(expected);
  });

  test.each([null, 3, 'x', []])('%p is no friend and no test', (value) => {
    expect([readFriend(value), readTrainingTest(value)]).toEqual([null, null]);
  });
});
