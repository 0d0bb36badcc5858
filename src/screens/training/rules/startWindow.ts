// When a booked class can be started: from 10 minutes before it begins (an
// online class at any time), and from then on. The start is the class's own
// instant, so the window opens 10 minutes before the real start whatever the
// phone's time zone.
import dayjs from 'dayjs';

/** Texts while the timestamp is ahead; an hour or more past it, whole days and hours as (negative) numbers. */
export type RemainingTime = { days: string | number; hours: string | number; minutes: string; seconds: string };

type ClassTimes = { scheduled_at?: string | null; isOnline?: boolean | null };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const two = (value: number) => String(value).padStart(2, '0');

/** The class's instant in milliseconds; NaN when it cannot be read. */
export function classInstant(reserve: ClassTimes): number {
  return reserve.scheduled_at ? dayjs(reserve.scheduled_at).valueOf() : Number.NaN;
}

/**
 * The start timestamp: now plus the minutes from now (to the second) to the
 * class start, taken up to the next whole minute; 0 when the start cannot be read.
 */
export function startTimestamp(reserve: ClassTimes, now: number = Date.now()): number {
  const start = classInstant(reserve);
  if (Number.isNaN(start)) return 0;
  const second = Math.floor(now / 1000) * 1000;
  return now + Math.ceil((start - second) / MINUTE) * MINUTE;
}

/** Days, hours, minutes and seconds to a timestamp (whole units, toward zero). */
export function getRemainingTime(timestamp: number, now: number = Date.now()): RemainingTime {
  const left = timestamp - now;
  const days = Math.trunc(left / DAY);
  const hours = Math.trunc(left / HOUR);
  if (days <= 0 && hours < 0) return { days: days === 0 ? 0 : days, hours, minutes: '00', seconds: '00' };
  if (left < 0) return { days: '00', hours: '00', minutes: '00', seconds: '00' };
  return {
    days: days === 0 ? '00' : String(days),
    hours: two(hours % 24),
    minutes: two(Math.trunc(left / MINUTE) % 60),
    seconds: two(Math.trunc(left / 1000) % 60),
  };
}

/** Online at any time; else in the last 10 minutes before the timestamp, or once the class began a minute ago or more. */
export function canStartClass(reserve: ClassTimes, timer: number, now: number = Date.now()): boolean {
  if (reserve.isOnline === true) return true;
  const left = getRemainingTime(timer, now);
  if (left.days === '00' && left.hours === '00' && left.minutes < '10') return true;
  return now - classInstant(reserve) >= MINUTE;
}

/**
 * The too-early message of a remaining time. A day or more ahead counts its
 * whole hours (a day and 14 hours read "Faltan 38 horas y ...").
 */
export function remainingMessage({ days, hours, minutes }: RemainingTime): string {
  const whole = typeof hours === 'string' && Number(days) > 0 ? two(Number(days) * 24 + Number(hours)) : hours;
  const lead =
    typeof whole === 'string' && whole > '00' ? (whole === '01' ? 'Falta 01 hora y ' : `Faltan ${whole} horas y `) : '';
  return `${lead}${minutes} minutos para tu clase. PODRÁS INCIARLA FALTANDO 10 MINUTOS.`;
}

/** The countdown strip's numbers: days ("día"/"días"), hours and minutes ("1 día 02:15'", "02:15'", "45'"). */
export function countdownParts({ days, hours, minutes }: RemainingTime): {
  days?: string;
  hours?: string;
  minutes: string;
} {
  return {
    days: Number(days) > 0 ? `${days} ${Number(days) === 1 ? 'día' : 'días'} ` : undefined,
    hours: Number(hours) > 0 ? `${String(hours)}:` : undefined,
    minutes: `${minutes}'`,
  };
}

/** The strip shows while the class start is a whole minute ahead or more (never for an online class). */
export function showsCountdown(reserve: ClassTimes, online: boolean, now: number = Date.now()): boolean {
  return !online && classInstant(reserve) - now >= MINUTE;
}
