// The Coaches tab's derived values: the community groups, the Custom list,
// the counters of the three tabs and the tab's badge.
import dayjs from 'dayjs';

import type { AssignmentRecord } from '@/core/records/assignment';
import { sameId } from '@/core/records/values';
import type { UserGroup } from '@/data/store/user';

export const CUSTOM_PRODUCT = 'ZOLT CUSTOMIZE (M)';

export type TabCounter = { unContacted: number; total: number; newPosts: number };
export type TabId = 1 | 2 | 3;

export const TABS: readonly { id: TabId; title: string }[] = [
  { id: 1, title: 'Contactar' },
  { id: 2, title: 'Todos' },
  { id: 3, title: 'Custom' },
];

const EMPTY: TabCounter = { unContacted: 0, total: 0, newPosts: 0 };
const posts = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const sumPosts = (entries: readonly { [field: string]: unknown }[]) =>
  entries.reduce((sum, entry) => sum + posts(entry.newPosts), 0);

/** Groups without an assignment type and with at least two participants, in store order. */
export function communityGroups(groups: readonly UserGroup[] | null): UserGroup[] {
  return (groups ?? []).filter(
    (group) =>
      (group.typeAssignment === undefined || group.typeAssignment === null) && (group.participants?.length ?? 0) >= 2,
  );
}

/**
 * The Custom list: the custom groups, then the groups of the members on the
 * custom product (from the screen's loaded list), each once at its first
 * place, by unseen posts, most first.
 */
export function customGroups(
  groups: readonly UserGroup[] | null,
  loaded: readonly AssignmentRecord[] | null,
): UserGroup[] {
  const all = groups ?? [];
  const customIds = (loaded ?? []).filter((m) => m.parent_product_name === CUSTOM_PRODUCT).map((m) => m.group_id);
  const listed = [
    ...all.filter((group) => group.typeAssignment === 'custom'),
    ...all.filter((group) => customIds.some((id) => sameId(id, group._id))),
  ];
  const seen = new Set<string>();
  const once = listed.filter((group) => {
    const key = String(group._id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return once.sort((a, b) => posts(b.newPosts) - posts(a.newPosts));
}

/** A custom group not contacted for 30 whole days or more, or never. */
function overdue(group: UserGroup, now: dayjs.Dayjs): boolean {
  const last = group.last_coach_contact;
  if (typeof last !== 'string' || last === '') return true;
  const day = dayjs(last.slice(0, 10));
  return !day.isValid() || now.diff(day, 'day') >= 30;
}

/** The counters of "Contactar", "Todos" and "Custom"; all empty without assigned members. */
export function tabCounters(
  assignments: readonly AssignmentRecord[],
  custom: readonly UserGroup[],
  now: dayjs.Dayjs = dayjs(),
): [TabCounter, TabCounter, TabCounter] {
  if (assignments.length === 0) return [EMPTY, EMPTY, EMPTY];
  const due = assignments.filter((m) => m.must_contact === true);
  return [
    { total: due.length, unContacted: due.filter((m) => m.contacted === true).length, newPosts: sumPosts(due) },
    {
      total: assignments.length,
      unContacted: assignments.filter((m) => m.contacted === true && m.must_contact !== true).length,
      newPosts: sumPosts(due.filter((m) => m.contacted === true)),
    },
    { total: custom.length, unContacted: custom.filter((g) => overdue(g, now)).length, newPosts: sumPosts(custom) },
  ];
}

/** A tab's label: the bare title, or " title unContacted/total" once it counts anyone. */
export function tabLabel(title: string, counter: TabCounter): string {
  return counter.total > 0 ? ` ${title} ${counter.unContacted}/${counter.total}` : title;
}

/** The tab's badge: the members' unseen posts; none at 0. */
export function tabBadge(assignments: readonly AssignmentRecord[]): number | undefined {
  const sum = sumPosts(assignments);
  return sum > 0 ? sum : undefined;
}

/** The coach's group with the member, for the member's row to open. */
export function memberGroup(groups: readonly UserGroup[] | null, member: AssignmentRecord): UserGroup | undefined {
  if (!member.group_id) return undefined;
  return (groups ?? []).find((group) => sameId(group._id, member.group_id));
}
