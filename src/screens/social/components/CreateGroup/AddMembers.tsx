import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { readFriend, type FriendRecord } from '@/core/records/friend';
import { list } from '@/core/records/read';
import { Colors, Style } from '@/core/theme';
import type { InvitedParticipant } from '@/data/actions/groups';
import { useAppSelector } from '@/data/store/hooks';
import { selectFriends } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { LongList, memoRow, useLatestCallback } from '@/ui/lists';
import { PersonRow } from '../shared/PersonRow';

import { isInvited } from '../../rules/createGroup';

type Props = {
  invited: readonly InvitedParticipant[];
  onAdd: (friend: FriendRecord) => void;
  /** The step's pieces above the friends. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type RowProps = {
  friend: FriendRecord;
  added: boolean;
  onAdd: (friend: FriendRecord) => void;
  onOpen: (friend: FriendRecord) => void;
};

// Drawn again only when its friend or whether it was added changes.
const FriendRow = memoRow(function FriendRow({ friend, added, onAdd, onOpen }: RowProps) {
  return (
    <PersonRow memberId={friend.member_id} name={friend.full_name} onOpen={() => onOpen(friend)}>
      <Pressable
        role="button"
        disabled={added}
        onPress={() => onAdd(friend)}
        style={[styles.button, added ? styles.added : styles.add]}
      >
        <Text style={[styles.label, added && styles.addedLabel]}>{added ? 'Agregado' : 'Agregar'}</Text>
      </Pressable>
    </PersonRow>
  );
});

const friendKey = (friend: FriendRecord, index: number) =>
  friend.member_id === undefined || friend.member_id === null ? `#${index}` : String(friend.member_id);

/** The member's friends, each with a button that invites them once; the step's page, mounting only the rows near the screen. */
export function AddMembers({ invited, onAdd, children, style, contentContainerStyle }: Props) {
  const nav = useNav();
  const stored = useAppSelector(selectFriends);
  const friends = useMemo(() => list(stored, readFriend), [stored]);
  const add = useLatestCallback(onAdd);
  const open = useCallback((friend: FriendRecord) => nav.navigate('UsersProfile', { user: friend }), [nav]);
  return (
    <LongList
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={friends}
      keyExtractor={friendKey}
      renderItem={({ item }) => <FriendRow friend={item} added={isInvited(invited, item)} onAdd={add} onOpen={open} />}
    >
      {children}
      <Text style={styles.caption}>ZOLT Friends</Text>
    </LongList>
  );
}

const styles = StyleSheet.create({
  caption: { ...Style.semiBold, marginBottom: 8 },
  button: {
    minWidth: 96,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: Colors.GREEN },
  added: { backgroundColor: Colors.MEDIUMGRAY },
  label: { ...Style.xmall, color: Colors.BACKGROUND },
  addedLabel: { color: Colors.WHITE },
});
