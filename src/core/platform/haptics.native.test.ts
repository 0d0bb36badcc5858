import { fakes } from '@/test/fakes';
import type { Haptics } from './haptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
}));

// The facade path is a fake in jest: the phone form is loaded as it is.
const { haptics } = jest.requireActual<{ haptics: Haptics }>('./haptics.native');
const sdk = jest.requireMock<Record<'impactAsync' | 'notificationAsync' | 'selectionAsync', jest.Mock>>('expo-haptics');

test('each kind of feedback reaches expo-haptics, medium and success by default', async () => {
  await haptics.impact();
  await haptics.impact('heavy');
  await haptics.notification();
  await haptics.selection();
  expect(sdk.impactAsync.mock.calls).toEqual([['medium'], ['heavy']]);
  expect(sdk.notificationAsync.mock.calls).toEqual([['success']]);
  expect(sdk.selectionAsync).toHaveBeenCalledTimes(1);
});

test('a phone that refuses the feedback does not fail the touch', async () => {
  sdk.impactAsync.mockRejectedValueOnce(new Error('no motor'));
  await expect(haptics.impact('medium')).resolves.toBeUndefined();
  expect(fakes.log.lines('warn')).toContainEqual(['haptics', 'no motor']);
});
