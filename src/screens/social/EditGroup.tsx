// A group's information: photo, name and description, its members with their
// roles, and what the user may do with it (change the photo, remove members,
// leave or delete the group). It follows the store's copy of the group.
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fields } from '@/core/records/read';
import { memberOrder } from '@/core/rules/groupRoles';
import { Colors, Style } from '@/core/theme';
import { findGroup, selectGroupRecords } from '@/data/store/groupSelectors';
import { useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { EditGroupMembers } from './components/EditGroup/EditGroupMembers';
import { DeleteGroup, LeaveGroup } from './components/EditGroup/GroupExitButtons';
import { HeaderEditGroup } from './components/EditGroup/HeaderEditGroup';
import { MemberRow } from './components/EditGroup/MemberRow';
import { MainButton } from './components/shared/MainButton';
import { TypeAssignment } from './components/shared/TypeAssignment';
import { useGroupInfoActions } from './hooks/useGroupInfoActions';
import { canRemove, groupInfoView, roleLabel, SHOWN_MEMBERS } from './rules/groupInfo';

/**
 * The record is looked up in the store by the route's id, and what the member may see and do is
 * worked out from it at each render. An id that matches nothing leaves the group undefined, so the
 * hooks, rules and props below must all accept that; the screen then still draws its header, while
 * the member rows are skipped.
 */
export function EditGroup() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  // The route carries the id and not the record, so a change of the group in the store shows here
  // without a new navigation.
  const groupId = fields(useRouteOf<'EditGroup'>().params).group_id;
  const groups = useAppSelector(selectGroupRecords);
  const group = useMemo(() => findGroup(groups, groupId), [groups, groupId]);
  const memberId = useAppSelector(selectMemberId);
  const view = groupInfoView(group, memberId);
  const actions = useGroupInfoActions(group);
  // Ordered again when the participants array is replaced, not at each render, so the running flag
  // of a removal does not cause a new sort.
  const ordered = useMemo(() => memberOrder(group?.participants), [group?.participants]);
  // Does nothing without a group. The list screen gets the record itself in its params, as it
  // stood at the press.
  const openList = () => group && nav.navigate('ListMemberGroup', { group });

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      testID="edit-group"
    >
      <HeaderEditGroup
        title={view.title}
        group={group}
        canEditPhoto={view.canEditPhoto}
        onEditPhoto={actions.editPhoto}
        onClose={() => nav.goBack()}
      />
      <TypeAssignment member={view.contactMember} coach_interactions={group?.coach_interactions} />
      <EditGroupMembers
        count={group?.participants?.length}
        onSearch={view.showSearch ? openList : undefined}
        showAdd={view.showAdd}
      />
      {ordered.length === 0 && <Text style={styles.empty}>No se encontraron resultados</Text>}
      {group &&
        ordered
          .slice(0, SHOWN_MEMBERS)
          .map((participant, index) => (
            <MemberRow
              key={`${String(participant.member_id ?? participant.new_member_id)}-${index}`}
              participant={participant}
              role={roleLabel(group, participant)}
              removable={canRemove(group, participant, memberId)}
              busy={actions.removal.running}
              removing={actions.removal.running && actions.removal.member === participant.member_id}
              onRemove={() => participant.member_id != null && actions.remove(participant.member_id)}
              onOpen={() => nav.navigate('UsersProfile', { user: participant })}
            />
          ))}
      {ordered.length > SHOWN_MEMBERS && (
        <Pressable role="button" onPress={openList} style={styles.all}>
          <Text style={styles.allText}>Ver todos</Text>
          <Ionicons name="arrow-forward" size={16} color={Colors.GREEN} />
        </Pressable>
      )}
      <MainButton onPress={() => nav.navigate('GroupNorms')} style={[styles.norms]}>
        <Ionicons name="document-text-outline" size={20} color={Colors.WHITE} />
        <Text style={styles.normsText}>NORMAS DE CONVIVENCIA</Text>
      </MainButton>
      {view.exit === 'delete' && <DeleteGroup onPress={actions.erase} />}
      {view.exit === 'leave' && <LeaveGroup onPress={actions.leave} />}
    </ScrollView>
  );
}

/**
 * The content's top padding is not here because it depends on the device's inset and is added at
 * render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingBottom: 40 },
  empty: { ...Style.small, color: Colors.MEDIUMGRAY, paddingHorizontal: 20, marginVertical: 12 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 20 },
  allText: { ...Style.small, color: Colors.GREEN },
  norms: { marginTop: 24 },
  normsText: { ...Style.semiBold },
});
