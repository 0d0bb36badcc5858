/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "America/Argentina/Buenos_Aires"}
 */
import dayjs from 'dayjs';

import type { PostRecord } from '@/core/records/post';
import {
  canShowHour,
  classAgeFrom,
  classSentence,
  isFutureClass,
  isOwnClassPost,
  isOwnMessagePost,
  sameClassReserve,
} from './postCards';

test.each([
  [{ fromNewMember: 5001, fromMember: 9999 }, 5001, true],
  [{ fromNewMember: '5001' }, 5001, true],
  [{ fromNewMember: 5002, fromMember: 5001 }, 5001, false],
  [{ fromMember: '5001' }, 5001, true],
  [{ fromMember: '5001.0' }, 5001, true],
  [{}, 5001, false],
])('a message post %j is the own post of %p: %p', (post, memberId, own) => {
  expect(isOwnMessagePost({ _id: 'p', ...post }, memberId)).toBe(own);
});

test.each([
  [{ new_member_id: '5001', member_id: 1 }, 5001, true],
  [{ new_member_id: 5002, member_id: 5001 }, 5001, false],
  [{ member_id: '5001' }, 5001, true],
])('a class post %j is the own post of %p: %p', (post, memberId, own) => {
  expect(isOwnClassPost({ _id: 'c', ...post }, memberId)).toBe(own);
});

test.each([
  [true, true, false, 'Vas a entrenar en Palermo'],
  [true, true, true, 'Vas a entrenar en '],
  [true, false, true, 'Tu entrenamiento '],
  [true, false, false, 'Entrenaste en Palermo'],
  [false, true, true, ' va a entrenar en Palermo'],
  [false, false, true, ' de ZOLT Palermo'],
  [false, false, false, ' entrenó en Palermo'],
])('own %p, future %p, online %p: %p', (own, future, online, text) => {
  expect(classSentence(own, future, online, 'Palermo')).toBe(text);
});

describe('the class clock', () => {
  const NOW = dayjs('2024-05-15T10:30:00');
  const post = (class_date: string, class_time: string): PostRecord =>
    ({ _id: 'c', type: 'class', class_date, class_time, createdAt: '2024-05-14T12:00:00Z' }) as PostRecord;

  test.each([
    ['2024-05-15', '10:30:59', false],
    ['2024-05-15', '10:32:00', true],
    ['2024-05-15', '09:00:00', false],
    ['2024-05-16', '08:00:00', true],
  ])('a class on %s at %s is still to come: %p', (date, time, future) => {
    expect(isFutureClass(post(date, time), NOW)).toBe(future);
  });

  test("a past class counts from its day's midnight; one to come from its post", () => {
    expect(dayjs(classAgeFrom(post('2024-05-15', '09:00:00'), NOW)).format()).toBe(
      dayjs('2024-05-15T00:00:00').format(),
    );
    expect(classAgeFrom(post('2024-05-16', '08:00:00'), NOW)).toBe('2024-05-14T12:00:00Z');
  });
});

test.each([
  ['a coach-assignment group', 'regular', [1], [], true],
  ['a group without locations', undefined, undefined, [], true],
  ['a location group and a migrated friend', undefined, [1], [{ member_id: '5003', migrated: true }], true],
  ['a location group and a friend not migrated', undefined, [1], [{ member_id: 5003, migrated: false }], false],
  ['an empty location list', undefined, [], [], false],
])('the class time shows in %s: %p', (_case, kind, locations, friends, shows) => {
  expect(canShowHour({ _id: 'c', new_member_id: 5003 }, kind, locations, { friends })).toBe(shows);
});

describe('the same class', () => {
  const post = {
    _id: 'c',
    type: 'class',
    class_date: '2024-05-16',
    class_time: '19:00:00',
    class_id: 44,
    class_label: 'ZOLT Class',
    box_id: 1,
    box_label: 'Palermo',
    member_id: 9003,
    new_member_id: 5003,
    blocks: [{ block_id: 'b1', position: 1, title: 'Fuerza' }],
  } as PostRecord;

  test("opens with the author's blocks, at the member's zone offset on the class date", () => {
    const reserve = sameClassReserve(
      post,
      [{ member_id: 9003, new_member_id: 5003, full_name: 'Valentina Ruiz' }],
      'America/Argentina/Buenos_Aires',
    );
    expect(reserve).toEqual({
      editReserve: {
        location_id: 1,
        location_name: 'Palermo',
        date: '2024-05-16',
        class_name: 'ZOLT Class',
        class_hour: '19:00',
        class_id: 44,
        migrated: true,
        scheduled_at: '2024-05-16T19:00:00-03:00',
        class_date: '2024-05-16',
      },
      memberData: {
        member_id: 9003,
        full_name: 'Valentina Ruiz',
        blocks: [
          {
            block: { block_id: 'b1', position: 1, title: 'Fuerza', workout_id: 'b1', id: 'b1', _id: 'b1' },
            position: 1,
          },
        ],
      },
    });
  });

  test.each([
    ['Europe/Madrid', '2024-01-16', '+01:00'],
    ['Europe/Madrid', '2024-07-16', '+02:00'],
    ['America/Mexico_City', '2024-07-16', '-06:00'],
  ])('in %s on %s the offset is %s, whatever the phone', (zone, date, offset) => {
    expect(sameClassReserve({ ...post, class_date: date } as PostRecord, [], zone).editReserve.scheduled_at).toBe(
      `${date}T19:00:00${offset}`,
    );
  });

  test('no blocks give false', () => {
    expect(sameClassReserve({ ...post, blocks: [] } as PostRecord, [], 'UTC').memberData.blocks).toBe(false);
  });
});
