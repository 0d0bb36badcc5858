// The month calendar of trained days; a trained day opens its class in look-back mode.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useNav } from '@/navigation/nav';

import { reserveFromMonthDay } from '../../rules/reserveParams';
import { linkBetween, monthGrid, trainedCount, type MonthCell, type StrikeMonthDay } from '../../rules/strikeMonth';
import { WEEK_LABELS } from '../../rules/strikeWeek';

type Props = { daysArray: StrikeMonthDay[] };

function Cell({ cell, size, onOpen }: { cell: MonthCell; size: number; onOpen: (day: StrikeMonthDay) => void }) {
  const number = String(Number(cell.day.slice(8)));
  const look = [
    styles.cell,
    { width: size, height: size, borderRadius: size / 2 },
    cell.trained ? styles.trained : null,
    cell.inMonth ? styles.ring : null,
    cell.inMonth ? null : styles.hidden,
  ];
  const label = (
    <Text style={[styles.number, { color: cell.trained ? Colors.BACKGROUND : Colors.LIGHTWHITE_secondary }]}>
      {number}
    </Text>
  );
  if (!cell.trained || !cell.entry) {
    return (
      <View style={look} testID={`strike-day-${cell.day}`}>
        {label}
      </View>
    );
  }
  const entry = cell.entry;
  return (
    <Pressable
      role="button"
      aria-label={`Ver la clase del ${number}`}
      onPress={() => onOpen(entry)}
      style={look}
      testID={`strike-day-${cell.day}`}
    >
      {label}
    </Pressable>
  );
}

export function StrikeMonth({ daysArray }: Props) {
  const nav = useNav();
  const { width } = useWindowDimensions();
  const size = width / 10;
  const open = (day: StrikeMonthDay) =>
    nav.navigate('CardReserve', { reserveParams: reserveFromMonthDay(day), watchActivity: true });
  return (
    <View style={styles.root} testID="strike-month">
      <Text style={styles.count}>{trainedCount(daysArray)}</Text>
      <Text style={styles.caption}>Cantidad de entrenamientos</Text>
      <View style={styles.row}>
        {WEEK_LABELS.map((day, i) => (
          <Fragment key={i}>
            <Text style={[styles.weekday, { width: size }]}>{day}</Text>
            {i < 6 ? <View style={styles.gap} /> : null}
          </Fragment>
        ))}
      </View>
      {monthGrid(daysArray).map((row) => (
        <View key={row[0].day} style={styles.row}>
          {row.map((cell, i) => {
            const link = i < row.length - 1 ? linkBetween(cell, row[i + 1]) : null;
            return (
              <Fragment key={cell.day}>
                <Cell cell={cell} size={size} onOpen={open} />
                {link ? <View style={[styles.link, { backgroundColor: link.color, opacity: link.opacity }]} /> : null}
              </Fragment>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 10 },
  count: { ...Style.DrukMedium, color: Colors.GREEN, fontSize: 40 },
  caption: { ...Style.small, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  weekday: { ...Style.small, textAlign: 'center' },
  gap: { width: 12 },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  trained: { backgroundColor: Colors.GREEN },
  ring: { borderWidth: 1, borderColor: Colors.GREEN },
  hidden: { opacity: 0 },
  number: { ...Style.small, fontSize: 14 },
  link: { width: 12, height: 2 },
});
