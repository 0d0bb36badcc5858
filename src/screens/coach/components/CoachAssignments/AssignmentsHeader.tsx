import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Style } from '@/core/theme';
import { BellIcon, TrainingPlansIcon } from '../shared/CoachIcons';

type Props = { count: number; showPlans: boolean; onPlans(): void; onAlerts(): void };

/** "Asignados" with the number of members, the plans button for plan authors and the alerts bell. */
export function AssignmentsHeader({ count, showPlans, onPlans, onAlerts }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Text style={styles.titleText}>Asignados</Text>
        {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
      </View>
      <View style={styles.buttons}>
        {showPlans ? (
          <Pressable role="button" aria-label="Planes de entrenamiento" onPress={onPlans} style={styles.button}>
            <TrainingPlansIcon />
          </Pressable>
        ) : null}
        <Pressable role="button" aria-label="Alertas de asignados" onPress={onAlerts} style={styles.button}>
          <BellIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { flexDirection: 'row', alignItems: 'flex-start' },
  titleText: { ...Style.DrukMedium },
  count: { ...Style.semiBold, fontSize: 14, marginLeft: 4 },
  buttons: { flexDirection: 'row', gap: 4 },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
