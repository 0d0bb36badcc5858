import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { MemberPhoto } from '@/ui/MemberPhoto';

type Props = {
  member: GroupParticipant;
  /** The card's action: the callers open the member's file. */
  setModalFile: (member: GroupParticipant) => void;
  /** The write button's action; without it the button does nothing. */
  onPressPost?: () => void;
  custom?: boolean;
  user_registered?: string;
  styleParent?: StyleProp<ViewStyle>;
};

const ignore = () => undefined;

/** "Miembro desde" and the registration day, when it can be read. */
function since(registered: string | undefined): string | null {
  const day = registered ? dayjs(registered) : null;
  return day?.isValid() ? `Miembro desde ${day.format('YYYY-MM-DD')}` : null;
}

/** A coach's card of a member: photo and name open the member's file; the green button writes to the member. */
export function FileMember({ member, setModalFile, onPressPost, custom = false, user_registered, styleParent }: Props) {
  const registered = since(user_registered);
  const name = member.full_name ?? '';
  return (
    // The file and the message are two controls side by side, neither inside the other.
    <View style={[styles.card, styles.frame, !!onPressPost && styles.closedByButton, styleParent]}>
      <Pressable
        role="button"
        aria-label={`Ficha de ${name}`}
        onPress={() => setModalFile(member)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <MemberPhoto memberId={member.new_member_id} size={50} ringColor={Colors.GREEN} ringWidth={1} />
        <View style={styles.names}>
          <Text style={styles.name}>{name}</Text>
          {!!registered && <Text style={styles.since}>{registered}</Text>}
        </View>
        <Ionicons name="clipboard-outline" size={22} color={Colors.WHITE} />
      </Pressable>
      <Pressable role="button" onPress={onPressPost ?? ignore} style={styles.write}>
        <MaterialCommunityIcons name="feather" size={18} color={Colors.BACKGROUND} />
        <Text style={styles.writeText}>{`Escribir mensaje al ${custom ? 'customizado' : 'asignado'}`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.LIGHTWHITE, paddingHorizontal: 14 },
  closedByButton: { paddingBottom: 0, overflow: 'hidden' },
  // The look of the app's dark pressable frames.
  card: {
    width: '90%',
    marginHorizontal: '5%',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
    gap: 14,
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  names: { flex: 1, gap: 2 },
  name: { ...Style.semiBold, color: Colors.GREEN },
  since: { ...Style.xmall },
  write: {
    flexDirection: 'row',
    gap: 8,
    minHeight: 44,
    marginHorizontal: -14,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
