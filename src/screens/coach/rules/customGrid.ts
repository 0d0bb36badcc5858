// What a cell of the Custom grid shows, and the grids' headers.
import { id, text } from '@/core/records/read';
import type { Id } from '@/core/records/values';
import type { UserGroup } from '@/data/store/user';

export type CustomCell = { name: string; picture?: string; memberId?: Id };

type Participant = { new_member_id?: unknown; full_name?: unknown; permissions?: unknown };

/**
 * A custom group of several people shows its own picture and name; any other
 * group its member (the first participant without permissions). A group
 * without such a member falls back to its own picture and name.
 */
export function customCell(group: UserGroup): CustomCell {
  const info = (group.groupInfo ?? {}) as { groupName?: unknown; groupImage?: unknown };
  const own: CustomCell = { name: text(info.groupName, ''), picture: text(info.groupImage) || undefined };
  const participants = (group.participants ?? []) as Participant[];
  if (group.typeAssignment === 'custom' && group.groupInfo && participants.length > 2) return own;
  const member = participants.find((p) => Array.isArray(p.permissions) && p.permissions.length === 0);
  if (!member) return own;
  return { name: text(member.full_name, ''), memberId: id(member.new_member_id) };
}

export function customHeaders(pending: number, done: number): { pending: string; done: string } {
  return {
    pending: `${pending} ${pending === 1 ? 'Customizado' : 'Customizados'} sin contacto `,
    done: `${done} Customizados contactados`,
  };
}
