// The "Custom" tab as the coach desk's page: the custom members' groups as a
// grid of pictures, without contact first, rows of four mounted only near the screen.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { UserGroup } from '@/data/store/user';
import { NEW_POSTS, nameWithCount } from '@/ui/CountBadge';
import { LongSections, memoRow, useLatestCallback } from '@/ui/lists';
import { MemberPhoto } from '@/ui/MemberPhoto';
import type { DeskPage } from './ListAssignments';
import { CustomsEmptyIcon } from '../shared/CoachIcons';
import { PostsBubble } from '../shared/PostsBubble';

import { customCell, customHeaders } from '../../rules/customGrid';
import { unseenPosts } from '../../rules/lastTraining';

type Props = DeskPage & { groups: UserGroup[]; onOpen(group: UserGroup): void };
type GridRow = { _id: string; groups: UserGroup[] };
type Section = { key: string; title: string; data: GridRow[] };

const COLUMNS = 4;

function rowsOf(key: string, groups: UserGroup[]): GridRow[] {
  const rows: GridRow[] = [];
  for (let i = 0; i < groups.length; i += COLUMNS)
    rows.push({ _id: `${key}-${i}`, groups: groups.slice(i, i + COLUMNS) });
  return rows;
}

/** The Custom tab: the custom members' groups as pictures, without contact first. */
export function FlatlistCustoms({ groups, onOpen, shown, children, footer, ...page }: Props) {
  const open = useLatestCallback(onOpen);
  const sections = useMemo(() => {
    if (!shown) return [];
    const pending = groups.filter((group) => group.contacted !== true);
    const done = groups.filter((group) => group.contacted === true);
    const headers = customHeaders(pending.length, done.length);
    const out: Section[] = [];
    if (pending.length > 0) out.push({ key: 'pending', title: headers.pending, data: rowsOf('pending', pending) });
    if (done.length > 0) out.push({ key: 'done', title: headers.done, data: rowsOf('done', done) });
    return out;
  }, [shown, groups]);
  return (
    <LongSections
      {...page}
      sections={sections}
      renderItem={({ item }) => <Row groups={item.groups} onOpen={open} />}
      renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
      renderSectionFooter={() => <View style={styles.section} />}
      ListFooterComponent={<>{footer}</>}
    >
      {children}
      {shown && sections.length === 0 ? (
        <View style={styles.emptyCard}>
          <CustomsEmptyIcon width={60} />
          <Text style={styles.emptyText}>No hay asignados con un producto Customizado todavía.</Text>
        </View>
      ) : null}
    </LongSections>
  );
}

const Row = memoRow(function Row({ groups, onOpen }: { groups: UserGroup[]; onOpen(group: UserGroup): void }) {
  return (
    <View style={styles.row}>
      {groups.map((group) => (
        <Cell key={String(group._id)} group={group} onOpen={onOpen} />
      ))}
    </View>
  );
});

function Cell({ group, onOpen }: { group: UserGroup; onOpen(group: UserGroup): void }) {
  const cell = customCell(group);
  return (
    <Pressable
      role="button"
      aria-label={nameWithCount(cell.name, unseenPosts(group.newPosts), NEW_POSTS)}
      onPress={() => onOpen(group)}
      style={styles.cell}
    >
      <View>
        <MemberPhoto memberId={cell.memberId} uri={cell.picture} size={53} ringColor={Colors.GREEN} ringWidth={2} />
        <PostsBubble newPosts={group.newPosts} style={styles.bubble} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {cell.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  emptyCard: { backgroundColor: Colors.DARKGRAY, borderRadius: 8, padding: 20, alignItems: 'center', gap: 12 },
  emptyText: { ...Style.regular, textAlign: 'center' },
  section: { marginBottom: 16 },
  header: { ...Style.semiBold, marginBottom: 8 },
  row: { flexDirection: 'row' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  name: { ...Style.small, fontSize: 12, textAlign: 'center', marginTop: 4 },
  bubble: { position: 'absolute', top: -4, right: -4 },
});
