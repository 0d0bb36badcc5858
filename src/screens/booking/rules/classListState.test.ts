import type { ClassRecord } from '@/core/records/classList';
import type { BookingLocation } from './classList';
import { classListReducer, initialClassList, type ClassListEvent, type ClassListState } from './classListState';

const at = (time: string): ClassRecord =>
  ({
    gym_class: { id: 7 },
    scheduled_at: `2030-05-16T${time}:00-03:00`,
    time_zone: 'America/Argentina/Buenos_Aires',
  }) as ClassRecord;
const palermo: BookingLocation = { id: 1, name: 'Palermo', location_classes: [at('10:00'), at('09:00')] };
const belgrano: BookingLocation = { id: 2, name: 'Belgrano', location_classes: [] };

const run = (events: ClassListEvent[], from: ClassListState = initialClassList(false, undefined)) =>
  events.reduce(classListReducer(false), from);

test.each([
  ['the wanted location', 2, 'Belgrano'],
  ['the first when the wanted one is not among them', 9, 'Palermo'],
])('the locations read choose %s', (_case, wanted, name) => {
  const state = run([
    { type: 'locationsRead', locations: [palermo, belgrano], wanted, day: '2030-05-16', onlyBox: undefined },
  ]);
  expect(state).toMatchObject({ loading: false, loadFailure: null, boxSelected: { name } });
  expect(state.boxes.map((entry) => entry.label)).toEqual(['Belgrano', 'Palermo']);
});

test("a location's classes read go onto a new record, in the overlay too; the record read is left as it was", () => {
  const frozen = Object.freeze({ ...belgrano });
  const read = run([
    { type: 'locationsRead', locations: [palermo, frozen], wanted: 1, day: '2030-05-16', onlyBox: undefined },
    { type: 'locationClassesAsked' },
  ]);
  expect(read).toMatchObject({ loading: true, flatHours: [] });

  const state = run(
    [{ type: 'locationClassesRead', location: frozen, classes: [at('18:00')], day: '2030-05-16' }],
    read,
  );
  expect(frozen).toEqual(belgrano);
  expect(state.boxSelected).toMatchObject({ id: 2, fetched: true, location_classes: [at('18:00')] });
  expect(state.boxes.find((entry) => entry.key === 2)?.value).toBe(state.boxSelected);
  expect(state.flatHours).toEqual([at('18:00')]);
  expect(state.loading).toBe(false);
});

test('an hour picked twice is let go; a new day drops the hour and the class', () => {
  const picked = run([
    { type: 'locationsRead', locations: [palermo], wanted: 1, day: '2030-05-16', onlyBox: undefined },
    { type: 'hourPicked', record: at('09:00') },
    { type: 'classPicked', record: at('09:00') },
  ]);
  expect(picked.hour).toMatchObject({ scheduled_at: at('09:00').scheduled_at });
  expect(picked.chosenClass).toMatchObject({ migrated: true });
  expect(run([{ type: 'hourPicked', record: at('09:00') }], picked)).toMatchObject({
    hour: undefined,
    chosenClass: undefined,
  });
  expect(run([{ type: 'daySet', day: '2030-05-17' }], picked)).toMatchObject({
    dateSelected: '2030-05-17',
    hour: undefined,
    chosenClass: undefined,
  });
});

test.each([
  ['no product', { type: 'noProduct' }, { errorProduct: true, loadFailure: null }],
  [
    'a failed read',
    { type: 'readFailed', text: 'Sin conexión.' },
    { errorProduct: false, loadFailure: 'Sin conexión.' },
  ],
] as const)('%s ends the loading and says which', (_case, event, shown) => {
  expect(run([event])).toMatchObject({ loading: false, ...shown });
});
