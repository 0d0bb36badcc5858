// What the notification centre's cards say: which card a notification gets,
// the class of an invitation, who a group message comes from, and whose photo
// each card shows.
import type { GroupRecord } from '@/core/records/group';
import type { NotificationRecord } from '@/core/records/notification';
import { sameId } from '@/core/records/values';
import { formatClass } from '@/data/helpers/dates';
import { legacyPhotoUri, memberPhotoUri } from '@/ui/MemberPhoto';

export type NotificationKind = 'friend' | 'class' | 'group';

/** "friend" and "class" requests get their cards; anything else is a group message. */
export function notificationKind(notification: NotificationRecord): NotificationKind {
  const type = notification.request?.type;
  return type === 'friend' || type === 'class' ? type : 'group';
}

/** " aceptó" for an accepted invitation; " rechazó" for every other status. */
export function classAnswer(status: string | undefined): string {
  return status === 'accepted' ? ' aceptó' : ' rechazó';
}

/** The invitation's class, from its new reservation when that has a label, else the old one; empty when incomplete. */
export function invitationClass(request: NotificationRecord['request']): string {
  const chosen = request?.new_reservation?.class_label ? request.new_reservation : request?.reservation;
  return formatClass(chosen) ?? '';
}

/** The viewing member is the group's admin: the sender is the member assigned, else the coach. */
export function senderRole(group: GroupRecord, memberId: unknown): string {
  return sameId(group.new_admin_id, memberId) ? 'asignado ' : 'coach ';
}

/** The friend card's photo always comes from the legacy store. */
export function friendPhoto(notification: NotificationRecord): string | null {
  return legacyPhotoUri(notification.request?.toUser?.member_id);
}

/** The class card's photo: the new store for a migrated friend, else the legacy one. */
export function classPhoto(notification: NotificationRecord): string | null {
  const friend = notification.request?.toUser;
  const id = friend?.member_id;
  if (id === undefined || id === null || id === '') return null;
  return friend?.migrated === true ? memberPhotoUri(id) : legacyPhotoUri(id);
}
