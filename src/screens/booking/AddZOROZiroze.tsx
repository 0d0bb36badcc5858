// Inviting friends to a booked class, first step: pick friends by their
// faces; a member without friends meets the friends feature and the people
// of the last classes instead.
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRoute } from '@/app/navigation/hooks';
import { useNav } from '@/app/navigation/nav';
import type { FriendRecord } from '@/core/records/friend';
import { isRecord } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { FriendSelectItem } from '@/ui/friends/FriendSelectItem';
import { Recommendations } from './components/AddZOROZiroze/Recommendations';
import { SearchTitle } from './components/AddZOROZiroze/SearchTitle';
import { checkedReserve, classLine, filterFriends, toggleFriend } from './rules/invitation';

export function AddZOROZiroze() {
  const route = useRoute();
  const nav = useNav();
  const reserve = useMemo(() => checkedReserve(isRecord(route.params) ? route.params.reserve : undefined), [route.params]);
  const stored = useAppSelector((state) => state.user.friends);
  // The mode is chosen once, with the friends held when the picker opened.
  const [friends] = useState<FriendRecord[]>(() => (Array.isArray(stored) ? (stored as FriendRecord[]) : []));
  const withFriends = friends.length > 0;
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<FriendRecord[]>([]);

  useLayoutEffect(() => {
    nav.setOptions(
      withFriends
        ? { headerTitle: () => <SearchTitle onChange={setSearch} />, headerStyle: { backgroundColor: Colors.BACKGROUND, height: 110 } }
        : {
            title: 'Enviar solicitud de amistad',
            headerTitleStyle: { fontFamily: 'MessinaSansWeb-bold', fontSize: 18, color: Colors.WHITE },
            headerStyle: { backgroundColor: Colors.BACKGROUND, height: 70 },
          },
    );
  }, [nav, withFriends]);

  const bottom = withFriends ? (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: selected.length === 0 }}
      disabled={selected.length === 0}
      onPress={() => reserve && nav.navigate('ConfirmInvitation', { reserve, friendSelected: selected })}
      style={[styles.bottom, { height: 60 }, selected.length === 0 && styles.dim]}
    >
      <Text style={styles.bottomText}>Siguiente</Text>
    </Pressable>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => nav.navigate('ZoltHome')} style={[styles.bottom, { height: 60 }]}>
      <Text style={styles.bottomText}>Volver al Inicio</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      {withFriends ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>SELECCIONÁ A TU ZOROZIROZE</Text>
          {reserve && <Text style={styles.line}>{classLine('Invitá a un ZOLT Friend a entrenar', reserve)}</Text>}
          <View style={styles.grid}>
            {filterFriends(friends, search).map((friend, index) => (
              <FriendSelectItem
                key={String(friend.member_id)}
                friend={friend}
                index={index}
                selected={selected}
                handleSelectedFriend={(picked) => setSelected((list) => toggleFriend(list, picked))}
              />
            ))}
          </View>
        </ScrollView>
      ) : (
        <Recommendations />
      )}
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { padding: '5%', paddingBottom: 100 },
  heading: { ...Style.DrukMedium, fontSize: 16 },
  line: { ...Style.small, marginTop: 8, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GREEN },
  dim: { opacity: 0.6 },
  bottomText: { ...Style.DrukMedium, fontSize: 14, color: Colors.BACKGROUND },
});
