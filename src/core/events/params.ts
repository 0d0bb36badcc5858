import dayjs from 'dayjs';

/** An id as the sender holds it: backends give numbers or texts. */
export type EventId = string | number;

/** The block fields the block events read; any `Block` record fits. */
export type EventBlock = {
  id?: unknown;
  title?: unknown;
  rodezivud?: unknown;
  recommended?: unknown;
};

export type EventParams = Record<string, unknown>;

/** "YYYY-MM-DD HH:mm:ss" in the phone's local time. */
export function eventDateTime(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/** The id as text, as the events' `block_id` wants it. */
export function idText(id: unknown): string {
  return String(id);
}

/** The fields every favourite and block event shares, in their wire order. */
export function blockFields(block: EventBlock, memberId: EventId | null | undefined) {
  return {
    rodezivud: Boolean(block.rodezivud),
    title: block.title,
    block_id: idText(block.id),
    member_id: memberId,
  };
}

export function blockEventParams(
  block: EventBlock,
  reservationId: EventId | null | undefined,
  memberId: EventId | null | undefined,
): EventParams {
  return {
    ...blockFields(block, memberId),
    reservation_id: reservationId,
    recommended: Boolean(block.recommended),
    dateTime: eventDateTime(),
  };
}

const isPasswordKey = (key: string) => key.toLowerCase().includes('password');

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy without any password-like key at any depth. Backend answers (the lead
 * and prospect records) echo the password the person typed; it must never
 * leave the phone in an event. A record that contains itself loses the loop.
 */
export function withoutPasswords<T>(value: T): T {
  return strip(value, new WeakSet()) as T;
}

function strip(value: unknown, ancestors: WeakSet<object>): unknown {
  const isList = Array.isArray(value);
  if (!isList && !isPlainRecord(value)) return value;
  const node = value as object;
  if (ancestors.has(node)) return undefined;
  ancestors.add(node);
  let copy: unknown;
  if (isList) {
    copy = (value as unknown[]).map((item) => strip(item, ancestors));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (!isPasswordKey(key)) record[key] = strip(item, ancestors);
    }
    copy = record;
  }
  ancestors.delete(node);
  return copy;
}

/**
 * Drops keys whose value is undefined (the services cannot carry them) and
 * gives undefined for a map left empty, so the event goes by its name alone.
 */
export function compactParams(params: EventParams | undefined): EventParams | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => value !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}
