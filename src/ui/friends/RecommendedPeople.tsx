// A member without friends: the introduction to friends and the people of
// the member's last classes, each with a button for a friend request.
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sameId, type Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { Empty_welcome } from '@/ui/Empty_welcome';
import { APP_ICON } from '@/ui/photos';

const WELCOME =
  'Todos sabemos lo divertido y lo bueno que es entrenar con amigos. Ahora vas a poder invitarlos directo desde la aplicación, sin screenshots de por medio. ';

export type RecommendedPerson = { member_id: Id; name: string };

export type RecommendedPeopleProps = {
  people: readonly RecommendedPerson[];
  loading: boolean;
  /** Said instead of the rows when the list could not be loaded. */
  failure?: string | null;
  /** The people a friend request went to from this screen. */
  requested: readonly Id[];
  photo: (memberId: Id) => string;
  onSend: (person: RecommendedPerson) => void;
};

export function RecommendedPeople({ people, loading, failure, requested, photo, onSend }: RecommendedPeopleProps) {
  return (
    <View>
      <Empty_welcome icon="friend" title="INTRODUCIENDO ZOROZIROZES." desc={WELCOME} />
      <Text style={styles.heading}>ZOLT Friends recomendados</Text>
      <Text style={styles.sub}>Estas son las personas con las cuales entrenaste en tus últimas 3 clases. </Text>
      {loading ? <ActivityIndicator size="small" color={Colors.GREEN} style={styles.spinner} /> : null}
      {!loading && failure ? <Text style={styles.failure}>{failure}</Text> : null}
      {!loading
        ? people.map((person) => {
            const sent = requested.some((entry) => sameId(entry, person.member_id));
            return (
              <View key={String(person.member_id)} style={styles.row}>
                <Image style={styles.photo} defaultSource={APP_ICON} source={{ uri: photo(person.member_id) }} />
                <Text style={styles.name}>{person.name}</Text>
                <Pressable
                  role="button"
                  aria-disabled={sent}
                  disabled={sent}
                  onPress={() => onSend(person)}
                  style={[styles.send, sent && styles.sent]}
                >
                  <Text style={styles.sendText}>{sent ? 'Solicitud enviada!' : 'Enviar'}</Text>
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Style.semiBold, marginTop: 28 },
  sub: { ...Style.xmall, marginTop: 4, marginBottom: 12 },
  spinner: { marginTop: 16 },
  failure: { ...Style.small, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  photo: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: Colors.GREEN },
  name: { ...Style.small, flex: 1 },
  send: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
  sent: { backgroundColor: Colors.MEDIUMGRAY },
  sendText: { ...Style.xmall, opacity: 1, color: Colors.BACKGROUND },
});
