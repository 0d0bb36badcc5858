// The gym line's training plans, one card a catalogue plan.
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { log } from '@/core/platform/log';
import { Colors, Style } from '@/core/theme';
import { readCurrentPrograms } from '@/data/actions/plans';
import { BAD_ANSWER_TEXT, failureText } from '@/data/helpers/failureText';
import { pullControl, RefreshButton } from '@/ui/lists';
import { LoadFailure } from '@/ui/LoadFailure';
import { PlanGroupCard } from './components/AllPlans/PlanGroupCard';
import { AddPlanButton } from './components/shared/AddPlanButton';
import { PlanStaffOnly } from './components/shared/PlanStaffOnly';
import { GYM_LINE } from './rules/newPlan';
import type { TrainingPlanGroup } from '@/core/records/plan';
import { groupPlans, readPlanList } from './rules/planGroups';

export function AllPlans() {
  return (
    <PlanStaffOnly>
      <PlanGroups />
    </PlanStaffOnly>
  );
}

function PlanGroups() {
  const nav = useNav();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [groups, setGroups] = useState<TrainingPlanGroup[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  useLayoutEffect(() => {
    nav.setOptions({ title: 'Planes Actuales', headerRight: () => <AddPlanButton onPress={() => nav.navigate('CreatePlan')} /> });
  }, [nav]);

  const load = useCallback(async () => {
    try {
      const plans = readPlanList(await readCurrentPrograms(GYM_LINE));
      if (plans) setGroups(groupPlans(plans));
      else log.warn('AllPlans: the training plans came as no list');
      setFailure(plans ? null : BAD_ANSWER_TEXT);
    } catch (error) {
      // Told as a failure: the plans already shown stay.
      setFailure(failureText(error));
    }
    setLoading(false);
  }, []);

  // On every focus, so a plan created meanwhile shows on the way back.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = () => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  };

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
        renderItem={({ item }) => <PlanGroupCard group={item} onPress={() => nav.navigate('AllPrograms', { program: item })} />}
        ListEmptyComponent={
          failure !== null ? (
            <LoadFailure message={failure} onRetry={() => void load()} />
          ) : (
          <Text style={styles.empty}>
            {'Aún no tienes planes de entrenamiento creados. '}
            <Text accessibilityRole="link" style={styles.link} onPress={() => nav.navigate('CreatePlan')}>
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
