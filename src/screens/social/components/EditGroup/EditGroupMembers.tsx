import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { SearchIcon } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';

type Props = {
  count: number | undefined;
  /** The search opens the member list; only for groups with their own information. */
  onSearch?: () => void;
  /** The add icon of admins in groups of no kind. */
  showAdd: boolean;
};

/** The member count, with the search and the admins' add icon at its right. */
export function EditGroupMembers({ count, onSearch, showAdd }: Props) {
  return (
    <View style={styles.row}>
      <Ionicons name="people-outline" size={20} color={Colors.WHITE} />
      <Text style={styles.count}>{`${count ?? ''} Miembros`}</Text>
      {!!onSearch && (
        <Pressable role="button" aria-label="Buscar miembros" onPress={onSearch} style={styles.search}>
          <SearchIcon color={Colors.WHITE} />
        </Pressable>
      )}
      {showAdd && <Ionicons name="person-add-outline" size={20} color={Colors.WHITE} testID="members-add-icon" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 24, marginBottom: 8, paddingHorizontal: 20 },
  count: { ...Style.semiBold, flex: 1 },
  search: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.DARKGRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
