/**
 * @jest-environment ./src/test/tzEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
// In Tokyo 23:30 UTC is the next morning: the label keeps the date as written.
import { firstWindow, labelOf } from './weightChart';

test('labels are the written dates, not the phone’s', () => {
  expect(labelOf('2024-03-05T23:30:00.000Z')).toBe('05/03');
  expect(firstWindow([{ _id: 'a', weight: 60, createdAt: '2024-12-31T22:00:00-03:00' }]).labels).toEqual(['31/12']);
});
