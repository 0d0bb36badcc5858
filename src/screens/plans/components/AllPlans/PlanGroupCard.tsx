import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrainingPlanGroup } from '@/core/records/plan';
import { Colors, Style } from '@/core/theme';

import { programCount } from '../../rules/planGroups';

/** A catalogue plan's card: its first plan's picture and name, and how many plans run it. */
export function PlanGroupCard({ group, onPress }: { group: TrainingPlanGroup; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      {group.image ? <Image source={{ uri: group.image }} style={styles.image} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{group.name}</Text>
        <Text style={styles.count}>{programCount(group.programs_length)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 250,
    margin: 6,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: Colors.DARKGRAY,
  },
  pressed: { opacity: 0.8 },
  image: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  texts: { alignItems: 'center', paddingHorizontal: 10 },
  name: { ...Style.semiBold, fontSize: 18, textAlign: 'center' },
  count: { ...Style.xmall, opacity: 1, textAlign: 'center', marginTop: 6 },
});
