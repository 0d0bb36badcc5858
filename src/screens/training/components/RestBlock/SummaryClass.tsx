// "Tu clase del día": the booked class's facts and who trained in it.
import { StyleSheet, Text, View } from 'react-native';

import type { ReserveRecord } from '@/core/records/reserve';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { getClassMembers_zolt_quav } from '@/data/actions/reservations';
import { classPlace } from '@/data/helpers/reserves';
import { useAppDispatch } from '@/data/store/hooks';
import { Card } from '@/ui/Card';
import { bookedClassReference, ReserveMembers } from '@/ui/reserve/ReserveMembers';
import { ReserveInfo } from '@/ui/ReserveInfo';

/**
 * Stands in for the seat counter the member list reports to, since this summary shows no free
 * seats. Defined outside the component, it stays the same function across renders.
 */
const ignoreSeats = () => undefined;

export function SummaryClass({ reserve }: { reserve: ReserveRecord }) {
  const dispatch = useAppDispatch();
  // An online class has no summary here. The check comes after the hook, so the hook runs on every
  // render.
  if (reserve.isOnline) return null;
  // The member list calls loadMembers with the class and its time, and the request goes through
  // the store. The cast on classId only satisfies the type checker; it converts nothing at run
  // time.
  return (
    <Card style={styles.card} main={styles.main}>
      <Text style={[styles.tag, { fontSize: MIN_TEXT }]}>TU CLASE DEL DÍA</Text>
      <View style={styles.info}>
        <ReserveInfo
          box_name={classPlace(reserve)}
          date={reserve.class_date}
          time={reserve.class_hour}
          class_name={reserve.class_name}
          minified
          minifiedFont
        />
      </View>
      <ReserveMembers
        reserve={bookedClassReference(reserve)}
        minified
        setseatsLeft={ignoreSeats}
        loadMembers={(classId, at) => dispatch(getClassMembers_zolt_quav(classId as string, at))}
      />
    </Card>
  );
}

/**
 * The tag is lifted 10 above its container's top edge, so it straddles the border; the margin of
 * 15 above leaves room for it.
 */
const styles = StyleSheet.create({
  main: { marginTop: 15, marginBottom: 20 },
  card: { backgroundColor: Colors.DARKGRAY, paddingBottom: 10 },
  tag: {
    ...Style.boldFont,
    position: 'absolute',
    top: -10,
    left: 20,
    color: Colors.BACKGROUND,
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  info: { width: '95%' },
});
