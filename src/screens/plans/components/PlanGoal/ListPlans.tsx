import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { hasGymProduct } from '@/core/rules/membership';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectSubscriptions } from '@/data/store/user';
import { AtHomeIcon, EquippedIcon, OutdoorIcon, RunnerIcon } from '@/ui/artwork';
import { isGymPlan, lineIcon, listedPlans, type Plan, type ShownObjective } from '@/screens/plans/rules/planChoice';

export type ListPlansProps = {
  selected_objective: ShownObjective;
  selectedPlan: Plan | null;
  at_gym_user: boolean;
  selectedFilter: string | number | false;
  get_blocks: (plan: Plan) => void;
};

function LineIcon({ divition, color }: { divition: unknown; color: string }) {
  const size = { width: 15, height: 15 };
  switch (lineIcon(divition)) {
    case 'runner':
      return <RunnerIcon {...size} color={color} />;
    case 'outdoor':
      return <OutdoorIcon {...size} color={color} />;
    case 'home':
      return <AtHomeIcon {...size} color={color} />;
    default:
      return <EquippedIcon {...size} color={color} />;
  }
}

/** The objective's plans as pills; the chosen one filled dark with green text. */
export function ListPlans({
  selected_objective,
  selectedPlan,
  at_gym_user,
  selectedFilter,
  get_blocks,
}: ListPlansProps) {
  const subscriptions = useAppSelector(selectSubscriptions);
  const plans = listedPlans(selected_objective, {
    selectedFilter,
    at_gym_user,
    gymProduct: hasGymProduct(subscriptions),
  });
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Planes de entrenamiento disponibles:</Text>
      <View style={styles.pills}>
        {plans.map((plan) => {
          const on = !!selectedPlan && plan.title === selectedPlan.title;
          return (
            <Pressable
              key={String(plan.plan_id)}
              role="button"
              {...chosenState(on)}
              onPress={() => get_blocks(plan)}
              style={[styles.pill, on && styles.pillOn]}
            >
              <LineIcon divition={plan.divition} color={on ? Colors.GREEN : Colors.BACKGROUND} />
              <Text style={[styles.title, on && styles.titleOn]}>{plan.title ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
      {isGymPlan(selectedPlan) ? (
        <Text style={styles.note}>
          Este plan solo recomendará entrenamientos para realizar en el apartado ZOLT GYM.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: '5%', marginTop: 20, gap: 10 },
  heading: { ...Style.semiBold },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: Colors.GREEN,
  },
  pillOn: { backgroundColor: Colors.DARK, borderWidth: 1, borderColor: Colors.GREEN },
  title: { ...Style.small, color: Colors.BACKGROUND },
  titleOn: { color: Colors.GREEN },
  note: { ...Style.xmall, color: Colors.GREEN },
});
