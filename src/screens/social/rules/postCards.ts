// The rules of the feed's cards: whose post it is, the class sentence, when
// the class time shows, and the booking of the same class.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { GroupParticipant } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { fields, text } from '@/core/records/read';
import { sameId } from '@/core/records/values';
import { sameWholeId } from '@/core/rules/groupRoles';
import { isClassOnline } from '@/data/helpers/reserves';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A message post is the member's own by `fromNewMember` when it has one, else by the legacy `fromMember`. */
export function isOwnMessagePost(post: PostRecord, memberId: unknown): boolean {
  return present(post.fromNewMember) ? sameId(post.fromNewMember, memberId) : sameWholeId(post.fromMember, memberId);
}

/** A class post is the member's own by its `new_member_id` when it has one, else by its `member_id`. */
export function isOwnClassPost(post: PostRecord, memberId: unknown): boolean {
  return present(post.new_member_id) ? sameId(post.new_member_id, memberId) : sameWholeId(post.member_id, memberId);
}

/** The participant who wrote a message post: by `fromNewMember` when the post has one, else by `fromMember`. */
export function messageAuthor(
  post: PostRecord,
  participants: readonly GroupParticipant[] | undefined,
): GroupParticipant | undefined {
  const list = participants ?? [];
  return present(post.fromNewMember)
    ? list.find((p) => sameId(p.new_member_id, post.fromNewMember))
    : list.find((p) => sameId(p.member_id, post.fromMember));
}

/** The participant of a class post: by `new_member_id` when the post has one, else by `member_id`. */
export function classAuthor(
  post: PostRecord,
  participants: readonly GroupParticipant[] | undefined,
): GroupParticipant | undefined {
  const list = participants ?? [];
  return present(post.new_member_id)
    ? list.find((p) => sameId(p.new_member_id, post.new_member_id))
    : list.find((p) => sameId(p.member_id, post.member_id));
}

/** The legacy photo id: the participant whose `member_id` is the given one. */
export function photoParticipant(legacyId: unknown, participants: readonly GroupParticipant[] | undefined) {
  return (participants ?? []).find((p) => sameId(p.member_id, legacyId));
}

type ClassFields = {
  class_date?: unknown;
  class_time?: unknown;
  class_id?: unknown;
  class_label?: unknown;
  box_id?: unknown;
  box_label?: unknown;
  blocks?: unknown;
};
const classOf = (post: PostRecord) => fields(post) as ClassFields & Record<string, unknown>;

/** The class's start on the phone's clock. */
function classStart(post: PostRecord): dayjs.Dayjs {
  const { class_date, class_time } = classOf(post);
  return dayjs(`${text(class_date) ?? ''} ${text(class_time) ?? ''}`, 'YYYY-MM-DD HH:mm:ss');
}

/** Still to come: more than a whole minute away (a class in 59 seconds is past). */
export function isFutureClass(post: PostRecord, now: dayjs.Dayjs = dayjs()): boolean {
  const start = classStart(post);
  return start.isValid() && Math.trunc(start.diff(now, 'minute', true)) > 0;
}

/** The moment the card's age counts from: the post for a class to come, else the class day's midnight. */
export function classAgeFrom(post: PostRecord, now: dayjs.Dayjs = dayjs()): string | dayjs.Dayjs {
  if (isFutureClass(post, now)) return text(post.createdAt) ?? now;
  return dayjs(text(classOf(post).class_date) ?? '', 'YYYY-MM-DD');
}

/** The sentence of a class card after the author's name (or alone, for an own post). */
export function classSentence(own: boolean, future: boolean, online: boolean, place: string): string {
  if (own) {
    if (future) return online ? 'Vas a entrenar en ' : `Vas a entrenar en ${place}`;
    return online ? 'Tu entrenamiento ' : `Entrenaste en ${place}`;
  }
  if (future) return ` va a entrenar en ${place}`;
  return online ? ` de ZOLT ${place}` : ` entrenó en ${place}`;
}

export function isOnlineClassPost(post: PostRecord): boolean {
  return isClassOnline(classOf(post).class_id as number | string);
}

type Viewer = { friends?: readonly { member_id?: unknown; migrated?: unknown }[] };

/** The class time shows in kind groups, groups without locations, and for a migrated friend's class. */
export function canShowHour(
  post: PostRecord,
  isGroupAssignment: unknown,
  groupLocation: unknown,
  viewer: Viewer,
): boolean {
  if (present(isGroupAssignment)) return true;
  if (groupLocation === undefined || groupLocation === null) return true;
  return (viewer.friends ?? []).some((f) => sameId(f.member_id, post.new_member_id) && f.migrated === true);
}

/** The booking of the same class, with the author's blocks, for the member at the member's location. */
export function sameClassReserve(
  post: PostRecord,
  participants: readonly GroupParticipant[] | undefined,
  zone: unknown,
) {
  const c = classOf(post);
  const date = dayjs(text(c.class_date) ?? '', 'YYYY-MM-DD').format('YYYY-MM-DD');
  const time = text(c.class_time) ?? '';
  const local = `${date}T${time || '12:00:00'}`;
  let offset = dayjs(local).format('Z');
  if (typeof zone === 'string' && zone) {
    try {
      offset = dayjs.tz(local, zone).format('Z');
    } catch {
      // an unknown zone keeps the phone's
    }
  }
  const entries = Array.isArray(c.blocks) ? c.blocks.map(fields) : [];
  const blocks = entries.map((entry) => ({
    block: { ...entry, workout_id: entry.block_id, id: entry.block_id, _id: entry.block_id },
    position: entry.position,
  }));
  return {
    editReserve: {
      location_id: c.box_id,
      location_name: c.box_label,
      date,
      class_name: c.class_label,
      class_hour: time.slice(0, 5),
      class_id: c.class_id,
      migrated: true,
      scheduled_at: `${date}T${time}${offset}`,
      class_date: date,
    },
    memberData: {
      member_id: post.member_id,
      full_name: (participants ?? []).find((p) => sameId(p.new_member_id, post.new_member_id))?.full_name,
      blocks: blocks.length > 0 ? blocks : false,
    },
  };
}
