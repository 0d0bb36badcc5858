// The class being confirmed: its title, the "Editar" link, its four facts
// and who else attends it.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { getClassMembers_zolt_quav } from '@/data/actions/reservations';
import { useAppDispatch } from '@/data/store/hooks';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/icons/Ionicons';
import { ReserveMembers } from '@/ui/reserve/ReserveMembers';
import { ReserveInfo } from '@/ui/ReserveInfo';
import type { RepeatedReserveState } from '@/screens/booking/hooks/useRepeatedReserve';
import { cardTitle, type ConfirmationParams } from '@/screens/booking/rules/confirmation';

type Props = { params: ConfirmationParams; state: RepeatedReserveState };

export function ClassCard({ params, state }: Props) {
  const dispatch = useAppDispatch();
  const { newReserve, membersReserve, loading } = state;
  return (
    <Card style={styles.card}>
      {loading ? (
        <ActivityIndicator size="large" color={Colors.GREEN} style={styles.spinner} />
      ) : (
        <>
          <View style={styles.head}>
            <Text style={styles.title}>{cardTitle(params)}</Text>
            <Pressable
              role="button"
              aria-label="Editar clase"
              disabled={state.errorSheet.shown}
              onPress={state.openReservations}
              style={styles.edit}
            >
              <Text style={styles.editText}>Editar</Text>
              <Ionicons name="pencil" size={14} color={Colors.WHITE} />
            </Pressable>
          </View>
          <ReserveInfo
            box_name={newReserve?.location_name}
            date={newReserve?.class_date}
            time={newReserve?.class_hour}
            class_name={newReserve?.class_name}
          />
          {membersReserve && (
            <ReserveMembers
              reserve={membersReserve}
              editReserve={params.editReserve}
              newReserve={newReserve}
              setseatsLeft={state.setHasCupons}
              loadMembers={(classId, at) => dispatch(getClassMembers_zolt_quav(classId as string, at))}
            />
          )}
        </>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.DARKGRAY },
  spinner: { height: 150 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Style.semiBold, width: '75%' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingLeft: 8 },
  editText: { ...Style.xmall, opacity: 1, textDecorationLine: 'underline' },
});
