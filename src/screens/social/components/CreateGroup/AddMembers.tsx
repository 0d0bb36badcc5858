import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNav } from '@/app/navigation/nav';
import { readFriend, type FriendRecord } from '@/core/records/friend';
import { list } from '@/core/records/read';
import { Colors, Style } from '@/core/theme';
import type { InvitedParticipant } from '@/data/actions/groups';
import { useAppSelector } from '@/data/store/hooks';
import { isInvited } from '../../rules/createGroup';
import { PersonRow } from '../shared/PersonRow';

type Props = { invited: readonly InvitedParticipant[]; onAdd: (friend: FriendRecord) => void };

/** The member's friends, each with a button that invites them once. */
export function AddMembers({ invited, onAdd }: Props) {
  const nav = useNav();
  const stored = useAppSelector((state) => state.user.friends);
  const friends = useMemo(() => list(stored, readFriend), [stored]);
  return (
    <View>
      <Text style={styles.caption}>ZOLT Friends</Text>
      {friends.map((friend, index) => {
        const added = isInvited(invited, friend);
        return (
          <PersonRow
            key={`${String(friend.member_id)}-${index}`}
            memberId={friend.member_id}
            name={friend.full_name}
            onOpen={() => nav.navigate('UsersProfile', { user: friend })}
          >
            <Pressable
              accessibilityRole="button"
              disabled={added}
              onPress={() => onAdd(friend)}
              style={[styles.button, added ? styles.added : styles.add]}
            >
              <Text style={[styles.label, added && styles.addedLabel]}>{added ? 'Agregado' : 'Agregar'}</Text>
            </Pressable>
          </PersonRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { ...Style.semiBold, marginBottom: 8 },
  button: { minWidth: 96, minHeight: 44, paddingHorizontal: 14, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: Colors.GREEN },
  added: { backgroundColor: Colors.MEDIUMGRAY },
  label: { ...Style.xmall, color: Colors.BACKGROUND },
  addedLabel: { color: Colors.WHITE },
});
