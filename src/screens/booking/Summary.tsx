// The booking summary: thanks, the booking's facts and blocks, the way on to
// the reserved-class card and to inviting friends; the moment the
// member-data sheet may be offered.
import { useEffect, useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isRecord } from '@/core/records/values';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { checkAndNavigateToModal } from '@/data/actions/booking/memberDataPrompt';
import { get_day } from '@/data/helpers/dates';
import { classPlace } from '@/data/helpers/reserves';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectFriends } from '@/data/store/user';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { ZoltEmblem } from '@/ui/artwork';
import { Card } from '@/ui/Card';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { BlocksChosen } from './components/shared/BlocksChosen';
import { HeaderClose } from './components/shared/HeaderClose';
import { checkedReserve } from './rules/invitation';

export function Summary() {
  const route = useRouteOf<'SummaryReserve'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const friends = useAppSelector(selectFriends);
  const raw = isRecord(route.params) ? route.params : {};
  const reserve = useMemo(() => checkedReserve(raw.reserve), [raw.reserve]);
  const returnToScreen = raw.returnToScreen === true;
  const blocks = Array.isArray(reserve?.blocks) ? (reserve.blocks.filter(isRecord) as Record<string, unknown>[]) : [];

  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () => <HeaderClose onPress={() => (returnToScreen ? nav.goBack() : nav.navigate('ZoltHome'))} />,
    });
  }, [nav, returnToScreen]);

  const atOpening = useEffectEvent(() => {
    void dispatch(checkAndNavigateToModal(() => nav.navigate('ModalMemberData')));
  });
  useEffect(() => atOpening(), []);

  const openCard = () => reserve && nav.navigate('CardReserve', { reserveParams: reserve, watchActivity: false });
  const short = height < 750;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.title, { fontSize: short ? 18 : 21, lineHeight: short ? 18 : 24 }]}>
          {reserve?.wait_list ? 'Gracias!\nTe anotaste en lista de espera' : 'Gracias!\nTu reserva quedo \nconfirmada.'}
        </Text>
        {!!reserve?.wait_list && (
          <Text style={styles.notice}>
            Te enviaremos una notificación cuando se libere un lugar en la clase elegida!.
          </Text>
        )}
        <Text style={[styles.heading, { fontSize: height < 600 ? 15 : 18 }]}>Detalles de tu reserva</Text>
        <Card style={styles.card}>
          <Pressable role="button" aria-label="Ver tu reserva" onPress={openCard} testID="summary-card">
            <View style={styles.hourRow}>
              <Text style={styles.label}>Horario</Text>
              <Ionicons name="chevron-forward" size={16} color={Colors.WHITE} />
            </View>
            <Text style={styles.hour}>{reserve?.class_hour}</Text>
            <View style={styles.columns}>
              <Fact label="ZOLT" value={reserve ? classPlace(reserve) : undefined} />
              <Fact label="Día" value={get_day(reserve?.class_date)} />
              <Fact label="Clase" value={reserve?.class_name} />
            </View>
            {blocks.length > 0 && (
              <>
                <View style={styles.divider} />
                <BlocksChosen blocks={blocks} summary />
              </>
            )}
          </Pressable>
          {friends.length > 0 && reserve && (
            <Pressable role="button" onPress={() => nav.navigate('AddZOROZiroze', { reserve })} style={styles.invite}>
              <MaterialCommunityIcons name="account-multiple-plus" size={20} color={Colors.BACKGROUND} />
              <Text style={styles.inviteText}>Invitar un amigo a la clase</Text>
            </Pressable>
          )}
        </Card>
      </ScrollView>
      <View style={styles.emblem} pointerEvents="none">
        <ZoltEmblem width={80} height={50} />
      </View>
    </View>
  );
}

function Fact({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { paddingTop: 100, paddingBottom: 90 },
  title: { ...Style.DrukMedium, paddingHorizontal: '5%' },
  notice: { ...Style.small, paddingHorizontal: '5%', marginTop: 10 },
  heading: { ...Style.semiBold, paddingHorizontal: '5%', marginTop: 28 },
  card: { backgroundColor: Colors.DARKGRAY, paddingBottom: 0, overflow: 'hidden' },
  hourRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { ...Style.xmall, color: MUTED_TEXT },
  hour: { ...Style.hourBold },
  columns: { flexDirection: 'row', marginTop: 12, marginBottom: 16, gap: 10 },
  fact: { flex: 1 },
  value: { ...Style.small, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.MEDIUMGRAY, marginBottom: 12 },
  invite: {
    marginHorizontal: -20,
    marginTop: 16,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.GREEN,
  },
  inviteText: { ...Style.semiBold, color: Colors.BACKGROUND },
  emblem: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
