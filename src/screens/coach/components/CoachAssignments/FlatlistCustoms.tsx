import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { UserGroup } from '@/data/store/user';
import { MemberPhoto } from '@/ui/MemberPhoto';
import { CustomsEmptyIcon } from '../shared/CoachIcons';
import { customCell, customHeaders } from '../../rules/customGrid';
import { PostsBubble } from '../shared/PostsBubble';

type Props = { groups: UserGroup[]; onOpen(group: UserGroup): void };

/** The Custom tab: the custom members' groups as pictures, without contact first. */
export function FlatlistCustoms({ groups, onOpen }: Props) {
  const pending = groups.filter((group) => group.contacted !== true);
  const done = groups.filter((group) => group.contacted === true);
  if (pending.length === 0 && done.length === 0) {
    return (
      <View style={styles.emptyCard}>
        <CustomsEmptyIcon width={60} />
        <Text style={styles.emptyText}>No hay asignados con un producto Customizado todavía.</Text>
      </View>
    );
  }
  const headers = customHeaders(pending.length, done.length);
  return (
    <View>
      {pending.length > 0 ? <Grid header={headers.pending} groups={pending} onOpen={onOpen} /> : null}
      {done.length > 0 ? <Grid header={headers.done} groups={done} onOpen={onOpen} /> : null}
    </View>
  );
}

function Grid({ header, groups, onOpen }: { header: string; groups: UserGroup[]; onOpen(group: UserGroup): void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.header}>{header}</Text>
      <FlatList
        data={groups}
        numColumns={4}
        keyExtractor={(group) => String(group._id)}
        renderItem={({ item }) => <Cell group={item} onOpen={onOpen} />}
        scrollEnabled={false}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={100}
        windowSize={10}
        removeClippedSubviews
      />
    </View>
  );
}

function Cell({ group, onOpen }: { group: UserGroup; onOpen(group: UserGroup): void }) {
  const cell = customCell(group);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={cell.name} onPress={() => onOpen(group)} style={styles.cell}>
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
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  name: { ...Style.small, fontSize: 12, textAlign: 'center', marginTop: 4 },
  bubble: { position: 'absolute', top: -4, right: -4 },
});
