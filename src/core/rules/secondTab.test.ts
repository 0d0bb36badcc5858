import { secondTab } from './secondTab';

test.each([
  [{ is_user_zoltquav: true, is_coach: true }, 'Coaches'],
  [{ is_user_zoltquav: true, is_coach: false, person_id: 900 }, 'Social'],
  [{ is_user_zoltquav: true }, 'Social'],
  [{ person_id: 900 }, 'Coaches'],
  [{ person_id: null, is_coach: true }, 'Social'],
  [{}, 'Social'],
])('%j holds the tab %s', (user, tab) => {
  expect(secondTab(user)).toBe(tab);
});
