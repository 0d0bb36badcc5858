// The training plans of one catalogue plan, as the plan list passed them.
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GymLine } from '@/core/catalogue';
import { Colors } from '@/core/theme';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { ProgramCard } from './components/AllPrograms/ProgramCard';
import { AddPlanButton } from './components/shared/AddPlanButton';
import { PlanStaffOnly } from './components/shared/PlanStaffOnly';
import { headerTitleWidth } from './rules/planGroups';
import { readPlanGroup } from './rules/routeParams';

export function AllPrograms() {
  return (
    <PlanStaffOnly>
      <Programs />
    </PlanStaffOnly>
  );
}

function Programs() {
  const route = useRouteOf<'AllPrograms'>();
  const nav = useNav();
  const group = useMemo(() => readPlanGroup(route.params), [route.params]);
  const name = group?.name ?? '';

  useLayoutEffect(() => {
    nav.setOptions({
      title: name,
      headerTitleContainerStyle: { maxWidth: headerTitleWidth(name) },
      headerRight: () => (
        <AddPlanButton
          onPress={() => nav.navigate('CreatePlan', group ? { selected_plan_id: group.plan_id } : undefined)}
        />
      ),
    });
  }, [nav, name, group]);

  return (
    <View style={styles.root}>
      <FlatList
        data={group?.program ?? []}
        keyExtractor={(plan) => plan._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ProgramCard
            plan={item}
            onPress={() =>
              nav.navigate('PlanViewWeeks', {
                _id: item._id,
                plan_id: group?.plan_id ?? item.plan_id,
                weeks_duration: item.weeks_duration,
                plan_img: group?.image ?? '',
                name,
                division: GymLine.GYM,
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  list: { paddingBottom: 30 },
});
