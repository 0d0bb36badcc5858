/*
 * Feeds one value that cannot be converted to text into readers from several layers: the stored
 * credential, the user slice, class labels, memberships, objectives and the movement search. Each
 * must check the type before using the value and treat it as absent, instead of throwing.
 */
import { readObjectiveList } from '@/core/records/objective';
import { daysRemaining, validSubscription } from '@/core/rules/membership';
import { searchMovements } from '@/data/actions/movementSearch';
import { formatClass } from '@/data/helpers/dates';
import { UserCredential } from '@/data/session/credentials';
import { createAppStore } from '@/data/store';
import { SET_USER } from '@/data/store/user';
import { fetchFake } from '@/test/fetchFake';
import { APP } from '@/test/urls';

// A backend value that turns into no text: String(), a template or Number() on it throws.
const evil = JSON.parse('{"toString":"x"}') as unknown;

test('the value throws when taken as text, so the readers must look at its type', () => {
  // The value's own toString is a string, not a function, so conversion falls back to valueOf,
  // which returns the object itself, and the language then throws.
  expect(() => String(evil)).toThrow(TypeError);
});

test.each([
  [
    'the stored credential',
    () => {
      // The unreadable expiry times must make both validity checks false, so a damaged credential
      // never counts as valid.
      const credential = UserCredential.fromJson(
        JSON.stringify({ access_token: evil, tokenValidUntil: evil, refreshTokenValidUntil: evil, expires_in: evil }),
      );
      return [
        credential?.accessToken,
        credential?.expiresIn,
        credential?.hasValidToken(),
        credential?.hasValidRefreshToken(),
      ];
    },
    [undefined, undefined, false, false],
  ],
  [
    'the user slice’s names',
    () => {
      // The missing first name leaves the joining space in full_name, which the expected '
      // Martínez' pins.
      const store = createAppStore();
      store.dispatch(SET_USER({ user: { user_id: 1, first_name: evil, last_name: 'Martínez' } as never }));
      return store.getState().user.name;
    },
    { first_name: undefined, last_name: 'Martínez', full_name: ' Martínez' },
  ],
  [
    'the class label without its name',
    () => formatClass({ class_label: evil, class_time: '19:00', class_date: '2024-05-15', box_id: 1 } as never),
    undefined,
  ],
  [
    'the class label with an unreadable location',
    () =>
      formatClass(
        {
          class_label: 'ZOLT Class',
          class_time: '19:00',
          class_date: '2024-05-15',
          box_id: 1,
          box_label: evil,
        } as never,
        false,
      )?.endsWith(' • '),
    true,
  ],
  [
    'the days of a membership',
    () => daysRemaining({ id: 1, active: true, started_at: evil, days_left: 3 } as never),
    Number.NaN,
  ],
  [
    'the paying membership',
    () => validSubscription([{ id: 1, active: true, started_at: evil, days_left: 3, sessions_left: 3 } as never]),
    null,
  ],
  [
    'an objective list handed in',
    () =>
      readObjectiveList([
        { goal_id: 1, description: evil, plan: [{ id: 2, plan_id: 2, description: evil, title: 'Fuerza' }] },
      ]),
    [{ goal_id: 1, plan: [{ id: 2, plan_id: 2, title: 'Fuerza' }] }],
  ],
])('%s reads a value of another type as absent', (_reader, read, expected) => {
  // The reader runs inside the test, so a throw fails only its own row. toEqual treats a key
  // holding undefined like a missing one, and NaN as equal to NaN.
  expect(read()).toEqual(expected);
});

test('a searched movement whose title is no text has an empty title', async () => {
  fetchFake.on('GET', `${APP}/programming/search`, {
    body: [{ _id: 'm1', title: { toString: 'x' }, category: 'AT GYM' }],
  });
  // Here the fallback is an empty string rather than undefined, so the title remains text.
  const found = await createAppStore().dispatch(searchMovements('sq'));
  expect(found).toEqual([{ _id: 'm1', title: '', category: 'AT GYM' }]);
});
