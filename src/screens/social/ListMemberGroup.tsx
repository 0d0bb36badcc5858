// Every member of a group, with a search by name. It works on the group it
// was opened with.
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { readGroup, type GroupParticipant } from '@/core/records/group';
import { fields } from '@/core/records/read';
import { isAdminParticipant, memberOrder } from '@/core/rules/groupRoles';
import { Colors, Style } from '@/core/theme';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { memoRow } from '@/ui/lists';
import { PersonRow } from './components/shared/PersonRow';
import { participantKey, searchMembers } from './rules/memberSearch';

/**
 * Used both by the row style and by getItemLayout, and the two must agree: the list places row 3
 * at offset 210 without measuring it. A row of another height would leave scrolling and the
 * mounted window out of step.
 */
const ROW_HEIGHT = 70;

/**
 * The row hands its own participant to onOpen, so the screen can pass one shared function to all
 * rows.
 */
type RowProps = { participant: GroupParticipant; onOpen: (participant: GroupParticipant) => void };

// Drawn again only when its own member changes: a search keeps the rows it still shows.
const MemberRow = memoRow(function MemberRow({ participant, onOpen }: RowProps) {
  return (
    <View style={styles.row}>
      <PersonRow memberId={participant.member_id} name={participant.full_name} onOpen={() => onOpen(participant)}>
        {isAdminParticipant(participant) && <Text style={styles.admin}>Admin</Text>}
      </PersonRow>
    </View>
  );
});

/**
 * The route's group is read and sorted once, then filtered by the query; the list draws the
 * result. Typing repeats only the filter.
 */
export function ListMemberGroup() {
  const nav = useNav();
  const given = fields(useRouteOf<'ListMemberGroup'>().params).group;
  // A group that cannot be read gives undefined here, and memberOrder receives that in place of a
  // list.
  const ordered = useMemo(() => memberOrder(readGroup(given)?.participants), [given]);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchMembers(ordered, query), [ordered, query]);
  // Keeps its identity while nav does, so typing does not hand the rows a new function.
  const open = useCallback(
    (participant: GroupParticipant) => nav.navigate('UsersProfile', { user: participant }),
    [nav],
  );

  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => {
    nav.setOptions({ title: 'Socios de ZOLT Brisalta' });
  }, [nav]);

  // The empty text also shows for a group without members, not only for a search without matches.
  return (
    <KeyboardFrame scroll={false} style={styles.root}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        aria-label="Buscar miembros"
        placeholder="Buscar miembros"
        placeholderTextColor={Colors.MEDIUMGRAY}
        autoCorrect={false}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={participantKey}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={10}
        maxToRenderPerBatch={15}
        windowSize={10}
        ListEmptyComponent={<Text style={styles.empty}>No se encontraron resultados</Text>}
        renderItem={({ item }) => <MemberRow participant={item} onOpen={open} />}
      />
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  search: {
    ...Style.regular,
    minHeight: 44,
    margin: 20,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  admin: { ...Style.xmall, color: Colors.GREEN },
  empty: { ...Style.small, color: Colors.MEDIUMGRAY, paddingHorizontal: 20 },
});
