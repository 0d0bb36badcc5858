// Sends one block to friends chosen by their faces. A member without friends
// meets the friends feature and the people of the last classes instead.
import { useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import type { FriendRecord } from '@/core/records/friend';
import { isRecord, type Id } from '@/core/records/values';
import { toggleFriend } from '@/core/rules/friends';
import { Colors } from '@/core/theme';
import { fetchShareRecommendations, post_invite } from '@/data/actions/blockShare';
import { ok, type Result } from '@/data/actions/result';
import { post_friend_request } from '@/data/actions/social';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { RecommendedPeople, type RecommendedPerson } from '@/ui/friends/RecommendedPeople';
import { newMemberPhoto } from '@/ui/photos';
import { useLoad } from '@/hooks/useLoad';
import { BlockCard } from '@/features/blocks/card/BlockCard';
import { FriendsPanel } from './components/ShareFriendBlock/FriendsPanel';

const SHARED_GRADIENT = ['#A2AAD6', '#DED392'] as const;
/**
 * One shared array, so the list passed down keeps its identity while there is no data.
 */
const NO_PEOPLE: RecommendedPerson[] = [];
const NOT_LOADED = 'No pudimos cargar a las personas recomendadas. Revisá tu conexión y volvé a intentar.';

export function ShareFriendBlock() {
  const route = useRouteOf<'ShareFriendBlock'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const user = useUserFields('friends', 'member_id');
  // Params without a block record give null: no card is drawn and share returns at once.
  const block = useMemo(
    () => (isRecord(route.params) && isRecord(route.params.block) ? (route.params.block as Block) : null),
    [route.params],
  );
  // Read once: the screen keeps the friends it opened with.
  const [friends] = useState<FriendRecord[]>(() =>
    Array.isArray(user.friends) ? (user.friends as FriendRecord[]) : [],
  );
  // Since friends never change after the first render, neither does this, and the screen cannot
  // switch between its two views while open.
  const withFriends = friends.length > 0;
  const [chosen, setChosen] = useState<FriendRecord[]>([]);
  const [sending, setSending] = useState(false);
  // A ref because it changes at once. The sending state is seen from the next render on, so a
  // second tap before that would still read false.
  const busy = useRef(false);
  // Once, when the screen opens without friends.
  const readRecommended = useEffectEvent(() =>
    withFriends
      ? undefined
      : dispatch(fetchShareRecommendations(user.member_id)).then((found): Result<RecommendedPerson[]> =>
          found === null
            ? { ok: false, failure: { kind: 'server', text: NOT_LOADED } }
            : ok(found.map((person) => ({ member_id: person.member_id, name: person.full_name }))),
        ),
  );
  // The empty list asks for one load. With friends the reader returns undefined and dispatches
  // nothing; a null answer becomes a failure carrying NOT_LOADED, while an empty list counts as a
  // success with nobody in it.
  const recommended = useLoad(() => readRecommended(), []);
  const people = recommended.data ?? NO_PEOPLE;
  // With friends nothing is being fetched, so the load's own flag is masked.
  const loading = !withFriends && recommended.loading;
  const failure = recommended.failure?.text ?? null;
  // Ids of the people whose request was accepted; a failed one is not added.
  const [requested, setRequested] = useState<Id[]>([]);
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    nav.setOptions({
      title: 'Compartir bloque',
      headerStyle: { backgroundColor: Colors.BACKGROUND },
      headerTitleStyle: { fontFamily: 'MessinaSansWeb-bold', fontSize: 18, color: Colors.WHITE },
    });
  }, [nav]);

  // Does nothing without a block, without a chosen friend or while another share is under way.
  // When post_invite reports failure, the screen stays and chosen is untouched, so the same share
  // can be sent again.
  const share = async () => {
    if (!block || chosen.length === 0 || busy.current) return;
    busy.current = true;
    setSending(true);
    const sent = await dispatch(post_invite(block, chosen));
    busy.current = false;
    setSending(false);
    if (sent) nav.goBack();
    else alert.alert('No pudimos compartir el bloque', 'Revisá tu conexión y volvé a intentarlo.');
  };

  const sendInvitation = async (person: RecommendedPerson) => {
    const sent = await dispatch(post_friend_request(person.member_id));
    // The updater form adds to the latest list, so two requests that finish close together both
    // stay in it.
    if (sent.ok) setRequested((list) => [...list, person.member_id]);
  };

  // Built once for both views below. The width follows the window: at 400 points the card gets
  // 332.
  const card = block ? (
    <View style={styles.card}>
      {/* The block as a friend will see it: no movements, no state. */}
      <BlockCard
        item={{ ...block, movements: [] }}
        itemWidth={width * 0.83}
        disabled
        showDivition={false}
        showFatigue={false}
        backgroundColor={SHARED_GRADIENT}
      />
    </View>
  ) : null;

  if (!withFriends) {
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.body} testID="share-friend-block">
        {card}
        <RecommendedPeople
          people={people}
          loading={loading}
          failure={failure}
          requested={requested}
          photo={newMemberPhoto}
          onSend={(person) => void sendInvitation(person)}
        />
      </ScrollView>
    );
  }
  // The panel owns no selection. It reports a friend, toggleFriend works out the next list from
  // the latest one, and that list comes back as chosen.
  return (
    <View style={styles.root} testID="share-friend-block">
      <View style={styles.body}>{card}</View>
      <FriendsPanel
        friends={friends}
        chosen={chosen}
        onChoose={(friend) => setChosen((list) => toggleFriend(list, friend))}
        sending={sending}
        onShare={() => void share()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { padding: '5%', paddingBottom: 60 },
  card: { alignItems: 'center', marginBottom: 24 },
});
