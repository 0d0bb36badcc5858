// The training day's route params. Some reach the screen straight from a
// tapped notification's keys, so each one is taken only in its expected form.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  programmingAtGym,
  programmingAtHome,
  programmingEquipped,
  programmingOutDoor,
  programmingPlay,
  programmingSportSpecific,
  type ProgrammingDivision,
} from '@/core/catalogue';
import { isRecord } from '@/data/helpers/values';
import type { BookedClass, ProgrammingParams } from '@/navigation/params/training';

dayjs.extend(customParseFormat);

const KNOWN_LINES: readonly Readonly<ProgrammingDivision>[] = [
  programmingEquipped,
  programmingAtHome,
  programmingOutDoor,
  programmingPlay,
  programmingSportSpecific,
  programmingAtGym,
];

const ERROR_MAX = 300;
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000B-\u001F\u007F]/g;

/** Only a real true counts: a notification's "false" text must not switch anything on. */
function flag(value: unknown): boolean {
  return value === true;
}

/** A calendar date in the strict "YYYY-MM-DD" form, else nothing. */
export function checkedDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  return dayjs(value, 'YYYY-MM-DD', true).isValid() ? value : undefined;
}

/** The app's own descriptor of a known line, whatever copy was passed; equipped otherwise. */
export function checkedLine(value: unknown): Readonly<ProgrammingDivision> {
  if (!isRecord(value)) return programmingEquipped;
  const line = Number(value.divition);
  return KNOWN_LINES.find((known) => known.divition === line) ?? programmingEquipped;
}

/** A short plain text, without control characters; anything else is no error. */
export function checkedError(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.replace(CONTROL_CHARACTERS, '').trim().slice(0, ERROR_MAX);
  return text === '' ? undefined : text;
}

function checkedReserve(value: unknown): BookedClass | undefined {
  return isRecord(value) && Object.keys(value).length > 0 ? (value as BookedClass) : undefined;
}

export function checkProgrammingParams(params: unknown): ProgrammingParams {
  const raw = isRecord(params) ? params : {};
  return {
    info: checkedLine(raw.info),
    dateProgramming: checkedDate(raw.dateProgramming),
    component: typeof raw.component === 'string' ? raw.component : undefined,
    reserve: checkedReserve(raw.reserve),
    singleProgramming: flag(raw.singleProgramming),
    haszoltverse: flag(raw.haszoltverse),
    error: checkedError(raw.error),
    RODEZIVUD: flag(raw.RODEZIVUD),
    is_freemium: flag(raw.is_freemium),
  };
}
