// The member's inbox: friend requests, class invitations and shared blocks.
// Kept as sent: the inbox screens read more of a request.
import { readFriend, type FriendRecord } from './friend';
import { fields, flag, id, num, oneOf, openRecord, records, text, textId } from './read';
import { isRecord, type Id } from './values';

/** The class of an invitation as a request carries it; its blocks are passed through. */
export type RequestReservation = {
  class_id?: Id;
  class_date?: string;
  class_time?: string;
  box_id?: Id;
  box_label?: string;
  class_label?: string;
  time_zone?: string;
  blocks?: Record<string, unknown>[];
};

export type RequestRecord = {
  _id: string;
  type?: 'friend' | 'class' | 'block';
  status?: 'pending' | 'accepted' | 'cancelled';
  fromMember?: FriendRecord;
  toUser?: Id;
  toNewMember?: Id;
  date_created?: string;
  message?: string;
  reservation?: RequestReservation;
  new_reservation?: RequestReservation;
  /** Of a shared block: the whole programming block, read into a `Block` where it is shown. */
  block_id?: unknown;
  position?: number;
  time_match?: boolean;
};

/** The answer to a request update. */
export type RequestUpdateAnswer = {
  class?: string;
  result?: {
    _id?: string;
    /** false: a shared block added from its sheet. */
    status?: string | false;
    fromUser?: Id;
    toUser?: Id;
    reservation?: RequestReservation;
    new_reservation?: RequestReservation;
  };
};

export function readRequestReservation(value: unknown): RequestReservation | undefined {
  if (!isRecord(value)) return undefined;
  return openRecord(value, {
    class_id: id(value.class_id),
    class_date: text(value.class_date),
    class_time: text(value.class_time),
    box_id: id(value.box_id),
    box_label: text(value.box_label),
    class_label: text(value.class_label),
    time_zone: text(value.time_zone),
    blocks: Array.isArray(value.blocks) ? records(value.blocks) : undefined,
  });
}

export function readRequest(value: unknown): RequestRecord | null {
  if (!isRecord(value)) return null;
  return openRecord(value, {
    _id: textId(value._id),
    type: oneOf(value.type, ['friend', 'class', 'block'] as const),
    status: oneOf(value.status, ['pending', 'accepted', 'cancelled'] as const),
    fromMember: readFriend(value.fromMember) ?? undefined,
    toUser: id(value.toUser),
    toNewMember: id(value.toNewMember),
    date_created: text(value.date_created),
    message: text(value.message),
    reservation: readRequestReservation(value.reservation),
    new_reservation: readRequestReservation(value.new_reservation),
    position: num(value.position),
    time_match: flag(value.time_match),
  });
}

export function readRequestUpdate(value: unknown): RequestUpdateAnswer {
  const answer = fields(value);
  const result = isRecord(answer.result) ? answer.result : undefined;
  return openRecord(answer, {
    class: text(answer.class),
    result:
      result &&
      openRecord(result, {
        _id: text(result._id),
        status: result.status === false ? (false as const) : text(result.status),
        fromUser: id(result.fromUser),
        toUser: id(result.toUser),
        reservation: readRequestReservation(result.reservation),
        new_reservation: readRequestReservation(result.new_reservation),
      }),
  });
}
