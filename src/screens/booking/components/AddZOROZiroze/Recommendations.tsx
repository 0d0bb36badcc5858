// The friend picker without friends: an introduction and the people the
// member trained with lately, to whom friend requests can be sent.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sameId, type Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { fetch_recommendations, type RecommendedPerson } from '@/data/actions/booking/friends';
import { post_friend_request } from '@/data/actions/social';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { Empty_welcome } from '@/ui/Empty_welcome';
import { APP_ICON, oldMemberPhoto } from '@/ui/photos';

const WELCOME =
  'Todos sabemos lo divertido y lo bueno que es entrenar con amigos. Ahora vas a poder invitarlos directo desde la aplicación, sin screenshots de por medio. ';

export function Recommendations() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.member_id);
  const [people, setPeople] = useState<RecommendedPerson[]>([]);
  const [loading, setLoading] = useState(true);
  const [requested, setRequested] = useState<Id[]>([]);

  useEffect(() => {
    let live = true;
    void dispatch(fetch_recommendations(memberId)).then((found) => {
      if (!live) return;
      setPeople(found);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Once, when the picker opens without friends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendInvitation = async (person: RecommendedPerson) => {
    const answer = (await dispatch(post_friend_request(person.member_id))) as { class?: unknown } | false;
    if (answer && answer.class === 'success') setRequested((list) => [...list, person.member_id]);
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Empty_welcome icon="friend" title="INTRODUCIENDO ZOROZIROZES." desc={WELCOME} />
      <Text style={styles.heading}>ZOLT Friends recomendados</Text>
      <Text style={styles.sub}>Estas son las personas con las cuales entrenaste en tus últimas 3 clases. </Text>
      {loading ? (
        <ActivityIndicator size="small" color={Colors.GREEN} style={styles.spinner} />
      ) : (
        people.map((person) => {
          const sent = requested.some((entry) => sameId(entry, person.member_id));
          return (
            <View key={String(person.member_id)} style={styles.row}>
              <Image style={styles.photo} defaultSource={APP_ICON} source={{ uri: oldMemberPhoto(person.member_id) }} />
              <Text style={styles.name}>{person.name}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: sent }}
                disabled={sent}
                onPress={() => void sendInvitation(person)}
                style={[styles.send, sent && styles.sent]}
              >
                <Text style={styles.sendText}>{sent ? 'Solicitud enviada!' : 'Enviar'}</Text>
              </Pressable>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: '5%', paddingTop: 40, paddingBottom: 120 },
  heading: { ...Style.semiBold, marginTop: 28 },
  sub: { ...Style.xmall, marginTop: 4, marginBottom: 12 },
  spinner: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  photo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: Colors.GREEN },
  name: { ...Style.small, flex: 1 },
  send: { minHeight: 44, paddingHorizontal: 14, borderRadius: 8, justifyContent: 'center', backgroundColor: Colors.GREEN },
  sent: { backgroundColor: Colors.MEDIUMGRAY },
  sendText: { ...Style.xmall, opacity: 1, color: Colors.BACKGROUND },
});
