/*
 * Checks the pop-up rules on plain campaign sets, with the clock, build and country passed in as
 * values, so no timers need faking. `set` fills in the campaigns a case leaves out, and `decide`
 * runs the two steps in their required order: `popUpPlan` gives the limit and key, then
 * `choosePopUp` weighs that limit against the views. The last group covers the step before both,
 * where `readPopUps` turns raw texts into such a set.
 */
import { choosePopUp, popUpPlan, readPopUps, type PopUpConfig, type PopUpSet } from './popUps';

const OFF: PopUpConfig = { visible: false };
const FUTURE = '2099-01-01';
/**
 * Months count from zero, so 10 is November: the two times lie one minute either side of the local
 * midnight that begins the 13th, where the party ends.
 */
const BEFORE_PARTY = new Date(2024, 10, 12, 23, 59);
const AFTER_PARTY = new Date(2024, 10, 13, 0, 1);

function set(fields: Partial<PopUpSet>): PopUpSet {
  // A given field replaces the whole campaign, so `{ view_count: 9 }` has no `visible` and counts
  // as not live.
  return { C: OFF, E: OFF, P: OFF, Y: OFF, U: {}, ...fields };
}

/**
 * A default replaces undefined but not null, so a case can pass `build: null` and it arrives as
 * null.
 */
function decide(
  fields: Partial<PopUpSet>,
  { views = 0, now = BEFORE_PARTY, build = '60' as string | null, countryId = 1 as unknown } = {},
) {
  const campaigns = set(fields);
  const { limit, key } = popUpPlan(campaigns);
  const choice = choosePopUp(campaigns, limit, { views, now, build, countryId });
  return {
    key,
    limit,
    shown: choice && { onlyImage: choice.onlyImage, data: choice.data, first: choice.countBeforeOpening },
  };
}

const update = {
  visible: true,
  version: '60',
  view_count: 2,
  expiration_date: FUTURE,
  image_url: 'https://cdn.example/update.png',
};

describe('the app-update campaign', () => {
  test.each([
    ['build 57', '57', 0, true],
    ['build 60: equal is not greater', '60', 0, true],
    ['build 61', '61', 0, false],
    ['build 57 after two views', '57', 2, false],
    ['no build of its own', null, 0, false],
  ])('%s', (_name, build, views, shows) => {
    // E is live in each row, so a null result also proves that a refused update does not fall
    // through to an invitation. With two views the limit of 2 ends the check before versions are
    // compared.
    const { key, shown } = decide({ U: update, E: { visible: true } }, { build, views });
    expect(key).toBe('parseAppUpdate-60');
    expect(shown).toEqual(shows ? { onlyImage: true, data: update, first: true } : null);
  });

  test('past its expiry it shows nothing, and no other campaign is considered', () => {
    // The default build 60 passes the version rule against version 60, which leaves the expiry as
    // the reason for null.
    expect(decide({ U: { ...update, expiration_date: '2020-01-01' }, E: { visible: true } }).shown).toBeNull();
  });
});

describe('the WhatsApp invitations and the party', () => {
  // The count comes from C when C is live, else from the first of E, P and U with a count, and
  // last from Y. So E's 5 limits the party although E is off and the party has its own 1. Text
  // such as "muchas" parses to NaN, which becomes null.
  test.each([
    ['a plain true: one key for every such invitation', { E: { visible: true, view_count: 1 } }, 'modalWppCount-', 1],
    ['a value with its country', { E: { visible: { country_id: 3 }, view_count: 1 } }, 'modalWppCount-3', 1],
    ['C live: its own count', { C: { visible: true, view_count: 4 }, E: { view_count: 9 } }, 'modalWppCount-', 4],
    [
      'E not live, its count is the limit for the party',
      { E: { view_count: 5 }, Y: { visible: true, view_count: 1, channel: 'fiesta' } },
      'parseWppParty-fiesta',
      5,
    ],
    [
      'without other counts the party has its own',
      { Y: { visible: true, view_count: 1, channel: 'fiesta' } },
      'parseWppParty-fiesta',
      1,
    ],
    ['a count that is no number: no limit', { E: { visible: true, view_count: 'muchas' } }, 'modalWppCount-', null],
  ])('%s', (_name, fields, key, limit) => {
    expect(popUpPlan(set(fields))).toEqual({ key, limit });
  });

  test('an invitation shows with its channel, the party as a picture only', () => {
    // P has no count, so its limit is null and the views are not compared.
    expect(decide({ P: { visible: true } }).shown).toEqual({ onlyImage: false, data: { visible: true }, first: false });
    // One view already reaches the limit of 1, as the comparison is "at least".
    expect(decide({ E: { visible: true, view_count: 1 } }, { views: 1 }).shown).toBeNull();
    const party = { visible: true, channel: 'fiesta' };
    // Y makes it a picture only, but the data is that of the first live campaign in the order C,
    // E, P, Y. Here that is E, hence no channel in it.
    expect(decide({ E: { visible: true }, Y: party }).shown).toEqual({
      onlyImage: true,
      data: { visible: true },
      first: false,
    });
  });

  test.each([
    ['before the cut-off in country 1', BEFORE_PARTY, 1, true],
    ['after the cut-off', AFTER_PARTY, 1, false],
    ['in another country', BEFORE_PARTY, 2, false],
    ['a country given as text', BEFORE_PARTY, '1', false],
  ])('the party %s', (_name, now, countryId, shows) => {
    // E stays live in these rows: a party that is over or in the wrong country yields null, not
    // E's invitation. The country is compared strictly, so the text "1" fails.
    const { shown } = decide({ E: { visible: true }, Y: { visible: true, channel: 'fiesta' } }, { now, countryId });
    expect(shown !== null).toBe(shows);
  });

  test('only secure addresses reach the pop-up', () => {
    const { shown } = decide({
      E: { visible: true, url: 'http://wa.example/c', image_url: 'https://cdn.example/p.png' },
    });
    expect(shown?.data).toEqual({ visible: true, image_url: 'https://cdn.example/p.png' });
  });
});

describe('reading the values', () => {
  // Each failing case spoils one of these five texts and leaves the others readable, so one bad
  // value is enough to lose the whole set.
  const raw = { C: '{"visible":false}', E: '{"visible":true}', P: '{}', Y: '{}', U: '{}' };
  test.each([
    ['the JSON text null', { ...raw, P: 'null' }],
    ['a missing value', { ...raw, Y: '' }],
    ['a value that is not JSON', { ...raw, C: '{visible' }],
    ['a list', { ...raw, U: '[]' }],
  ])('%s stops the check', (_name, values) => {
    expect(readPopUps(values)).toBeNull();
  });

  test('five records are read', () => {
    expect(readPopUps(raw)?.E).toEqual({ visible: true });
  });
});
