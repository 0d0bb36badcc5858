// The class list's route params. Links and notifications reach it too, so
// each one is taken only in its expected form; the prospect's trial-class
// params count only on the sign-in stack's route, and a booking to move only
// when it is one of the member's own.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ReserveRecord } from '@/core/records/reserve';
import { isRecord, type Id } from '@/core/records/values';

dayjs.extend(customParseFormat);

export type ReservationsParams = {
  box?: number;
  day?: string;
  selectBox: boolean;
  goHome: boolean;
  fastReserve: boolean;
  /** Set only with a booking of the member's to move. */
  editReserve: boolean;
  oldReserve?: ReserveRecord;
  is_cdp: boolean;
  prospect_id?: Id;
  prospect_user_id?: Id;
  fromNotification?: boolean | string;
};

export const TRIAL_ROUTE = 'CdpReservations';

/** A whole number, or a text of digits only. */
export function checkedInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

export function checkedDay(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  return dayjs(value, 'YYYY-MM-DD', true).isValid() ? value : undefined;
}

function checkedId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^[\w-]{1,64}$/.test(value)) return value;
  return undefined;
}

function notificationFlag(value: unknown): boolean | string | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string' && value.length <= 40) return value;
  return undefined;
}

export function checkReservationsParams(
  params: unknown,
  routeName: string,
  reserves: readonly ReserveRecord[] | null | undefined,
): ReservationsParams {
  const raw = isRecord(params) ? params : {};
  const trial = routeName === TRIAL_ROUTE && raw.is_cdp === true;
  const asked = isRecord(raw.oldReserve) ? raw.oldReserve.id : undefined;
  const oldReserve =
    asked === undefined || asked === null
      ? undefined
      : (reserves ?? []).find((reserve) => String(reserve.id) === String(asked));
  return {
    box: checkedInteger(raw.box),
    day: checkedDay(raw.day),
    selectBox: raw.selectBox === true,
    goHome: raw.goHome === true,
    fastReserve: raw.fastReserve === true,
    editReserve: !trial && raw.editReserve === true && oldReserve !== undefined,
    oldReserve: trial ? undefined : oldReserve,
    is_cdp: trial,
    prospect_id: trial ? checkedId(raw.prospect_id) : undefined,
    prospect_user_id: trial ? checkedId(raw.prospect_user_id) : undefined,
    fromNotification: notificationFlag(raw.fromNotification),
  };
}
