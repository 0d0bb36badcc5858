// The programming upload's rules: what the day's slots become when sent,
// which stored day of a group can be shown without asking, the group as it
// stands after a saved day, and when a save is refused.
import { formatBlock, type Block } from '@/core/records/block';
import { wholeOrAsSent } from '@/core/records/read';
import type { Id } from '@/core/records/values';
import type { BlockSlot } from '@/data/store/programming';
import type { UserGroup } from '@/data/store/user';
import { isRecord } from './values';

/** One block placed in one slot position of a stored day. */
export type ProgrammingBlockRef = {
  position: number;
  block_id: string;
  rodezivud: boolean | null | undefined;
  title: string | undefined;
  training_id: Id | null | undefined;
};

/** A block to put into the slots, with the slot it asks for. */
export type UploadEntry = { block: Block; position?: number | null };

/** The filled slots in slot order; an empty day is an empty list. */
export function slotRefs(slots: readonly BlockSlot[]): ProgrammingBlockRef[] {
  return slots
    .filter((slot): slot is BlockSlot & { block: Block } => slot.block !== null && slot.block !== undefined)
    .map(({ position, block }) => ({
      position,
      block_id: block.id,
      rodezivud: block.rodezivud,
      title: block.title,
      training_id: block.training_id,
    }));
}

/** A backend date ("YYYY-MM-DD", or a date-time beginning so) as its day. */
const dayOf = (date: unknown) => (typeof date === 'string' ? date.slice(0, 10) : '');

type DayEntry = Record<string, unknown> & { blocks?: unknown };

/** The entry of a group's programming for a date. */
export function dayEntryOf(programming: unknown, date: string): DayEntry | undefined {
  if (!Array.isArray(programming)) return undefined;
  return programming.find((entry): entry is DayEntry => isRecord(entry) && dayOf(entry.date) === date);
}

const hasLoadedBlock = (entry: unknown): entry is { block: Block; position?: unknown } =>
  isRecord(entry) && isRecord(entry.block) && !!(entry.block as { id?: unknown }).id;

const positionOf = (entry: { position?: unknown }) => (typeof entry.position === 'number' ? entry.position : null);

/** The day's blocks when every one of them is loaded; null when one still needs the backend. */
export function loadedDayEntries(entry: DayEntry | undefined): UploadEntry[] | null {
  if (!entry || !Array.isArray(entry.blocks) || !entry.blocks.every(hasLoadedBlock)) return null;
  return entry.blocks.map((ref) => ({ block: ref.block, position: positionOf(ref) }));
}

/** The day's blocks that came loaded from the backend; null when the entry has no list. */
export function fetchedDayEntries(entry: DayEntry | undefined): UploadEntry[] | null {
  if (!entry || !Array.isArray(entry.blocks)) return null;
  return entry.blocks.filter(hasLoadedBlock).map((ref) => ({ block: ref.block, position: positionOf(ref) }));
}

/**
 * A day without a block is refused only for a group whose stored programming
 * is an empty list; a group that holds programming (or none stored) sends it.
 */
export function refusesSave(slots: readonly BlockSlot[], storedProgramming: unknown): boolean {
  return !slots.some((slot) => slot.block) && Array.isArray(storedProgramming) && storedProgramming.length === 0;
}

const sameWhole = (a: unknown, b: unknown) => {
  const x = wholeOrAsSent(a);
  return typeof x === 'number' && x === wholeOrAsSent(b);
};

export type GroupDayBody = {
  member_id: unknown;
  active: true;
  date: string;
  group: Id;
  message: string;
  toNewMembers: unknown[];
  blocks: ProgrammingBlockRef[];
};

/** The group day sent: everyone but the author is told, the coaches included. */
export function groupDayBody(
  group: UserGroup,
  authorId: unknown,
  date: string,
  message: string,
  slots: readonly BlockSlot[],
): GroupDayBody {
  return {
    member_id: wholeOrAsSent(authorId),
    active: true,
    date,
    group: group._id,
    message,
    toNewMembers: (group.participants ?? [])
      .map((participant) => participant.new_member_id)
      .filter((id) => id !== undefined && id !== null && !sameWhole(id, authorId)),
    blocks: slotRefs(slots),
  };
}

/** The author is an admin of the group: a participant under the author's id holding "admin". */
export function isGroupAdmin(group: UserGroup | undefined, memberId: unknown): boolean {
  return (group?.participants ?? []).some(
    (participant) =>
      sameWhole(participant.new_member_id, memberId) &&
      Array.isArray(participant.permissions) &&
      participant.permissions.includes('admin'),
  );
}

/**
 * The group after a saved day: the new post first, carrying the saved entry
 * (with the block references that were sent), and that entry in place of the
 * date's one, or added.
 */
export function savedGroup(
  group: UserGroup,
  response: Record<string, unknown>,
  post: unknown,
  blocks: ProgrammingBlockRef[],
): UserGroup {
  const entry: Record<string, unknown> & { blocks: ProgrammingBlockRef[] } = { ...response, blocks };
  const posts = [
    { ...(isRecord(post) ? post : {}), programming: entry },
    ...(Array.isArray(group.posts) ? group.posts : []),
  ];
  const previous = Array.isArray(group.programming) ? group.programming : [];
  const date = dayOf(entry.date);
  const programming =
    previous.length === 0
      ? [entry]
      : previous.some((day) => dayOf(day.date) === date)
        ? previous.map((day) => (dayOf(day.date) === date ? entry : day))
        : [...previous, entry];
  return { ...group, posts, programming };
}

/** Day D of the first week plan of a populated answer, its blocks read; null when there is no such day. */
export function planDayUploadEntries(answer: unknown, dayPlan: number): UploadEntry[] | null {
  const week = Array.isArray(answer) ? answer[0] : undefined;
  const days = isRecord(week) && Array.isArray(week.days) ? week.days : [];
  const day = days.find((entry) => isRecord(entry) && entry.day === dayPlan);
  if (!isRecord(day) || !Array.isArray(day.blocks)) return null;
  return day.blocks.filter(isRecord).map((ref) => ({ block: formatBlock(ref.block_id), position: positionOf(ref) }));
}
