// One past class: its day and time, its name and the blocks done; a tap opens it in look-back mode.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';

import { blockChips, cardDate, cardTitle } from '../../rules/history';
import { reserveFromHistory } from '../../rules/reserveParams';

type Props = { workout: Record<string, unknown>; width: number };

export function HistoryCard({ workout, width }: Props) {
  const nav = useNav();
  const title = cardTitle(workout.class_label);
  return (
    <Pressable
      role="button"
      aria-label={`${title}, ${cardDate(workout)}`}
      onPress={() => nav.navigate('CardReserve', { reserveParams: reserveFromHistory(workout), watchActivity: true })}
      style={[styles.card, { width }]}
      testID="history-card"
    >
      <View style={styles.dateChip}>
        <Text style={styles.dateText}>{cardDate(workout)}</Text>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Ionicons name="arrow-forward" size={20} color={Colors.WHITE} />
      </View>
      <View style={styles.chips}>
        {blockChips(workout.blocks).map((chip, i) =>
          chip.rodezivud ? (
            <LinearGradient
              key={i}
              colors={['#ADFF19', '#00BFFC']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{chip.label}</Text>
            </LinearGradient>
          ) : (
            <View key={i} style={[styles.chip, styles.plainChip]}>
              <Text style={styles.chipText}>{chip.label}</Text>
            </View>
          ),
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 195, backgroundColor: Colors.DARKGRAY, borderRadius: 12, padding: 14, marginRight: 12 },
  dateChip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.LIGHTWHITE_secondary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dateText: { ...Style.xmall, fontSize: 11, opacity: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  title: { ...Style.DrukMedium, fontSize: 16, flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  plainChip: { backgroundColor: Colors.GREEN },
  chipText: { ...Style.block_font, color: Colors.BACKGROUND },
});
