// The objective card: the member's objective and plan, or the invitation to choose one.
// Each time it opens it refreshes the objective groups and, for an objective
// known only by its ids, fills in its names and plans.
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { open_objective } from '@/core/events';
import type { ObjectiveRecord, UserGoal } from '@/core/records/objective';
import type { Id } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { fillMemberObjective } from '@/data/actions/memberObjective';
import { fetchObjectiveGroupMapping, set_selected_objective } from '@/data/actions/objective';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectGoal } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/icons/Ionicons';
import { settled } from '@/hooks/results';
import { useLoad } from '@/hooks/useLoad';

const asId = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function hasObjective(goal: UserGoal): boolean {
  return Object.keys(goal).length > 0;
}

export function Objetives() {
  const dispatch = useAppDispatch();
  const nav = useNav();
  const goal = useAppSelector(selectGoal);
  // Both steps run once each time the card opens; busy from the start when the objective's names are still to be filled.
  useEffect(() => void dispatch(fetchObjectiveGroupMapping()), [dispatch]);
  const named = useEffectEvent(() => Boolean(goal.goal?.name));
  const filling = useLoad(() => (named() ? undefined : settled(dispatch(fillMemberObjective()))), [dispatch]);
  const busy = filling.loading && !goal.goal?.name;

  if (!hasObjective(goal)) {
    return (
      <Card style={styles.inviteCard}>
        <Pressable
          role="button"
          style={styles.invite}
          onPress={() => {
            void open_objective(false);
            nav.navigate('SetObjective', { freemium: false });
          }}
        >
          <Text style={styles.inviteText}>Definí tu objetivo</Text>
          <Ionicons name="arrow-forward" size={22} color={Colors.BACKGROUND} />
        </Pressable>
      </Card>
    );
  }

  const picture = goal.plans?.find((plan) => plan.feature_image)?.feature_image;
  const open = () => {
    if (busy) return;
    // The objective screens read the member's record with its plan list in `plan`.
    const selected = { ...goal, plan: goal.plans } as unknown as ObjectiveRecord;
    dispatch(set_selected_objective(selected));
    void open_objective(true, asId(goal.plan_id), asId(goal.goal_id));
    nav.navigate('PlanGoal', { freemium: false, selectedFilter: goal.plan?.divition, memberObjective: true });
  };

  return (
    <Pressable
      role="button"
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={open}
      style={styles.card}
      testID="objective-card"
    >
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <View style={styles.bottom}>
        {busy ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} /> : null}
        <Text style={styles.caption}>Objetivo</Text>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{goal.goal?.name ?? ''}</Text>
          <Ionicons name="arrow-forward" size={22} color={Colors.WHITE} />
        </View>
        <Text style={styles.plan}>
          {'Plan de entrenamiento: '}
          <Text style={styles.planName}>{goal.plan?.name ?? ''}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 240,
    marginHorizontal: 20,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.BACKGROUND,
    justifyContent: 'flex-end',
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  bottom: { padding: 16 },
  spinner: { alignSelf: 'flex-start', marginBottom: 6 },
  caption: { ...Style.small },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { ...Style.DrukMedium, fontSize: 20, flex: 1 },
  plan: { ...Style.small },
  planName: { fontFamily: 'MessinaSansWeb-bold', textDecorationLine: 'underline' },
  inviteCard: { backgroundColor: Colors.BACKGROUND, padding: 0 },
  invite: {
    minHeight: 120,
    backgroundColor: Colors.GREEN,
    borderRadius: 12,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inviteText: { ...Style.DrukMedium, fontSize: 20, color: Colors.BACKGROUND },
});
