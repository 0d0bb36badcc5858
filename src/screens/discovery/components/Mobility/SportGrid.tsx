// The sports objectives in rows of four, each its icon over its name, and "Ver todos".
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ObjectiveRecord } from '@/core/records/objective';
import { Colors, Style } from '@/core/theme';

import type { SportObjective } from '../../rules/mobility';

type Props = { sports: SportObjective[]; loading: boolean; onOpen: (goal: ObjectiveRecord) => void; onAll: () => void };

export function SportGrid({ sports, loading, onOpen, onAll }: Props) {
  return (
    <View style={styles.card}>
      {loading ? (
        <ActivityIndicator color={Colors.GREEN} style={styles.spinner} testID="mobility-sports-loading" />
      ) : null}
      <View style={styles.grid}>
        {sports.map(({ objective, icon: Icon }) => (
          <Pressable
            key={String(objective.goal_id)}
            role="button"
            onPress={() => onOpen(objective)}
            style={styles.sport}
          >
            <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
            <Text style={styles.name} numberOfLines={2}>
              {objective.name_goal}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable role="button" onPress={onAll} style={styles.all}>
        <Text style={styles.allText}>Ver todos</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 12, backgroundColor: Colors.DARKGRAY, overflow: 'hidden' },
  spinner: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  sport: { width: '25%', minHeight: 72, alignItems: 'center', justifyContent: 'center', padding: 6 },
  icon: { width: '100%', height: 25, marginBottom: 6 },
  name: { ...Style.small, fontSize: 12, textAlign: 'center' },
  all: { minHeight: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GREEN },
  allText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
