import {
  canStartClass,
  countdownParts,
  getRemainingTime,
  remainingMessage,
  startTimestamp,
  type RemainingTime,
} from './startWindow';

const START = Date.parse('2031-05-16T20:00:00-03:00');
const at = (msBefore: number) => START - msBefore;
const MIN = 60_000;
const classAt = { scheduled_at: '2031-05-16T20:00:00-03:00', isOnline: false };

describe('the remaining time', () => {
  test.each([
    [
      'a day, 2 hours and 15 minutes ahead',
      (26 * 60 + 15) * MIN + 5000,
      { days: '1', hours: '02', minutes: '15', seconds: '05' },
    ],
    ['45 minutes ahead', 45 * MIN, { days: '00', hours: '00', minutes: '45', seconds: '00' }],
    ['2 hours 59 minutes ahead', 179 * MIN, { days: '00', hours: '02', minutes: '59', seconds: '00' }],
    ['12 days ahead', 12 * 24 * 60 * MIN, { days: '12', hours: '00', minutes: '00', seconds: '00' }],
    ['59 minutes past', -59 * MIN, { days: '00', hours: '00', minutes: '00', seconds: '00' }],
    ['3 hours past', -3 * 60 * MIN, { days: 0, hours: -3, minutes: '00', seconds: '00' }],
    ['two days past', -49 * 60 * MIN, { days: -2, hours: -49, minutes: '00', seconds: '00' }],
  ])('%s', (_case, left, expected) => {
    expect(getRemainingTime(START, START - left)).toEqual(expected);
  });
});

describe('the start window', () => {
  test.each([
    ['10:00 before', 10 * MIN, false],
    ['9:59 before', 10 * MIN - 1000, true],
    ['at the start', 0, true],
    ['three hours after', -3 * 60 * MIN, true],
    ['a day after', -24 * 60 * MIN, true],
  ])('%s: %p', (_case, before, allowed) => {
    // The card opened half an hour before.
    const timer = startTimestamp(classAt, at(30 * MIN));
    expect(canStartClass(classAt, timer, at(before))).toBe(allowed);
  });

  test('an online class can start at any time', () => {
    const now = at(5 * 60 * MIN);
    expect(canStartClass({ ...classAt, isOnline: true }, startTimestamp(classAt, now), now)).toBe(true);
  });

  test('the timestamp is the class instant taken up to the next whole minute', () => {
    expect(startTimestamp(classAt, at(45 * MIN + 30_500))).toBe(START + 29_500);
    expect(startTimestamp({ scheduled_at: 'later' })).toBe(0);
  });
});

describe('the too-early message and the strip', () => {
  const left = (hours: string, minutes: string): RemainingTime => ({ days: '00', hours, minutes, seconds: '00' });
  test.each([
    [left('01', '00'), 'Falta 01 hora y 00 minutos para tu clase. PODRÁS INCIARLA FALTANDO 10 MINUTOS.'],
    [left('03', '20'), 'Faltan 03 horas y 20 minutos para tu clase. PODRÁS INCIARLA FALTANDO 10 MINUTOS.'],
    [left('00', '45'), '45 minutos para tu clase. PODRÁS INCIARLA FALTANDO 10 MINUTOS.'],
    [
      { days: '1', hours: '14', minutes: '47', seconds: '00' },
      'Faltan 38 horas y 47 minutos para tu clase. PODRÁS INCIARLA FALTANDO 10 MINUTOS.',
    ],
    [
      { days: '1', hours: '00', minutes: '05', seconds: '00' },
      'Faltan 24 horas y 05 minutos para tu clase. PODRÁS INCIARLA FALTANDO 10 MINUTOS.',
    ],
  ])('%p reads "%s"', (remaining, message) => {
    expect(remainingMessage(remaining)).toBe(message);
  });

  test.each([
    [{ days: '1', hours: '02', minutes: '15', seconds: '00' }, "1 día 02:15'"],
    [{ days: '3', hours: '00', minutes: '05', seconds: '00' }, "3 días 05'"],
    [left('02', '15'), "02:15'"],
    [left('12', '48'), "12:48'"],
    [left('00', '09'), "09'"],
    [left('00', '45'), "45'"],
  ])('the strip of %p reads %s', (remaining, text) => {
    const parts = countdownParts(remaining);
    expect(`${parts.days ?? ''}${parts.hours ?? ''}${parts.minutes}`).toBe(text);
  });
});
