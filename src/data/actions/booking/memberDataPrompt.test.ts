/*
 * Checks when the member is asked for missing personal data. The decision draws on the user in the
 * store (creation date, gender, birthdate) and on two storage keys: the record of earlier showings
 * and the completed-form mark. The tests pass a callback that stands for opening the sheet, then
 * look at whether it ran, what was stored and which line was logged. The clock is frozen, so day
 * limits can be tested exactly.
 */
import { createAppStore } from '@/data/store';
import { fakes } from '@/test/fakes';
import { checkAndNavigateToModal } from './memberDataPrompt';

const NOW = new Date('2024-06-30T12:00:00.000Z');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();

/**
 * The defaults describe someone who should be asked: 60 days a member, with gender and birthdate
 * empty. Each test overrides just what it is about.
 */
function member(fields: Record<string, unknown>) {
  const base = createAppStore().getState().user;
  return createAppStore({
    user: { ...base, member_id: 5001, created_at: daysAgo(60), gender: '', birthdate: '', ...fields },
  });
}

const record = (days: number, timesShown: number) => JSON.stringify({ lastShownDate: daysAgo(days), timesShown });
const stored = () => fakes.storage.data.get('preferLaterData');
const lines = () => fakes.log.lines('info').map(([line]) => line);

beforeEach(() => {
  // The date stands still at NOW, which makes daysAgo exact and the stored timestamp predictable.
  // The three queueing functions stay real so that awaited work can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

// Days count as whole ones: 29.9 is still under 30 and 13.5 is logged as 13, while exactly 30 and
// exactly 14 open the sheet. A missing creation date is treated like a new member. The order of
// the tests shows in the last rows: two showings with the last 3 days ago give the waiting line,
// and the limit of two is reported once 14 days have passed.
test.each([
  {
    case: 'a member of 29 days',
    user: { created_at: daysAgo(29.9) },
    before: undefined,
    opens: false,
    after: undefined,
    line: 'El socio tiene menos de 30 días, no se muestra el modal.',
  },
  {
    case: 'a member of 30 days, first time',
    user: { created_at: daysAgo(30) },
    before: undefined,
    opens: true,
    after: { lastShownDate: NOW.toISOString(), timesShown: 1 },
    line: 'Se muestra el modal por primera vez.',
  },
  {
    case: 'no creation date',
    user: { created_at: undefined },
    before: undefined,
    opens: false,
    after: undefined,
    line: 'El socio tiene menos de 30 días, no se muestra el modal.',
  },
  {
    case: 'both facts given',
    user: { gender: 'f', birthdate: '1990-01-01' },
    before: record(40, 1),
    opens: false,
    after: { lastShownDate: daysAgo(40), timesShown: 1 },
    line: 'El socio ya completó el formulario. No se muestra el modal.',
  },
  {
    case: 'only the gender given',
    user: { gender: 'f' },
    before: undefined,
    opens: true,
    after: { lastShownDate: NOW.toISOString(), timesShown: 1 },
    line: 'Se muestra el modal por primera vez.',
  },
  {
    case: 'shown 13 days ago',
    user: {},
    before: record(13.5, 1),
    opens: false,
    after: { lastShownDate: daysAgo(13.5), timesShown: 1 },
    line: 'El modal se mostró hace 13 días. Aún no han pasado los 14 días necesarios.',
  },
  {
    case: 'shown 14 days ago',
    user: {},
    before: record(14, 1),
    opens: true,
    after: { lastShownDate: NOW.toISOString(), timesShown: 2 },
    line: 'Se muestra el modal nuevamente.',
  },
  {
    case: 'shown twice, long ago',
    user: {},
    before: record(200, 2),
    opens: false,
    after: { lastShownDate: daysAgo(200), timesShown: 2 },
    line: 'El modal ya se mostró el máximo de 2 veces.',
  },
  {
    case: 'shown twice, lately: the day test first',
    user: {},
    before: record(3, 2),
    opens: false,
    after: { lastShownDate: daysAgo(3), timesShown: 2 },
    line: 'El modal se mostró hace 3 días. Aún no han pasado los 14 días necesarios.',
  },
])('$case', async ({ user, before, opens, after, line }) => {
  if (before) fakes.storage.data.set('preferLaterData', before);
  const open = jest.fn();
  await member(user).dispatch(checkAndNavigateToModal(open));
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  // A showing rewrites the record with the new date and a count one higher; a case that does not
  // open must leave it untouched, or absent if there was none.
  expect(stored() === undefined ? undefined : JSON.parse(stored()!)).toEqual(after);
  expect(lines()).toEqual([line]);
});

// The mark counts as set for the exact text true. Another text, such as yes, does not stop the
// sheet.
test.each([
  ['"true"', 'true', 0],
  ['any other text', 'yes', 1],
])('"hasCompletedForm" holding %s', async (_case, value, opened) => {
  fakes.storage.data.set('hasCompletedForm', value);
  const open = jest.fn();
  await member({}).dispatch(checkAndNavigateToModal(open));
  expect(open).toHaveBeenCalledTimes(opened);
});

test('the showing is stored before the sheet opens', async () => {
  let seen: string | undefined;
  // Storage is read inside the callback, at the moment of opening. If the write came after it,
  // seen would stay undefined and the parse would fail.
  await member({}).dispatch(checkAndNavigateToModal(() => (seen = stored())));
  expect(JSON.parse(seen!)).toEqual({ lastShownDate: NOW.toISOString(), timesShown: 1 });
});

test.each([
  ['a failing read', () => fakes.storage.failNext('getItem')],
  ['a stored record that is not JSON', () => fakes.storage.data.set('preferLaterData', '{oops')],
])('%s opens nothing and keeps the record', async (_case, arrange) => {
  arrange();
  // Taken after the arrangement, so for the broken record it holds the unreadable text itself.
  // That text must survive: it is not replaced by a fresh count. Reading the fake's data directly
  // does not use up the failure set for getItem.
  const before = stored();
  const open = jest.fn();
  await member({}).dispatch(checkAndNavigateToModal(open));
  expect(open).not.toHaveBeenCalled();
  expect(stored()).toBe(before);
  // The failure is caught and logged once, so the dispatch resolves and the calling screen carries
  // on without the sheet.
  expect(fakes.log.lines('error').map(([where]) => where)).toEqual(['Error verificando la navegación al modal:']);
});
