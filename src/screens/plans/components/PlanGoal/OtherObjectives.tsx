import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ObjectiveRecord } from '@/core/records/objective';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { GroupObjectivesFlatList } from '../shared/GroupObjectivesFlatList';

type Props = {
  objectives: readonly ObjectiveRecord[];
  selectedFilter: string | number | false;
  onObjective: (objective: ObjectiveRecord) => void;
  onChange: () => void;
};

/** The member's view: the other objectives of the same group and the way to another objective. */
export function OtherObjectives({ objectives, selectedFilter, onObjective, onChange }: Props) {
  return (
    <View style={styles.block}>
      {objectives.length > 0 ? (
        <>
          <Text style={styles.heading}>Otros objetivos recomendados para vos</Text>
          <GroupObjectivesFlatList data={objectives} showGoals={onObjective} selectedFilter={selectedFilter} />
        </>
      ) : null}
      <Pressable role="button" onPress={onChange} style={styles.change}>
        <Ionicons name="refresh" size={18} color={Colors.BACKGROUND} />
        <Text style={styles.changeText}>Cambiar de objetivo</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 12 },
  heading: { ...Style.semiBold, paddingHorizontal: '5%' },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    marginHorizontal: '5%',
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: Colors.GREEN,
  },
  changeText: { ...Style.semiBold, color: Colors.BACKGROUND },
});
