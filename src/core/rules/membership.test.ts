import { fakes } from '@/test/fakes';
import {
  enabledCdpByLocationSignup,
  enabledCdpSignup,
  findSubscriptionByProductsId,
  hasGymProduct,
  isCdp,
  validAppSubscription,
  validSubscription,
  validSubscriptionClasses,
  type SubscriptionRecord,
} from './membership';

// Noon of 2024-05-10 on the phone; dates below are relative to it.
const TODAY = '2024-05-10';
const YESTERDAY = '2024-05-09';
const TOMORROW = '2024-05-11';
const TEN_DAYS_AGO = '2024-04-30';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 12, 0, 0) });
});
afterEach(() => jest.useRealTimers());

let nextId = 1;
function sub(fields: Partial<SubscriptionRecord>): SubscriptionRecord {
  return {
    id: nextId++,
    active: true,
    days_left: 30,
    sessions_left: 5,
    started_at: TEN_DAYS_AGO,
    membership_id: 10,
    product_id: 1,
    ...fields,
  };
}

describe('validSubscription', () => {
  const trialClass = sub({ membership_id: 12 });
  const partnerInactive = sub({ membership_id: 3, active: false });
  const todayZeroDays = sub({ started_at: TODAY, days_left: 0, sessions_left: 1 });
  const notStarted = sub({ started_at: TOMORROW });
  const lapsed = sub({ started_at: TEN_DAYS_AGO, days_left: 9 });
  const noSessions = sub({ sessions_left: 0 });
  const textCounts = sub({ days_left: '7', sessions_left: '1', started_at: YESTERDAY });
  const activeAsText = sub({ active: 'true' as unknown as boolean });

  test.each([
    ['trial class never pays; an inactive partner product stands in', [trialClass, partnerInactive], partnerInactive],
    ['0 days remaining still pays', [todayZeroDays], todayZeroDays],
    ['a membership starting tomorrow is not started', [notStarted], null],
    ['a lapsed one (-1 day) does not pay', [lapsed], null],
    ['no sessions left does not pay', [noSessions], null],
    ['counts sent as text count by value', [textCounts], textCounts],
    ['active must be exactly true', [activeAsText], null],
    ['the first that passes wins', [noSessions, textCounts, todayZeroDays], textCounts],
  ])('%s', (_name, list, expected) => {
    expect(validSubscription(list)).toBe(expected);
  });

  test.each([[[]], [null], [undefined]])('no list (%p) gives null', (list) => {
    expect(validSubscription(list)).toBeNull();
    expect(validSubscriptionClasses(list)).toBeNull();
    expect(validAppSubscription(list)).toBeNull();
    expect(findSubscriptionByProductsId(list, [11])).toBeNull();
    expect(hasGymProduct(list)).toBe(false);
  });
});

describe('validSubscriptionClasses', () => {
  test.each([
    ['the valid one', [sub({ id: 77, active: false }), sub({ id: 78 })], 78],
    ['the trial class counts here', [sub({ id: 80, membership_id: 12 })], 80],
    ['0 days remaining counts', [sub({ id: 81, started_at: TODAY, days_left: 0 })], 81],
    ['none valid: the first id', [sub({ id: 77, active: false }), sub({ id: 79, started_at: TOMORROW })], 77],
  ])('%s', (_name, list, expected) => {
    expect(validSubscriptionClasses(list)).toBe(expected);
  });
});

describe('hasGymProduct', () => {
  test.each([
    ['an active started membership, sessions ignored', [sub({ sessions_left: 0 })], true],
    ['0 days remaining counts', [sub({ started_at: TODAY, days_left: 0 })], true],
    ['an inactive one of location 25', [sub({ active: false, location_id: 25 })], true],
    ['location 25 as text', [sub({ active: false, location_id: '25' })], true],
    ['inactive elsewhere', [sub({ active: false, location_id: 26 })], false],
    ['not started', [sub({ started_at: TOMORROW })], false],
  ])('%s', (_name, list, expected) => {
    expect(hasGymProduct(list)).toBe(expected);
  });
});

describe('validAppSubscription', () => {
  const trialText = sub({ membership_id: '358', days_left: '7', sessions_left: '1', started_at: YESTERDAY });
  const trialZeroDays = sub({ membership_id: 358, started_at: TODAY, days_left: 0, sessions_left: 1 });
  const lapsedTrial = sub({ membership_id: 358, started_at: TEN_DAYS_AGO, days_left: 7 });
  const product11 = sub({ product_id: 11 });

  test.each([
    ['358 as text, as sign-up creates it', [product11, trialText], trialText],
    ['0 days remaining does not count: the first entry', [trialZeroDays, product11], trialZeroDays],
    ['0 days remaining, not first: still the first entry', [product11, trialZeroDays], product11],
    ['a lapsed 358 first is returned as the first entry', [lapsedTrial, product11], lapsedTrial],
  ])('%s', (_name, list, expected) => {
    expect(validAppSubscription(list)).toBe(expected);
  });
});

describe('findSubscriptionByProductsId', () => {
  const APP_PRODUCTS = [11, 269, 470, 471];
  test.each([
    ['a lapsed 358 then product 11', [sub({ membership_id: 358, days_left: 1 }), sub({ id: 5, product_id: 11 })], 5],
    ['no sessions left still counts', [sub({ id: 6, product_id: 470, sessions_left: 0 })], 6],
    ['0 days remaining does not count', [sub({ product_id: 470, started_at: TODAY, days_left: 0 })], null],
    ['product id as text does not match', [sub({ product_id: '11' })], null],
    ['another product', [sub({ product_id: 12 })], null],
  ])('%s', (_name, list, expectedId) => {
    expect(findSubscriptionByProductsId(list, APP_PRODUCTS)?.id ?? null).toBe(expectedId);
  });
});

describe('isCdp', () => {
  const trialClass = (days_left: number | string, fields: Partial<SubscriptionRecord> = {}) =>
    sub({ membership_id: 12, started_at: TEN_DAYS_AGO, days_left, ...fields });

  test.each([
    ['12 days left, 10 elapsed, no member id', [trialClass(12)], undefined, true],
    ['the same with a member id', [trialClass(12)], 5001, false],
    ['9 days left is lapsed', [trialClass(9)], undefined, false],
    ['exactly 0 days remaining counts', [trialClass(10)], undefined, true],
    [
      '12 as text, truthy active',
      [trialClass(12, { membership_id: '12', active: 1 as unknown as boolean })],
      undefined,
      true,
    ],
    ['member id 0, false or "" count as none', [trialClass(12)], 0, true],
    ['another membership', [sub({ membership_id: 13 })], undefined, false],
    ['inactive', [trialClass(12, { active: false })], null, false],
    ['no list', undefined, undefined, false],
  ])('%s', (_name, list, memberId, expected) => {
    expect(isCdp(null, list, memberId)).toBe(expected);
  });
});

describe('trial-class switches', () => {
  test.each([
    ['missing', undefined, [1]],
    ['empty', '', [1]],
    ['an object with the list', JSON.stringify({ location_categories: [2, 5] }), [2, 5]],
    ['an object without it', JSON.stringify({ other: [2] }), [1]],
    ['a list is not the object', JSON.stringify([2, 5]), [1]],
    ['plain text', 'yes', [1]],
  ])('enable_cdp_signup %s', (_name, value, expected) => {
    if (value !== undefined) fakes.remoteConfig.setValues({ enable_cdp_signup: value });
    expect(enabledCdpSignup()).toEqual(expected);
  });

  test('enable_cdp_signup_location reads its `locations` list', () => {
    fakes.remoteConfig.setValues({ enable_cdp_signup_location: JSON.stringify({ locations: [43] }) });
    expect(enabledCdpByLocationSignup()).toEqual([43]);
    fakes.remoteConfig.setValues({ enable_cdp_signup_location: JSON.stringify({ location_categories: [43] }) });
    expect(enabledCdpByLocationSignup()).toEqual([1]);
  });
});

describe('null entries and odd values a backend sends', () => {
  const paying = sub({ id: 501, membership_id: 10, product_id: 470 });
  const trial = sub({ id: 502, membership_id: '358', started_at: YESTERDAY, days_left: '7', sessions_left: '1' });
  const trialClass = sub({ id: 503, membership_id: 12 });
  const withNulls = (...list: SubscriptionRecord[]) => [null, ...list, null] as unknown as SubscriptionRecord[];

  test.each([
    ['validSubscription', () => validSubscription(withNulls(paying))?.id, 501],
    ['validSubscriptionClasses', () => validSubscriptionClasses(withNulls(paying)), 501],
    ['validAppSubscription', () => validAppSubscription(withNulls(paying, trial))?.id, 502],
    ['validAppSubscription of nulls only', () => validAppSubscription(withNulls()), null],
    ['findSubscriptionByProductsId', () => findSubscriptionByProductsId(withNulls(paying), [470])?.id, 501],
    ['hasGymProduct', () => hasGymProduct(withNulls(paying)), true],
    ['isCdp', () => isCdp(null, withNulls(trialClass), null), true],
    ['isCdp of nulls only', () => isCdp(null, withNulls(), null), false],
  ])('%s skips them', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test.each([
    ['an object', { days: 7 }],
    ['a list', [7]],
    ['a flag', true],
    ['a blank text', ' '],
  ])('days or sessions left given as %s count as none', (_case, value) => {
    const odd = sub({ days_left: value as unknown as number, sessions_left: value as unknown as number });
    expect(validSubscription([odd])).toBeNull();
    expect(isCdp(null, [{ ...odd, membership_id: 12 }], null)).toBe(false);
  });
});
