import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CataloguePlanRecord } from '@/core/records/objective';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

type Props = {
  chosen: CataloguePlanRecord | null;
  plans: readonly CataloguePlanRecord[];
  open: boolean;
  /** A plan given by the opener cannot be changed. */
  fixed: boolean;
  onToggle: () => void;
  onChoose: (plan: CataloguePlanRecord) => void;
};

/** The catalogue plan field and its drop-down panel over the form. */
export function PlanPicker({ chosen, plans, open, fixed, onToggle, onChoose }: Props) {
  return (
    <View style={styles.root}>
      <Pressable
        role="button"
        aria-disabled={fixed}
        aria-expanded={open}
        disabled={fixed}
        onPress={onToggle}
        style={styles.field}
        testID="plan-field"
      >
        <Text style={[styles.value, chosen ? styles.chosen : null]}>{chosen?.title ?? 'Plan de entrenamiento'}</Text>
        {fixed ? null : <Ionicons name="chevron-down" size={20} color={Colors.WHITE} />}
      </Pressable>
      {open ? (
        <ScrollView style={styles.panel} nestedScrollEnabled testID="plan-options">
          {plans.map((plan) => (
            <Pressable key={String(plan.id)} role="button" onPress={() => onChoose(plan)} style={styles.option}>
              <Text style={styles.optionText}>{plan.title ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Colors.DARKGRAY,
  },
  value: { ...Style.regular, flex: 1 },
  chosen: { color: Colors.GREEN },
  panel: {
    position: 'absolute',
    top: 54,
    left: 0,
    right: 0,
    height: 250,
    borderRadius: 8,
    backgroundColor: Colors.DARK,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MEDIUMGRAY,
  },
  option: { paddingVertical: 14, paddingHorizontal: 14, minHeight: 44 },
  optionText: { ...Style.regular },
});
