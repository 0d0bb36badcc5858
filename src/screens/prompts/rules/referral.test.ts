import { readCountryPrefixes } from '@/core/records/countryPrefix';
import {
  REFERRAL_PREFERRED,
  canRefer,
  fixedCountries,
  memberCountry,
  referralRecord,
  referralText,
  referralTitle,
} from './referral';

const entry = (name: string, prefix = '+1') => ({ name, prefix, flag: '' });
const SERVICE = ['Argentina', 'Chile', 'Spain', 'Colombia', 'Panama', 'Paraguay', 'Uruguay', 'Peru', 'Mexico'].map(
  (n) => entry(n),
);

test.each([
  [1, 'Argentina', 'Argentina'],
  [2, 'Chile', 'Chile'],
  [3, 'Colombia', 'Colombia'],
  [5, 'Spain', 'Spain'],
  [10, 'Panama', 'Panama'],
  [11, 'Paraguay', 'Paraguay'],
  [13, 'Uruguay', 'Uruguay'],
  [14, 'Peru', 'Perú'],
  [7, 'Argentina', 'Argentina'],
  [undefined, 'Argentina', 'Argentina'],
])('country %p: "%s" in the service list, "%s" in the fixed one', (countryId, service, fixed) => {
  expect(memberCountry(SERVICE, countryId, false)?.name).toBe(service);
  expect(memberCountry(fixedCountries(), countryId, true)?.name).toBe(fixed);
});

test('a member whose country is not in the list gets its first entry', () => {
  expect(memberCountry([entry('Mexico')], 14, false)?.name).toBe('Mexico');
  expect(memberCountry([], 1, false)).toBeNull();
});

test('the fixed list: eight countries with their prefixes and flags', () => {
  expect(fixedCountries().map((c) => `${c.name} ${c.prefix}`)).toEqual([
    'Argentina +54',
    'Chile +56',
    'Spain +34',
    'Colombia +57',
    'Panama +507',
    'Paraguay +595',
    'Uruguay +598',
    'Perú +51',
  ]);
  expect(fixedCountries()[7].flag).toBe('http://127.0.0.1:4010/media/flags/w320/pe.png');
});

test('the service list: the eight preferred first in their order, then the others alphabetically', () => {
  const country = (common: string, population = 5_000_000, region = 'Americas') => ({
    name: { common },
    idd: { root: '+5', suffixes: ['9'] },
    flags: { png: 'f.png' },
    population,
    region,
  });
  const answer = [
    'Uruguay',
    'Brazil',
    'Peru',
    'Chile',
    'Albania',
    'Panama',
    'Spain',
    'Argentina',
    'Paraguay',
    'Colombia',
  ].map((n) => country(n));
  answer.push(country('Nigeria', 200_000_000, 'Africa'), country('Andorra', 77_000, 'Europe'));
  expect(readCountryPrefixes(answer, REFERRAL_PREFERRED)?.map((c) => c.name)).toEqual([
    ...REFERRAL_PREFERRED,
    'Albania',
    'Brazil',
  ]);
});

test.each([
  [
    { country_id: 3, location_category_id: 1 },
    'Sofía, invita a un amigo a entrenar con vos',
    'Si se inscribe, puedes pasar por recepción a reclamar tu premio',
  ],
  [
    { country_id: 3, location_category_id: 3 },
    'Sofía, invita a un amigo a entrenar contigo',
    'Si se inscribe, puedes pasar por recepción a reclamar tu premio',
  ],
  [
    { country_id: 1, location_category_id: 1 },
    'Sofía, invitá a un amigo a entrenar con vos',
    'Si se inscribe, pasá a reclamar tu premio por recepción',
  ],
  [
    { country_id: 1, location_category_id: 2 },
    'Sofía, invitá a un amigo a entrenar con vos',
    'En ZOLT te invitamos a traer un amigo/a a entrenar con vos.Rellená los datos de tu amigo a continuación',
  ],
  [
    { country_id: 5, location_category_id: 3 },
    'Sofía, invitá a un amigo a entrenar contigo',
    'En ZOLT te invitamos a traer un amigo/a a entrenar contigo.Rellená los datos de tu amigo a continuación',
  ],
])('location %j: the title and the text', (place, title, text) => {
  expect(referralTitle('Sofía', place)).toBe(title);
  const { lead, prize, tail } = referralText(place);
  expect(lead + (prize ? 'premio' : '') + tail).toBe(text);
});

test('the record: the prefix joined to the digits; a name or an e-mail is enough to send', () => {
  const values = { first_name: '', last_name: '', email: 'ana@mail.com', phone: '' };
  expect(referralRecord(101, values, entry('Argentina', '+54'))).toEqual({
    user_id: 101,
    first_name: '',
    last_name: '',
    email: 'ana@mail.com',
    phone: '+54',
  });
  expect(referralRecord(101, { ...values, phone: '912345678' }, entry('Chile', '+56')).phone).toBe('+56912345678');
  expect(referralRecord(101, { ...values, phone: '912' }, null).phone).toBe('912');
  expect(canRefer(values)).toBe(true);
  expect(canRefer({ first_name: '', last_name: '', email: '', phone: '1155550000' })).toBe(false);
  expect(canRefer({ first_name: '', last_name: 'Gómez', email: '', phone: '' })).toBe(true);
});
