import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { MemberPhoto } from '@/ui/MemberPhoto';

type Props = { userName?: string; member_id?: Id | null; owner_id?: Id | null };

/** The person's name above a large round photo. */
export function ProfileHeaderComponent({ userName, member_id, owner_id }: Props) {
  const photoId = owner_id !== undefined && owner_id !== null && owner_id !== '' ? owner_id : member_id;
  return (
    <View style={styles.header}>
      {!!userName && <Text style={styles.name}>{userName}</Text>}
      <MemberPhoto memberId={photoId} size={200} style={styles.photo} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 20 },
  name: { ...Style.DrukMedium, fontSize: 22, textAlign: 'center', marginBottom: 20 },
  photo: { backgroundColor: Colors.GREENZOLTQUAV },
});
