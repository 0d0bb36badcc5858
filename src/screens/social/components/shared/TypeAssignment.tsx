import { StyleSheet, Text, View } from 'react-native';

import type { GroupRecord } from '@/core/records/group';
import { Colors, Style } from '@/core/theme';

import { contactFrequency } from '../../rules/contactFrequency';

type Props = {
  /** The member's record as the caller holds it (its registration date is read). */
  member: unknown;
  coach_interactions: GroupRecord['coach_interactions'];
};

/** How often the assigned coach contacts the member, in the member's words; nothing without a member or a frequency. */
export function TypeAssignment({ member, coach_interactions }: Props) {
  if (!member) return null;
  const frequency = contactFrequency(member, coach_interactions?.periodicity);
  if (!frequency) return null;
  return (
    <View style={styles.card} testID="type-assignment">
      <Text style={styles.title}>{`Contacto asignado: ${frequency.mainTitle}`}</Text>
      <Text style={styles.text}>{`Tu coach te contactará  ${frequency.mainTitle} para ofrecerte feedback.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
    gap: 6,
  },
  title: { ...Style.semiBold },
  text: { ...Style.xmall },
});
