/*
 * Checks how the sign-up form gets its phone prefixes and what it builds from the typed values.
 * Made-up country records go through `prefixesFromCountries`, whose list then feeds
 * `defaultPrefix`; the fixed fallback list, the sign-up record and the information text are
 * checked on their own.
 */
import { defaultPrefix, fallbackPrefixes, prefixesFromCountries, signUpRecord, WELLHUB_TEXT } from './signUpRules';

/**
 * Cases that need a different dialling code spread this result and replace `idd`.
 */
const country = (common: string, population: number, region = 'Americas', suffixes: string[] | undefined = ['1']) => ({
  name: { common },
  idd: suffixes ? { root: '+9', suffixes } : { root: '+9' },
  flags: { png: `https://flags.test/${common}.png` },
  population,
  region,
});

describe('the prefix list from the country service', () => {
  test('populous countries outside Africa: the preferred in their order, then the others by name', () => {
    // Zambia is left out for its region despite 19 million people, Andorra for its 77,000. Brazil,
    // Ecuador and Mexico are not preferred, so they follow alphabetically.
    const answer = [
      country('Uruguay', 3400000),
      country('Zambia', 19000000, 'Africa'),
      country('Mexico', 126000000),
      country('Andorra', 77000, 'Europe'),
      country('Argentina', 45000000),
      country('Brazil', 212000000),
      country('Spain', 47000000, 'Europe'),
      country('Peru', 33000000),
      country('Ecuador', 18000000),
    ];
    expect(prefixesFromCountries(answer)?.map((e) => e.name)).toEqual([
      'Argentina',
      'Spain',
      'Uruguay',
      'Peru',
      'Brazil',
      'Ecuador',
      'Mexico',
    ]);
  });

  test('the prefix is the root and the first suffix; the root alone without suffixes', () => {
    const entries = prefixesFromCountries([
      { ...country('United States', 331000000), idd: { root: '+1', suffixes: ['201', '202'] } },
      { ...country('Kosovo', 1800000, 'Europe'), idd: { root: '+3' } },
    ]);
    // Only the first suffix is used: "+1" and "201" give "+1201", and "202" is ignored.
    expect(entries).toEqual([
      { name: 'Kosovo', prefix: '+3', flag: 'https://flags.test/Kosovo.png' },
      { name: 'United States', prefix: '+1201', flag: 'https://flags.test/United States.png' },
    ]);
  });

  test.each([
    ['not a list', { message: 'rate limited' }],
    ['an empty list', []],
    ['only small or African countries', [country('Andorra', 77000), country('Kenya', 50000000, 'Africa')]],
    ['records of another shape', [{ name: 'Argentina', population: 45000000 }]],
  ])('%s gives no list', (_name, answer) => {
    // The result is null, not an empty array, even when the answer is a valid list with no usable
    // country.
    expect(prefixesFromCountries(answer)).toBeNull();
  });

  test('"Argentina" is chosen when listed, else the first entry', () => {
    const list = prefixesFromCountries([country('Chile', 19000000), country('Argentina', 45000000)]) ?? [];
    expect(defaultPrefix(list)?.name).toBe('Argentina');
    // Argentina sorts first, so `slice(1)` removes it and leaves Chile as the first entry.
    expect(defaultPrefix(list.slice(1))?.name).toBe('Chile');
    expect(defaultPrefix([])).toBeNull();
  });
});

test('the fallback list has the eleven countries in order, flags from the flag service', () => {
  const list = fallbackPrefixes();
  expect(list.map((e) => `${e.name} ${e.prefix}`)).toEqual([
    'Argentina +54',
    'Chile +56',
    'Spain +34',
    'Colombia +57',
    'Panama +507',
    'Paraguay +595',
    'Uruguay +598',
    'Perú +51',
    'Mexico +52',
    'United States +1',
    'Brazil +55',
  ]);
  expect(list[0].flag).toBe('http://127.0.0.1:4010/media/flags/w320/ar.png');
});

test('the record holds the values as typed and the phone right after its prefix; no password', () => {
  const values = {
    first_name: ' Ana',
    last_name: 'Pérez ',
    email: 'Ana@Zolt.test',
    phone: '11 5555-0000',
    password: 'secreta1',
  };
  // Blanks and capitals come through unchanged, and a leaked `password` key would fail the
  // comparison.
  expect(signUpRecord(values, { name: 'Argentina', prefix: '+54', flag: '' })).toEqual({
    email: 'Ana@Zolt.test',
    first_name: ' Ana',
    last_name: 'Pérez ',
    phone: '+5411 5555-0000',
  });
  // Without a prefix the phone is just the typed text, not "null" followed by it.
  expect(signUpRecord(values, null).phone).toBe('11 5555-0000');
});

test('the Wellhub text joins each step number to its text with word joiners', () => {
  const lines = WELLHUB_TEXT.split('\n');
  expect(lines).toHaveLength(8);
  // The word joiner U+2060 is invisible, so it is written as an escape; a plain blank alone would
  // not match.
  expect(lines[1]).toBe('1.\u2060 \u2060Ingresar a la aplicación de Wellhub');
  expect(lines[5]).toBe('5.\u2060 \u2060Comenzar a entrenar ');
  expect(lines[6]).toBe('');
});
