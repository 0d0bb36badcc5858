import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AssignmentRecord } from '@/core/records/assignment';
import { Colors, Style } from '@/core/theme';
import { selectAssignments } from '@/data/store/coach';
import { useAppSelector } from '@/data/store/hooks';
import { SearchAssignedIcon } from '../shared/CoachIcons';
import {
  contactedHeader,
  getFilteredGroups,
  pendingHeader,
  searchAssignments,
  type Periodicity,
} from '../../rules/assignmentLists';
import { RowAssignment } from './RowAssignment';

const NO_RESULTS = 'No se encontraron resultados';

type Props = { periodicity: Periodicity; onOpen(member: AssignmentRecord): void };

/** The members still to contact and those contacted, with a search by name. */
export function ListAssignments({ periodicity, onOpen }: Props) {
  const assignments = useAppSelector(selectAssignments);
  const [search, setSearch] = useState('');
  const pending = useMemo(() => getFilteredGroups(assignments, false, periodicity), [assignments, periodicity]);
  const done = useMemo(() => getFilteredGroups(assignments, true, periodicity), [assignments, periodicity]);
  const shownPending = useMemo(() => searchAssignments(pending, search), [pending, search]);
  const shownDone = useMemo(() => searchAssignments(done, search), [done, search]);

  if (pending.length === 0 && done.length === 0) {
    return <Text style={styles.empty}>No tienes socios asignados</Text>;
  }
  return (
    <View>
      <View style={styles.search}>
        <SearchAssignedIcon />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar asignado..."
          placeholderTextColor={Colors.LIGHTWHITE_secondary}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
      </View>
      {pending.length > 0 ? (
        <Section header={pendingHeader(pending.length, periodicity)} members={shownPending} onOpen={onOpen} batchMs={100} />
      ) : null}
      {done.length > 0 ? <Section header={contactedHeader(done.length)} members={shownDone} onOpen={onOpen} /> : null}
    </View>
  );
}

type SectionProps = { header: string; members: AssignmentRecord[]; onOpen(member: AssignmentRecord): void; batchMs?: number };

// Drawn inside the tab's own scrolling: the list never scrolls by itself.
function Section({ header, members, onOpen, batchMs }: SectionProps) {
  return (
    <View style={styles.section}>
      {header ? <Text style={styles.header}>{header}</Text> : null}
      {members.length === 0 ? (
        <Text style={styles.noResults}>{NO_RESULTS}</Text>
      ) : (
        <FlatList
          data={members}
          keyExtractor={(member, index) => `${String(member.member_id)}-${index}`}
          renderItem={({ item }) => <RowAssignment member={item} onPress={onOpen} />}
          scrollEnabled={false}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={batchMs}
          removeClippedSubviews={batchMs !== undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    marginBottom: 12,
  },
  input: { ...Style.regular, flex: 1, paddingVertical: 10 },
  section: { marginBottom: 16 },
  header: { ...Style.semiBold, marginBottom: 4 },
  noResults: { ...Style.small, color: Colors.LIGHTWHITE_secondary, paddingVertical: 12 },
  empty: { ...Style.regular, color: Colors.LIGHTWHITE_secondary, textAlign: 'center', paddingVertical: 24 },
});
