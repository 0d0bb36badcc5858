import type { GroupRecord } from '@/core/records/group';
import { groupView, noteDay, soleMember, wantsCoachClasses } from './groupScreen';

const coach = { new_member_id: 5002, full_name: 'Martín Gómez', first_name: 'Martín', permissions: ['admin'] };
const member = { new_member_id: 5001, full_name: 'Sofía Martínez', first_name: 'Sofía', permissions: [] };
const info = { groupName: 'Corredores' };

const community: GroupRecord = { _id: 'c', groupInfo: info, new_admin_id: 5002, participants: [coach, member] };
const located: GroupRecord = { ...community, locations: [1] };
const assigned: GroupRecord = {
  _id: 'a',
  typeAssignment: 'regular',
  new_admin_id: 5002,
  participants: [coach, member],
};
const custom: GroupRecord = { ...assigned, typeAssignment: 'custom' };
const goal: GroupRecord = { ...community, goal: { plan_id: 1 } };

type Row = [string, GroupRecord, number, Partial<ReturnType<typeof groupView>>];
const ROWS: Row[] = [
  [
    'an outsider of a community group',
    community,
    5009,
    {
      title: 'Corredores',
      rightButton: true,
      header: 'info',
      writeText: null,
      programming: 'new',
      joinText: 'Unirme a Corredores',
      uploadButton: false,
      adminTools: false,
    },
  ],
  [
    'a member of a community group',
    community,
    5001,
    {
      title: 'Corredores',
      rightButton: true,
      header: 'info',
      writeText: 'Escribir mensaje en Corredores',
      joinText: null,
      uploadButton: false,
    },
  ],
  [
    'the admin of a community group',
    community,
    5002,
    { header: 'info', writeText: 'Escribir mensaje en Corredores', uploadButton: true, adminTools: false },
  ],
  ['a member of a location group', located, 5001, { writeText: null, programming: null, uploadButton: false }],
  ['the admin of a location group', located, 5002, { uploadButton: false }],
  ['a member of a goal group', goal, 5001, { programming: 'week' }],
  ['the admin of a goal group', goal, 5002, { uploadButton: false, programming: 'week' }],
  ['a location goal group with fromLocation', { ...goal, fromLocation: true }, 5001, { programming: null }],
  [
    'the member of an assignment group',
    assigned,
    5001,
    {
      title: 'ZOLT Asignado',
      rightButton: false,
      header: 'banner',
      bannerLabel: ' Tu ZOLT Coach:',
      writeText: 'Escribir mensaje al coach',
      activityData: true,
      adminTools: false,
      uploadButton: false,
    },
  ],
  [
    'the coach of an assignment group',
    assigned,
    5002,
    {
      title: 'Sofía - Asignado',
      rightButton: true,
      header: null,
      writeText: null,
      activityData: false,
      adminTools: true,
      uploadButton: true,
    },
  ],
  ['the coach of a custom assignment group', custom, 5002, { title: 'Sofía - Custom', custom: true }],
  ['the coach of a regular group opened from the custom grid', assigned, 5002, { title: 'Sofía - Custom' }],
  // The member's own group of a kind: she is its admin, but no coach.
  // Her title, write button and upload follow the kind and her role; the coach's tools on others' data stay closed.
  [
    'a member who made a custom group with information',
    {
      ...custom,
      groupInfo: info,
      new_admin_id: 5001,
      participants: [
        { ...member, permissions: ['admin'] },
        { ...coach, permissions: [] },
      ],
    },
    5001,
    { title: 'ZOLT Asignado', adminTools: false, coachTools: false, uploadButton: true, writeText: null },
  ],
  [
    'a member who made a custom group without information',
    {
      ...custom,
      new_admin_id: 5001,
      participants: [
        { ...member, permissions: ['admin'] },
        { ...coach, permissions: [] },
      ],
    },
    5001,
    { adminTools: false, coachTools: false, uploadButton: true, title: 'Martín - Custom', header: null },
  ],
  [
    'the admin of an assignment group whose member has no first name',
    { ...assigned, participants: [coach, { ...member, first_name: '' }] },
    5002,
    { title: 'Sofía - Asignado' },
  ],
  [
    'the admin of an assignment group with no plain member',
    { ...assigned, participants: [coach] },
    5002,
    { title: 'ZOLT Asignado' },
  ],
  [
    'a member who made a community group',
    { ...community, new_admin_id: 5001 },
    5001,
    { isAdmin: true, uploadButton: true, coachTools: false },
  ],
  [
    'the coach of an assignment group with information',
    { ...assigned, groupInfo: info },
    5002,
    { title: 'ZOLT Asignado', header: 'info', writeText: null },
  ],
  [
    'a member of a group without information that is no assignment',
    { ...community, groupInfo: undefined },
    5001,
    { title: '', header: 'banner', bannerLabel: 'Administrador:' },
  ],
];

test.each(ROWS)('%s', (who, group, user, expected) => {
  const fromGrid = who.includes('custom grid');
  // Only the coach of these fixtures signs in as a coach.
  expect(groupView(group, user, fromGrid, user === 5002)).toMatchObject(expected);
});

test('ids compare as whole numbers; a group the store lacks reads as empty', () => {
  expect(groupView(assigned, '5002', false, true)).toMatchObject({ isAdmin: true, coachTools: true });
  expect(groupView(undefined, 5001)).toMatchObject({
    isAdmin: false,
    notInGroup: true,
    title: '',
    joinText: null,
    header: 'banner',
  });
});

test.each([
  ['a private group with posts and no classes yet', { ...assigned, posts: [] }, 5001, true],
  ['a group that already holds classes', { ...assigned, posts: [], coachClasses: [] }, 5001, false],
  ['a group without a post list', assigned, 5001, false],
  ['a global group', { ...community, posts: [], visibility: 'global' as const }, 5001, false],
  ['the group as its admin sees it', { ...assigned, posts: [] }, 5002, false],
])('the coach classes are asked for %s: %p', (_case, group, user, asked) => {
  expect(wantsCoachClasses(group, groupView(group, user))).toBe(asked);
});

test("the coach's member card and the notes' day", () => {
  expect(soleMember(assigned, 5002)?.full_name).toBe('Sofía Martínez');
  expect(soleMember(community, 5009)).toBeUndefined();
  expect(noteDay('2024-05-06T10:00:00Z')).toBe('24.05.06');
  expect(noteDay(undefined)).toBe('');
});
