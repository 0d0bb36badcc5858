// Every member of a group, with a search by name. It works on the group it
// was opened with.
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRoute } from '@/app/navigation/hooks';
import { useNav } from '@/app/navigation/nav';
import { readGroup } from '@/core/records/group';
import { fields } from '@/core/records/read';
import { isAdminParticipant, memberOrder } from '@/core/rules/groupRoles';
import { Colors, Style } from '@/core/theme';
import { PersonRow } from './components/shared/PersonRow';
import { searchMembers } from './rules/memberSearch';

const ROW_HEIGHT = 70;

export function ListMemberGroup() {
  const nav = useNav();
  const given = fields(useRoute().params).group;
  const ordered = useMemo(() => memberOrder(readGroup(given)?.participants), [given]);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchMembers(ordered, query), [ordered, query]);

  useLayoutEffect(() => {
    nav.setOptions({ title: 'Socios de ZOLT Brisalta' });
  }, [nav]);

  return (
    <View style={styles.root}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Buscar miembros"
        placeholderTextColor={Colors.MEDIUMGRAY}
        autoCorrect={false}
        style={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(p, index) => `${String(p.member_id ?? p.new_member_id)}-${index}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={10}
        maxToRenderPerBatch={15}
        windowSize={10}
        ListEmptyComponent={<Text style={styles.empty}>No se encontraron resultados</Text>}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <PersonRow memberId={item.member_id} name={item.full_name} onOpen={() => nav.navigate('UsersProfile', { user: item })}>
              {isAdminParticipant(item) && <Text style={styles.admin}>Admin</Text>}
            </PersonRow>
          </View>
        )}
      />
    </View>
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
