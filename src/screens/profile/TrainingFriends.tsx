import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRoute } from '@/app/navigation/hooks';
import { useNav } from '@/app/navigation/nav';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { FriendCell } from './components/shared/FriendCell';
import { gridNames, gridPhoto, rowsOf, type GridMember } from './rules/friends';

export type TrainingFriendsParams = { friendList?: GridMember[]; title?: string };

/** A grid of faces; a tap opens that member's profile. */
export function TrainingFriends() {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  const { friendList, title } = (useRoute().params ?? {}) as TrainingFriendsParams;
  const members = Array.isArray(friendList) ? friendList : [];

  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={() => nav.goBack()} style={styles.close}>
          <Ionicons name="close" size={22} color={Colors.BACKGROUND} />
        </Pressable>
      ),
    });
  }, [nav]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 60 }]}>
        <Text style={styles.heading}>{(title || 'Zolt training friends').toUpperCase()}</Text>
        {rowsOf(members).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID={`friends-row-${rowIndex}`}>
            {row.map((member, index) => {
              const { first, last } = gridNames(member);
              return (
                <FriendCell
                  key={`${String(member.member_id)}-${index}`}
                  first={first}
                  last={last}
                  photo={gridPhoto(member)}
                  onOpen={() => nav.navigate('UsersProfile', { user: member })}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { alignItems: 'center', paddingBottom: 40 },
  heading: { ...Style.DrukMedium, fontSize: 22, textAlign: 'center', maxWidth: '85%', marginBottom: 24 },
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
