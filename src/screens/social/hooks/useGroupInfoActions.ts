// What the group information screen does: remove a member, change the photo,
// leave or delete the group. Leaving and deleting end on the groups' tab, and
// only once the backend has done it.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useState } from 'react';

import { alert } from '@/core/platform/alert';
import type { GroupRecord } from '@/core/records/group';
import type { Id } from '@/core/records/values';
import { secondTab } from '@/core/rules/secondTab';
import { changeGroupImage, deleteGroupForEveryone, leaveGroup, removeGroupMember } from '@/data/actions/groupMembers';
import { delete_group } from '@/data/actions/groups';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import { useNav } from '@/navigation/nav';
import { usePhotoChoice } from '@/ui/usePhotoChoice';

export type Removal = { running: boolean; member: Id | null };

export function useGroupInfoActions(group: GroupRecord | undefined) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const user = useUserFields('is_user_zoltquav', 'is_coach', 'person_id');
  const { showActionSheetWithOptions } = useActionSheet();
  const choosePhoto = usePhotoChoice();
  const [removal, setRemoval] = useState<Removal>({ running: false, member: null });

  const remove = useCallback(
    async (memberId: Id) => {
      if (!group || removal.running) return;
      setRemoval({ running: true, member: memberId });
      await dispatch(removeGroupMember(group._id, memberId));
      setRemoval({ running: false, member: null });
    },
    [dispatch, group, removal.running],
  );

  const editPhoto = useCallback(async () => {
    if (!group) return;
    const photo = await choosePhoto();
    if (!photo) return;
    if (!(await dispatch(changeGroupImage(group._id, photo))))
      alert.alert('Ocurrio un error al cambiar la foto del grupo');
  }, [choosePhoto, dispatch, group]);

  const groupsTab = useCallback(
    (left: GroupRecord) => {
      nav.navigate(secondTab(user));
      dispatch(delete_group(left._id));
    },
    [dispatch, nav, user],
  );

  const leave = useCallback(() => {
    if (!group) return;
    const name = group.groupInfo?.groupName ?? '';
    showActionSheetWithOptions(
      { title: `Salir de ${name}`, options: ['Cancelar', 'Salir'], cancelButtonIndex: 0 },
      async (index) => {
        if (index !== 1) return;
        if (await dispatch(leaveGroup(group._id))) groupsTab(group);
        else alert.alert('Ocurrio un error', 'No pudimos sacarte del grupo. Intentalo mas tarde.');
      },
    );
  }, [dispatch, group, groupsTab, showActionSheetWithOptions]);

  const erase = useCallback(() => {
    if (!group) return;
    const name = group.groupInfo?.groupName ?? '';
    showActionSheetWithOptions(
      {
        title: `Eliminar ${name}`,
        options: ['Cancelar', 'Eliminar grupo'],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
      },
      async (index) => {
        if (index !== 1) return;
        if (await dispatch(deleteGroupForEveryone(group._id))) groupsTab(group);
        else alert.alert('Ocurrio un error', 'Ocurrio un error al intentar eliminar el grupo. Intentalo mas tarde.');
      },
    );
  }, [dispatch, group, groupsTab, showActionSheetWithOptions]);

  return { removal, remove, editPhoto, leave, erase };
}
