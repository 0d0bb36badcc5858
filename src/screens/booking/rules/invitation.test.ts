import { get_day } from '@/data/helpers/dates';
import { filterFriends, sentLine, sentSheetShare } from './invitation';

const friends = [{ full_name: 'valentina ruiz' }, { full_name: 'Valeria Gómez' }, { full_name: 'tomás herrera' }];

test.each([
  ['', 3],
  ['va', 3],
  ['val', 1],
  ['Val', 1],
  ['ruiz', 1],
  ['xyz', 0],
])('typed "%s" shows %i friends', (typed, shown) => {
  expect(filterFriends(friends, typed)).toHaveLength(shown);
});

test.each([
  [7, 0.7],
  [6, 0.7],
  [5, 0.58],
  [4, 0.58],
  [3, 0.53],
  [1, 0.53],
])('%i friends open the sent sheet at %p of the screen', (count, share) => {
  expect(sentSheetShare(count)).toBe(share);
});

test('the sent sheet names the class, day, hour and place', () => {
  const reserve = { class_name: 'Funcional', class_date: '2031-05-16', class_hour: '20:00', location_name: 'Palermo' };
  expect(sentLine(reserve)).toBe(`Funcional • ${get_day('2031-05-16')}• 20:00HRS • Palermo`);
});
