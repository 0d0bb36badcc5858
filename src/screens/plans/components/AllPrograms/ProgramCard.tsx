import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrainingPlanRecord } from '@/core/records/plan';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

import { planDates } from '../../rules/planGroups';

/** One training plan: the running one in the accent colour with its badge and name, the others dark. */
export function ProgramCard({ plan, onPress }: { plan: TrainingPlanRecord; onPress: () => void }) {
  const [badgeHeight, setBadgeHeight] = useState(0);
  const active = plan.active === true;
  const tint = active ? Colors.BACKGROUND : Colors.WHITE;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, active ? styles.active : styles.inactive, pressed && styles.pressed]}
    >
      {active ? (
        <View
          style={[styles.badge, { transform: [{ translateY: -badgeHeight / 2 }] }]}
          onLayout={(event) => setBadgeHeight(event.nativeEvent.layout.height)}
        >
          <Text style={styles.badgeText}>Plan Activo</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        {active ? <Text style={[styles.name, { color: tint }]}>{plan.name}</Text> : null}
        <Text style={[styles.dates, { color: tint }]}>{planDates(plan)}</Text>
        <Text style={[styles.weeks, { color: tint }]}>{`${plan.weeks_duration} semanas`}</Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 20,
    borderRadius: 10,
  },
  active: { backgroundColor: Colors.GREEN, paddingVertical: 30 },
  inactive: { backgroundColor: Colors.DARKGRAY, paddingVertical: 20 },
  pressed: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    top: 12,
    left: 20,
    backgroundColor: Colors.GREEN,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: {
    fontFamily: 'MessinaSansWeb-bold',
    fontSize: MIN_TEXT,
    color: Colors.BACKGROUND,
    textTransform: 'uppercase',
  },
  texts: { flex: 1 },
  name: { ...Style.semiBold, fontSize: 18, marginBottom: 4 },
  dates: { ...Style.small },
  weeks: { ...Style.small, marginTop: 2 },
});
