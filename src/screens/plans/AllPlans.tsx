// The gym line's training plans, one card a catalogue plan.
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { GymLine } from '@/core/catalogue';
import type { TrainingPlanGroup } from '@/core/records/plan';
import { Colors, Style } from '@/core/theme';
import { readCurrentPrograms } from '@/data/actions/plans';
import { useNav } from '@/navigation/nav';
import { pullControl, RefreshButton } from '@/ui/lists';
import { LoadFailure } from '@/ui/LoadFailure';
import { useLoad } from '@/hooks/useLoad';
import { PlanGroupCard } from './components/AllPlans/PlanGroupCard';
import { AddPlanButton } from './components/shared/AddPlanButton';
import { PlanStaffOnly } from './components/shared/PlanStaffOnly';
import { groupPlans } from './rules/planGroups';

export function AllPlans() {
  return (
    <PlanStaffOnly>
      <PlanGroups />
    </PlanStaffOnly>
  );
}

function PlanGroups() {
  const nav = useNav();

  useLayoutEffect(() => {
    nav.setOptions({
      title: 'Planes Actuales',
      headerRight: () => <AddPlanButton onPress={() => nav.navigate('CreatePlan')} />,
    });
  }, [nav]);

  // On every focus, so a plan created meanwhile shows on the way back. A failure is told; the plans already shown stay.
  const plans = useLoad(() => readCurrentPrograms(GymLine.GYM), [], { onFocus: true });
  const groups = useMemo<TrainingPlanGroup[]>(() => (plans.data ? groupPlans(plans.data) : []), [plans.data]);
  const failure = plans.failure?.text ?? null;
  const loading = plans.loading && plans.data === undefined && failure === null;
  const load = plans.reload;

  // The indicator clears at once; the groups change when the answer comes.
  const refreshing = false;
  const refresh = () => void plans.reload();

  if (loading) {
    return (
      <View style={styles.root}>
        <ActivityIndicator size="small" color={Colors.GREEN} style={styles.spinner} />
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <FlatList
        data={groups}
        numColumns={2}
        keyExtractor={(group) => group.program[0]?._id ?? group._id}
        contentContainerStyle={styles.grid}
        refreshControl={pullControl({ refreshing, onRefresh: refresh, tintColor: Colors.GREEN })}
        ListHeaderComponent={<RefreshButton refresh={{ refreshing, onRefresh: refresh }} />}
        renderItem={({ item }) => (
          <PlanGroupCard group={item} onPress={() => nav.navigate('AllPrograms', { program: item })} />
        )}
        ListEmptyComponent={
          failure !== null ? (
            <LoadFailure message={failure} onRetry={() => void load()} />
          ) : (
            <Text style={styles.empty}>
              {'Aún no tienes planes de entrenamiento creados. '}
              <Text role="link" style={styles.link} onPress={() => nav.navigate('CreatePlan')}>
                Crear plan de entrenamiento
              </Text>
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  spinner: { marginTop: 30 },
  grid: { padding: 10, flexGrow: 1 },
  empty: { ...Style.regular, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  link: { color: Colors.GREEN, textDecorationLine: 'underline' },
});
