/*
 * Cuts the friend list from the route params into rows of four and draws them in a long list under
 * a heading. A tap travels from the face through its row to the screen's open function, which
 * navigates to UsersProfile with the whole member record. The screen also puts its own close
 * button in the navigation header.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GridMember } from '@/core/records/person';
import { Colors, Style } from '@/core/theme';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import { LongList, memoRow } from '@/ui/lists';
import { FriendCell } from './components/shared/FriendCell';
import { gridNames, gridPhoto, rowsOf } from './rules/friends';

/**
 * The callback takes the member, so one function from the screen serves all rows and each face
 * binds its own record.
 */
type RowProps = { row: GridMember[]; rowIndex: number; onOpen: (member: GridMember) => void };

// A row of four faces, drawn again only when its members change.
const FriendsRow = memoRow(function FriendsRow({ row, rowIndex, onOpen }: RowProps) {
  // The index in the key keeps a member who appears twice in a row from producing the same key
  // twice.
  return (
    <View style={styles.row} testID={`friends-row-${rowIndex}`}>
      {row.map((member, index) => {
        const { first, last } = gridNames(member);
        return (
          <FriendCell
            key={`${String(member.member_id)}-${index}`}
            first={first}
            last={last}
            photo={gridPhoto(member)}
            onOpen={() => onOpen(member)}
          />
        );
      })}
    </View>
  );
});

// The rows are the list cut in fours: a row is its place.
const rowKey = (_row: GridMember[], index: number) => String(index);

/** A grid of faces; a tap opens that member's profile. A long friend list mounts only the rows near the screen. */
export function TrainingFriends() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  // The screen also opens without params, showing the default heading and no faces.
  const { friendList, title } = useRouteOf<'TrainingFriends'>().params ?? {};
  // Anything but an array counts as an empty list. The memo keeps the row arrays the same between
  // renders, so unchanged rows need not be drawn again.
  const rows = useMemo(() => rowsOf(Array.isArray(friendList) ? friendList : []), [friendList]);
  const open = useCallback((member: GridMember) => nav.navigate('UsersProfile', { user: member }), [nav]);

  // A layout effect sets the button before the screen is painted, so it does not pop in a frame
  // late.
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () => (
        <Pressable role="button" aria-label="Cerrar" onPress={() => nav.goBack()} style={styles.close}>
          <Ionicons name="close" size={22} color={Colors.BACKGROUND} />
        </Pressable>
      ),
    });
  }, [nav]);

  // The list starts 60 points below the top inset, so with an inset of 47 its padding is 107.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <LongList
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 60 }]}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => <FriendsRow row={item} rowIndex={index} onOpen={open} />}
        headerStyle={styles.header}
      >
        <Text style={styles.heading}>{(title || 'Zolt training friends').toUpperCase()}</Text>
      </LongList>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { paddingBottom: 40 },
  header: { alignItems: 'center', marginBottom: 24 },
  heading: { ...Style.DrukMedium, fontSize: 22, textAlign: 'center', maxWidth: '85%' },
  row: { flexDirection: 'row', width: '100%', paddingHorizontal: '2%' },
  close: {
    width: 44,
    height: 44,
    marginRight: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
