import dayjs from 'dayjs';

import { notificationsBadge, requestsBadge, socialBadge } from './badges';
import { greetingText } from './greeting';
import { homeLayout } from './layout';

describe('greeting', () => {
  test.each([
    [5, 59, 1, 'Hola Sofi, buen día. Qué querés hacer hoy?'],
    [11, 59, 1, 'Hola Sofi, buen día. Qué querés hacer hoy?'],
    [12, 0, 1, 'Hola Sofi, buenas tardes. Qué querés hacer hoy?'],
    [19, 59, 1, 'Hola Sofi, buenas tardes. Qué querés hacer hoy?'],
    [20, 0, 1, 'Hola Sofi, buenas noches. Qué querés hacer hoy?'],
    [9, 0, 5, 'Hola Sofi, buen día. Qué quieres hacer hoy?'],
  ])('%i:%i in country %i', (hour, _minute, countryId, text) => {
    expect(greetingText({ headerText: '', nickName: 'Sofi', firstName: 'Sofía', countryId, hour })).toBe(text);
  });

  test('the first name stands in for an empty nickname; a menu line replaces it all', () => {
    expect(greetingText({ headerText: '', nickName: '', firstName: 'Sofía', hour: 8 })).toBe(
      'Hola Sofía, buen día. Qué querés hacer hoy?',
    );
    expect(greetingText({ headerText: 'Qué entrenamiento querés hacer?', nickName: 'Sofi', hour: 8 })).toBe(
      'Qué entrenamiento querés hacer?',
    );
  });
});

describe('badges', () => {
  const now = dayjs('2024-05-15T10:00:00');
  const day = (offset: number) => now.add(offset, 'day').format('YYYY-MM-DDTHH:mm:ss');
  const friend = (offset: number, fields = {}) => ({
    type: 'friend',
    status: 'pending',
    toNewMember: 5001,
    date_created: day(offset),
    ...fields,
  });

  test.each([
    ['a pending friend request of six days ago', friend(-6), 1],
    ['one of seven days ago', friend(-7), 0],
    ['one of today addressed to someone else', friend(0, { toNewMember: 9 }), 0],
    ['a class request of yesterday', friend(-1, { type: 'class' }), 0],
    [
      'an answered request of today, to the member as user',
      { type: 'class', status: 'accepted', toUser: 5001, date_created: day(0) },
      1,
    ],
    ['an empty entry', {}, 0],
  ])('requests: %s', (_name, request, count) => {
    expect(requestsBadge([request], 5001, now)).toBe(count);
  });

  test('notifications count after the last visit, or from today without one, and never before the record', () => {
    const list = [{ date_created: day(-2) }, { date_created: day(0) }, {}];
    expect(notificationsBadge(list, day(-3), true, now)).toBe(2);
    expect(notificationsBadge(list, undefined, true, now)).toBe(1);
    expect(notificationsBadge(list, day(-3), false, now)).toBe(0);
  });

  test.each([
    [[{ newPosts: 2 }, {}, { newPosts: 3 }], 5],
    [[{ newPosts: 0 }], null],
    [[], null],
    [null, null],
  ])('social badge of %j is %p', (groups, badge) => {
    expect(socialBadge(groups)).toBe(badge);
  });
});

describe('layout', () => {
  test.each([
    // upcoming, snapTo, screen height → stops, position, greeting margin
    [0, 1, 800, ['44%', '88%'], 0, 0.25],
    [0, 1, 690, ['54%', '88%'], 0, 0.09],
    [0, 2, 800, ['44%', '88%'], 1, 0.25],
    [1, 1, 900, ['34%', '88%'], 0, 0.17],
    [1, 1, 800, ['34%', '88%'], 0, 0.25],
    [1, 0, 800, ['34%', '88%'], 0, 0.33],
    [1, 0, 690, ['22%', '88%'], 0, 0.18],
    [2, 1, 800, ['34%', '88%'], 0, 0.07],
    [2, 1, 690, ['22%', '88%'], 0, 0.1],
    [2, 2, 800, ['34%', '88%'], 1, 0.07],
  ])('%i upcoming, snapTo %i, screen %i', (upcoming, snap, screen, stops, index, top) => {
    const layout = homeLayout(upcoming, snap, screen);
    expect([layout.snapPoints, layout.index, layout.greetingTop]).toEqual([stops, index, top]);
    expect(layout.variant).toBe(upcoming === 0 ? 'first' : 'second');
  });
});
