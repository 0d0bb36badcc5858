// Membership changes on a group: removing a member, leaving, deleting the
// group and changing its photo. The app backend takes the member from the ids
// in the request, so the app checks the admin rule itself before it asks.
import { readEnvelope, succeeded } from '@/core/records/envelope';
import { fields, num } from '@/core/records/read';
import { sameId, type Id } from '@/core/records/values';
import { isAdminParticipant, isUserGroupAdmin, withoutMember } from '@/core/rules/groupRoles';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { groupNow } from '@/data/store/groupSelectors';
import { UPDATE_GROUPS } from '@/data/store/user';
import { attempt } from './attempt';
import { put_group_image } from './groups';

const present = (value: unknown): value is Id =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** DELETE /members/group/members; true only when the backend changed the group. */
async function sendRemoval(memberId: Id, groupId: string): Promise<boolean> {
  const answer = await appRequest('DELETE', '/members/group/members', {
    json: { member_id: memberId, group: groupId },
    accept: true,
  });
  const envelope = readEnvelope(answer);
  return envelope.success && num(fields(envelope.response).modifiedCount, 0) > 0;
}

/**
 * The group's admin removes a plain member (by the legacy `member_id`); the
 * store's group, as it stands when the answer arrives, loses the member and
 * the member's posts. True when the member was removed.
 */
export function removeGroupMember(groupId: string, memberId: unknown): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const group = groupNow(getState(), groupId);
    if (!group || !present(memberId) || !isUserGroupAdmin(group, getState().user.member_id)) return false;
    const target = (group.participants ?? []).find((p) => sameId(p.member_id, memberId));
    if (!target || isAdminParticipant(target)) return false;
    return attempt('removeGroupMember:', false, async () => {
      if (!(await sendRemoval(memberId, group._id))) return false;
      const current = groupNow(getState(), groupId);
      if (current) dispatch(UPDATE_GROUPS({ group: withoutMember(current, memberId) }));
      return true;
    });
  };
}

/** The user leaves the group on the backend; true when it removed them. The caller then drops the group. */
export function leaveGroup(groupId: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const group = groupNow(getState(), groupId);
    const memberId = getState().user.member_id;
    if (!group || !present(memberId)) return false;
    return attempt('leaveGroup:', false, () => sendRemoval(memberId, group._id));
  };
}

/** The group's admin deletes the group on the backend; true when it did. The caller then drops the group. */
export function deleteGroupForEveryone(groupId: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const group = groupNow(getState(), groupId);
    const memberId = getState().user.member_id;
    if (!group || !present(memberId) || !isUserGroupAdmin(group, memberId)) return false;
    return attempt('deleteGroupForEveryone:', false, async () => {
      const answer = await appRequest('DELETE', '/members/group', {
        json: { member_id: memberId, group: group._id },
        accept: true,
      });
      return succeeded(answer);
    });
  };
}

/** Uploads a new group photo; on success the store's group shows the local picture at once. */
export function changeGroupImage(groupId: string, imageUri: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const uploaded = await dispatch(put_group_image(imageUri, groupId));
    if (!uploaded) return false;
    const current = groupNow(getState(), groupId);
    if (current)
      dispatch(UPDATE_GROUPS({ group: { ...current, groupInfo: { ...current.groupInfo, groupImage: imageUri } } }));
    return true;
  };
}
