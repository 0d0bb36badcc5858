import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { MemberPhoto } from '@/ui/MemberPhoto';

type Props = {
  member: GroupParticipant;
  setModalFile: (member: GroupParticipant) => void;
  custom?: boolean;
  /** The card's write button; without it the card has none. */
  onPressPost?: () => void;
};

/** A member's card: photo and name open the member's file; the button writes to the member. */
export function FileMember({ member, setModalFile, custom, onPressPost }: Props) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Ficha de ${member.full_name ?? ''}`} onPress={() => setModalFile(member)} style={styles.person}>
        <MemberPhoto memberId={member.new_member_id} size={48} />
        <Text style={styles.name}>{member.full_name ?? ''}</Text>
      </Pressable>
      {!!onPressPost && (
        <Pressable accessibilityRole="button" onPress={onPressPost} style={styles.write}>
          <Text style={styles.writeText}>{`Escribir mensaje al ${custom ? 'customizado' : 'asignado'}`}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: 10, backgroundColor: Colors.DARKGRAY, gap: 10 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  name: { ...Style.semiBold, flex: 1 },
  write: { minHeight: 44, borderRadius: 22, backgroundColor: Colors.GREEN, alignItems: 'center', justifyContent: 'center' },
  writeText: { ...Style.xmall, color: Colors.BACKGROUND },
});
