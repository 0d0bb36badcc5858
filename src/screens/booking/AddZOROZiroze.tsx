// Inviting friends to a booked class, first step: pick friends by their
// faces; a member without friends meets the friends feature and the people
// of the last classes instead.
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { FriendRecord } from '@/core/records/friend';
import { isRecord, sameId } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectFriends } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { FriendSelectItem, TILE_WIDTH } from '@/ui/friends/FriendSelectItem';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LongList, memoRow } from '@/ui/lists';
import { Recommendations } from './components/AddZOROZiroze/Recommendations';
import { SearchTitle } from './components/AddZOROZiroze/SearchTitle';
import { checkedReserve, classLine, filterFriends, toggleFriend } from './rules/invitation';

// Drawn again only when its friend or whether it is picked changes.
const Tile = memoRow(FriendSelectItem);
/**
 * The `#` keeps a position from clashing with a real id: the fourth friend without an id gets
 * "#3", while member 3 gets "3".
 */
const friendKey = (friend: FriendRecord, index: number) =>
  friend.member_id === undefined || friend.member_id === null ? `#${index}` : String(friend.member_id);

/**
 * Friends pass through the search filter to the tiles, a tap on a tile changes `selected`, and
 * "Siguiente" hands that list with the reserve to ConfirmInvitation. Without friends none of this
 * is drawn and Recommendations takes its place.
 */
export function AddZOROZiroze() {
  const route = useRouteOf<'AddZOROZiroze'>();
  const nav = useNav();
  // Route params are not trusted to have the right shape, so the reserve is checked before use.
  // When the check yields nothing, the class line is left out and "Siguiente" leads nowhere.
  const reserve = useMemo(
    () => checkedReserve(isRecord(route.params) ? route.params.reserve : undefined),
    [route.params],
  );
  // May hold something other than an array, which then counts as having no friends. Later changes
  // in the store do not reach the picker, because the state below reads this value on the first
  // render only.
  const stored = useAppSelector(selectFriends);
  // The mode is chosen once, with the friends held when the picker opened.
  const [friends] = useState<FriendRecord[]>(() => (Array.isArray(stored) ? (stored as FriendRecord[]) : []));
  const withFriends = friends.length > 0;
  const [search, setSearch] = useState('');
  // Kept apart from the search, so a picked friend stays picked while the filter hides the tile.
  // The tiles compare by member id, not by object.
  const [selected, setSelected] = useState<FriendRecord[]>([]);
  // Working from the previous list lets the callback have no dependencies. Its identity then stays
  // the same, which the memoized tiles need in order to skip redrawing when another friend is
  // picked.
  const toggle = useCallback((picked: FriendRecord) => setSelected((list) => toggleFriend(list, picked)), []);
  const shown = useMemo(() => filterFriends(friends, search), [friends, search]);
  // As many tiles a row as the screen holds, as the wrapped grid had.
  const columns = Math.max(1, Math.floor((useWindowDimensions().width * 0.9) / TILE_WIDTH));

  // A layout effect sets the header before the screen is painted. The search box lives in the
  // header but reports into this screen's state; since `setSearch` never changes identity, typing
  // does not set the options again.
  useLayoutEffect(() => {
    nav.setOptions(
      withFriends
        ? {
            headerTitle: () => <SearchTitle onChange={setSearch} />,
            headerStyle: { backgroundColor: Colors.BACKGROUND, height: 110 },
          }
        : {
            title: 'Enviar solicitud de amistad',
            headerTitleStyle: { fontFamily: 'MessinaSansWeb-bold', fontSize: 18, color: Colors.WHITE },
            headerStyle: { backgroundColor: Colors.BACKGROUND, height: 70 },
          },
    );
  }, [nav, withFriends]);

  // With friends, the button stays disabled until at least one is picked, so ConfirmInvitation is
  // not opened from here with an empty list. Without friends there is nothing to go on with, and
  // the same bar leads home.
  const bottom = withFriends ? (
    <Pressable
      role="button"
      aria-disabled={selected.length === 0}
      disabled={selected.length === 0}
      onPress={() => reserve && nav.navigate('ConfirmInvitation', { reserve, friendSelected: selected })}
      style={[styles.bottom, { height: 60 }, selected.length === 0 && styles.dim]}
    >
      <Text style={styles.bottomText}>Siguiente</Text>
    </Pressable>
  ) : (
    <Pressable role="button" onPress={() => nav.navigate('ZoltHome')} style={[styles.bottom, { height: 60 }]}>
      <Text style={styles.bottomText}>Volver al Inicio</Text>
    </Pressable>
  );

  // The list's `key` is its column count, so a changed count, as after turning the device, mounts
  // a new list; React Native's FlatList refuses a new `numColumns` on a mounted one. At a width of
  // 400, 360 points are shared out among the tiles, and a narrower screen still gets one column.
  return (
    <KeyboardFrame scroll={false} style={styles.screen}>
      {withFriends ? (
        <LongList
          key={columns}
          numColumns={columns}
          contentContainerStyle={styles.body}
          data={shown}
          keyExtractor={friendKey}
          renderItem={({ item }) => (
            <Tile
              friend={item}
              picked={selected.some((entry) => sameId(entry.member_id, item.member_id))}
              handleSelectedFriend={toggle}
            />
          )}
        >
          <Text style={styles.heading}>SELECCIONÁ A TU ZOROZIROZE</Text>
          {reserve && <Text style={styles.line}>{classLine('Invitá a un ZOLT Friend a entrenar', reserve)}</Text>}
        </LongList>
      ) : (
        <Recommendations />
      )}
      {bottom}
    </KeyboardFrame>
  );
}

/**
 * The bottom bar floats over the list and is 60 high; the 100 of padding under the body lets the
 * last row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { padding: '5%', paddingBottom: 100 },
  heading: { ...Style.DrukMedium, fontSize: 16 },
  line: { ...Style.small, marginTop: 8, marginBottom: 20 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
  dim: { opacity: 0.6 },
  bottomText: { ...Style.DrukMedium, fontSize: 14, color: Colors.BACKGROUND },
});
