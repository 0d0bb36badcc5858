// The class's coaches, each leading to the coach's profile.
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ProfileUser } from '@/core/records/person';
import { fields, text } from '@/core/records/read';
import { Colors, MIN_TEXT, MUTED_TEXT, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import { Card } from '@/ui/Card';
import { APP_ICON, newMemberPhoto, photoSource } from '@/ui/photos';

export function CoachClass({ class_coaches }: { class_coaches: readonly unknown[] }) {
  const nav = useNav();
  const coaches = class_coaches.map((coach) => fields(coach) as ProfileUser);
  return (
    <Card style={styles.card}>
      <Text style={styles.tag}>Coach de la clase</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {coaches.map((coach, index) => (
          <Pressable
            key={`${String(coach.member_id ?? 'coach')}-${index}`}
            role="button"
            onPress={() => nav.navigate('UsersProfile', { user: { ...coach } })}
            style={styles.coach}
          >
            <Image
              style={styles.photo}
              defaultSource={APP_ICON}
              source={coach.member_id ? photoSource(newMemberPhoto(coach.member_id)) : APP_ICON}
            />
            <Text style={styles.name}>{text(coach.name, '')}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.DARKGRAY },
  tag: {
    ...Style.xmall,
    position: 'absolute',
    top: -8,
    left: 16,
    fontSize: MIN_TEXT,
    color: Colors.BACKGROUND,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
    textTransform: 'uppercase',
  },
  row: { gap: 10 },
  coach: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  photo: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: Colors.GREEN, resizeMode: 'contain' },
  name: { ...Style.xmall, color: MUTED_TEXT, marginLeft: 6 },
});
