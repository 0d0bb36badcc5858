import { StyleSheet, Text, View } from 'react-native';

import type { PlanDayBlockEntry } from '@/core/records/plan';
import { Colors, Style } from '@/core/theme';
import { Weekitem } from '../shared/Weekitem';

import { DAYS } from '../../rules/planWeeks';

type Props = {
  week: number;
  blocksOf: (day: number) => PlanDayBlockEntry[];
  /** Shown only when the week can be copied into the next one. */
  onCopy?: () => void;
  onDay: (day: number) => void;
};

/** One week of the editor: its tag, the copy link and its seven days. */
export function WeekSection({ week, blocksOf, onCopy, onDay }: Props) {
  return (
    <View style={styles.section} testID={`plan-week-${week}`}>
      <View style={styles.rule}>
        <View style={styles.line} />
        <Text style={styles.tag}>{`Semana ${week}`}</Text>
        <View style={styles.line} />
      </View>
      {onCopy ? (
        <Text role="link" style={styles.copy} onPress={onCopy}>
          {`Copiar semana ${week} a Semana ${week + 1}`}
        </Text>
      ) : null}
      <View style={styles.days}>
        {DAYS.map((day) => (
          <Weekitem key={day} day={day} blocks={blocksOf(day)} navigateUpload={onDay} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, marginBottom: 12 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: Colors.WHITE },
  tag: { ...Style.semiBold, fontSize: 14 },
  // 44 points to a finger, 24 in the layout.
  copy: {
    ...Style.small,
    color: Colors.GREEN,
    textDecorationLine: 'underline',
    minHeight: 44,
    paddingVertical: 10,
    marginTop: -10,
    marginBottom: 2,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
