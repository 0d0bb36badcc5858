// One element of the notification centre; kept as sent for its screen.
import { fields, flag, id, openRecord, text, textId } from './read';
import { readRequestReservation, type RequestReservation } from './request';
import { isRecord, type Id } from './values';

export type NotificationRecord = {
  _id: string;
  date_created?: string;
  message?: string;
  group_id?: string;
  post_id?: string;
  fromNewMember?: { member_id?: Id; first_name?: string; last_name?: string };
  request?: {
    type?: string;
    status?: string;
    toUser?: { member_id?: Id; full_name?: string; migrated?: boolean };
    reservation?: RequestReservation;
    new_reservation?: RequestReservation;
  };
};

export function readNotification(value: unknown): NotificationRecord | null {
  if (!isRecord(value)) return null;
  const from = isRecord(value.fromNewMember) ? value.fromNewMember : undefined;
  const request = isRecord(value.request) ? value.request : undefined;
  const toUser = request && isRecord(request.toUser) ? request.toUser : undefined;
  return openRecord(value, {
    _id: textId(value._id),
    date_created: text(value.date_created),
    message: text(value.message),
    group_id: text(value.group_id),
    post_id: text(value.post_id),
    fromNewMember:
      from &&
      openRecord(from, {
        member_id: id(from.member_id),
        first_name: text(from.first_name),
        last_name: text(from.last_name),
      }),
    request:
      request &&
      openRecord(request, {
        type: text(request.type),
        status: text(request.status),
        toUser:
          toUser &&
          openRecord(fields(toUser), {
            member_id: id(toUser.member_id),
            full_name: text(toUser.full_name),
            migrated: flag(toUser.migrated),
          }),
        reservation: readRequestReservation(request.reservation),
        new_reservation: readRequestReservation(request.new_reservation),
      }),
  });
}
