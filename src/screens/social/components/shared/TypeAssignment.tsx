import { StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant, GroupRecord } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';
import { contactFrequency } from '../../rules/contactFrequency';

type Props = { member: GroupParticipant | undefined; coach_interactions: GroupRecord['coach_interactions'] };

/** How often the assigned coach contacts the member, in the member's words; nothing without a member. */
export function TypeAssignment({ member, coach_interactions }: Props) {
  if (!member) return null;
  const frequency = contactFrequency(member, coach_interactions?.periodicity);
  return (
    <View style={styles.card} testID="type-assignment">
      <Text style={styles.title}>{`Contacto asignado: ${frequency}`}</Text>
      <Text style={styles.text}>{`Tu coach te contactará  ${frequency} para ofrecerte feedback.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 16, padding: 16, borderRadius: 10, backgroundColor: Colors.DARKGRAY, gap: 6 },
  title: { ...Style.semiBold, color: Colors.GREEN },
  text: { ...Style.xmall },
});
