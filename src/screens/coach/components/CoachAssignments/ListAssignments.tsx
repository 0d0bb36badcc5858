// The "Contactar" and "Todos" tabs as the coach desk's page: the desk's pieces
// above (children), the search, the members still to contact and those
// contacted, then the desk's footer. Only the rows near the screen are mounted.
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type SectionListProps } from 'react-native';

import type { AssignmentRecord } from '@/core/records/assignment';
import { Colors, Style } from '@/core/theme';
import { selectAssignments } from '@/data/store/coach';
import { useAppSelector } from '@/data/store/hooks';
import { LongSections, memoRow, useLatestCallback } from '@/ui/lists';
import { MIN_TOUCH } from '@/ui/touchTarget';
import { RowAssignment } from './RowAssignment';
import { SearchAssignedIcon } from '../shared/CoachIcons';

import {
  contactedHeader,
  getFilteredGroups,
  pendingHeader,
  searchAssignments,
  type Periodicity,
} from '../../rules/assignmentLists';

const NO_RESULTS = 'No se encontraron resultados';

type Section = { key: string; title: string; data: AssignmentRecord[] };
export type DeskPage = Pick<
  SectionListProps<AssignmentRecord, Section>,
  'testID' | 'style' | 'contentContainerStyle' | 'refreshControl' | 'keyboardShouldPersistTaps'
> & {
  /** False while the desk loads: the page shows its pieces alone. */
  shown: boolean;
  /** The desk's pieces above the list and below it. */
  children?: ReactNode;
  footer?: ReactNode;
};

type Props = DeskPage & { periodicity: Periodicity; onOpen(member: AssignmentRecord): void };

const Row = memoRow(RowAssignment);
const memberKey = (member: AssignmentRecord, index: number) =>
  member.id !== undefined ? `a${String(member.id)}` : `m${String(member.member_id)}-${index}`;

/** The members still to contact and those contacted, with a search by name. */
export function ListAssignments({ periodicity, onOpen, shown, children, footer, ...page }: Props) {
  const assignments = useAppSelector(selectAssignments);
  const [search, setSearch] = useState('');
  const open = useLatestCallback(onOpen);
  const pending = useMemo(() => getFilteredGroups(assignments, false, periodicity), [assignments, periodicity]);
  const done = useMemo(() => getFilteredGroups(assignments, true, periodicity), [assignments, periodicity]);
  const sections = useMemo(() => {
    if (!shown) return [];
    const out: Section[] = [];
    if (pending.length > 0)
      out.push({
        key: 'pending',
        title: pendingHeader(pending.length, periodicity),
        data: searchAssignments(pending, search),
      });
    if (done.length > 0)
      out.push({ key: 'done', title: contactedHeader(done.length), data: searchAssignments(done, search) });
    return out;
  }, [shown, pending, done, periodicity, search]);

  const none = pending.length === 0 && done.length === 0;
  return (
    <LongSections
      {...page}
      sections={sections}
      keyExtractor={memberKey}
      renderItem={({ item }) => <Row member={item} onPress={open} />}
      renderSectionHeader={({ section }) => (section.title ? <Text style={styles.header}>{section.title}</Text> : null)}
      renderSectionFooter={({ section }) => (
        <View style={styles.section}>
          {section.data.length === 0 ? <Text style={styles.noResults}>{NO_RESULTS}</Text> : null}
        </View>
      )}
      ListFooterComponent={<>{footer}</>}
    >
      {children}
      {shown && none ? <Text style={styles.empty}>No tienes socios asignados</Text> : null}
      {shown && !none ? (
        <View style={styles.search}>
          <SearchAssignedIcon />
          <TextInput
            value={search}
            onChangeText={setSearch}
            aria-label="Buscar asignado"
            placeholder="Buscar asignado..."
            placeholderTextColor={Colors.LIGHTWHITE_secondary}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
          />
        </View>
      ) : null}
    </LongSections>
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
    minHeight: MIN_TOUCH,
    marginBottom: 12,
  },
  input: { ...Style.regular, flex: 1, paddingVertical: 10, minHeight: MIN_TOUCH },
  section: { marginBottom: 16 },
  header: { ...Style.semiBold, marginBottom: 4 },
  noResults: { ...Style.small, color: Colors.LIGHTWHITE_secondary, paddingVertical: 12 },
  empty: { ...Style.regular, color: Colors.LIGHTWHITE_secondary, textAlign: 'center', paddingVertical: 24 },
});
