import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { levelIndex, levelsOf, splitTitle, type Plan, type ShownObjective } from '@/screens/plans/rules/planChoice';

export type ProgressionZoltinerProps = {
  selected_objective: ShownObjective;
  selectedPlan: Plan | null;
  get_blocks: (plan: Plan) => void;
  memberObjective: boolean;
};

/** The beginner objective's levels as a strip, with a picker to start from another level. */
export function ProgressionZoltiner({
  selected_objective,
  selectedPlan,
  get_blocks,
  memberObjective,
}: ProgressionZoltinerProps) {
  const [picking, setPicking] = useState(false);
  const levels = levelsOf(selected_objective);
  const at = levelIndex(levels, selectedPlan);
  const previous = at > 0 ? levels[at - 1] : undefined;
  const next = at >= 0 && at < levels.length - 1 ? levels[at + 1] : undefined;

  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Tu progreso en ZOLT</Text>
      <View style={styles.strip}>
        {levels.map((level, place) => {
          const [first, rest] = splitTitle(level.title);
          return (
            <View
              key={String(level.plan_id)}
              style={[styles.step, { opacity: at >= 0 && place > at ? 0.4 : 1 }]}
              testID={`level-${place}`}
            >
              <View style={styles.track}>
                <View style={styles.dot} />
                {place < levels.length - 1 ? <View style={styles.line} /> : null}
              </View>
              <Text style={styles.levelText}>{first}</Text>
              {rest ? <Text style={styles.levelText}>{rest}</Text> : null}
            </View>
          );
        })}
      </View>
      <Text style={styles.text}>
        Avanzarás automaticamente al completar entrenamientos o asistido por tu coach asignado
      </Text>
      {memberObjective ? null : picking ? (
        <View style={styles.picker}>
          <Arrow label="Nivel anterior" back plan={previous} onPress={get_blocks} />
          <Text style={styles.chosen}>{selectedPlan?.title ?? ''}</Text>
          <Arrow label="Nivel siguiente" plan={next} onPress={get_blocks} />
        </View>
      ) : (
        <Pressable role="button" onPress={() => setPicking(true)} style={styles.link}>
          <Text style={styles.linkText}>Quiero iniciar desde otro nivel</Text>
        </Pressable>
      )}
    </View>
  );
}

type ArrowProps = { label: string; back?: boolean; plan?: Plan; onPress: (plan: Plan) => void };

// Without a level on that side the arrow keeps its place, unseen and inert.
function Arrow({ label, back, plan, onPress }: ArrowProps) {
  if (!plan) return <View style={[styles.arrow, styles.hidden]} />;
  return (
    <Pressable role="button" aria-label={label} onPress={() => onPress(plan)} style={styles.arrow}>
      <Ionicons name={back ? 'chevron-back' : 'chevron-forward'} size={24} color={Colors.WHITE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: '5%', marginTop: 20, gap: 12 },
  heading: { ...Style.semiBold },
  strip: { flexDirection: 'row' },
  step: { flex: 1 },
  track: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.GREEN },
  line: { flex: 1, height: 2, backgroundColor: Colors.GREEN },
  levelText: { ...Style.xmall },
  text: { ...Style.xmall, opacity: 0.8 },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { ...Style.small, textDecorationLine: 'underline' },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  chosen: { ...Style.semiBold, textDecorationLine: 'underline' },
});
