// The card's header: which class, the close button, "Editar reserva", who
// trains in it and the invite button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReserveRecord } from '@/core/records/reserve';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { getClassMembers_zolt_quav } from '@/data/actions/reservations';
import { get_day } from '@/data/helpers/dates';
import { classPlace, isClassOnline } from '@/data/helpers/reserves';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { selectFriends, selectMemberId } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import Ionicons from '@/ui/icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { bookedClassReference, ReserveMembers } from '@/ui/reserve/ReserveMembers';
import { touchTarget } from '@/ui/touchTarget';
import { invitationBlocks } from '@/screens/training/rules/cardReserve';
import { getRemainingTime } from '@/screens/training/rules/startWindow';

type Props = {
  /**
   * True when the card looks back at a class: it removes the edit button and puts the invite under
   * the time test below.
   */
  watchActivity: boolean;
  reserve: ReserveRecord;
  /**
   * Read only for a class that is not online while looking back; otherwise the invite does not
   * depend on it.
   */
  timer: number;
  checkOnClose: () => void;
  isBlocksRecommended: boolean;
  /**
   * Only its presence counts: it turns into refreshMembers for the member list, and its fields are
   * not read here.
   */
  editedReserve?: ReserveRecord;
};

/**
 * ReserveMembers reports the seats left, which this header has no use for. Kept outside the
 * component so the same function is passed on every render.
 */
const ignoreSeats = () => undefined;

/** Looking back, the invite stays while the class is less than a day ahead or began less than an hour ago. */
function invitesWhileLookingBack(timer: number): boolean {
  // Days may come as '00' or as the number 0, hence two tests. Texts are compared character by
  // character: minutes '05' pass against '00', while a text such as '-1' fails because the minus
  // sign sorts before '0'. One full day left, '01', already ends the invite.
  const left = getRemainingTime(timer);
  return (left.days === '00' || left.days === 0) && left.minutes >= '00' && String(left.hours) >= '00';
}

/**
 * Draws the header from the reservation and the store. Navigation carries the results out: editing
 * sends the whole old reservation to the booking screen, and inviting sends a copy of it with
 * blocks added, so the reserve prop itself is not changed.
 */
export function HeaderCardReserve({
  watchActivity,
  reserve,
  timer,
  checkOnClose,
  isBlocksRecommended,
  editedReserve,
}: Props) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  // Without a member id the edit button is not drawn, even for a class still ahead.
  const memberId = useAppSelector(selectMemberId);
  // An empty list hides the invite button, even when the class itself would allow inviting.
  const friends = useAppSelector(selectFriends);
  // The slots as of the last render; they are turned into the invitation's blocks only when the
  // invite button is pressed.
  const slots = useAppSelector(selectBlocksSelected);
  // An online class loses both the member list and the invite.
  const online = isClassOnline(reserve.class_id);
  // The order matters for reading it: online ends the test at once, and a card not looking back
  // passes without the timer. Looking back with days '00', hours '03' and minutes '20' gives true;
  // the same with days '01' gives false.
  const invites = !online && (!watchActivity || invitesWhileLookingBack(timer));

  // CLOSE_TARGET and styles are constants declared further down. That works because this body runs
  // at render, after the module has loaded; reading them at the top level up here would throw.
  // Where get_day gives null or undefined, the title gets an empty text in place of the day. The
  // member list asks for its members through loadMembers, which dispatches the store action.
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text
          style={styles.title}
        >{`CLASE DE LAS ${reserve.class_hour} ${get_day(reserve.class_date) ?? ''} en ${classPlace(reserve)}`}</Text>
        <Pressable role="button" aria-label="Cerrar" onPress={checkOnClose} style={CLOSE_TARGET} testID="card-close">
          <View style={styles.close}>
            <Ionicons name="close" size={22} color={Colors.BACKGROUND} />
          </View>
        </Pressable>
      </View>
      {!!memberId && !watchActivity && (
        <Pressable
          role="button"
          onPress={() =>
            nav.navigate('Reservations', {
              box: reserve.location_id as number,
              day: reserve.class_date,
              fastReserve: true,
              editReserve: true,
              oldReserve: reserve,
            })
          }
          style={styles.edit}
        >
          <Text style={styles.editText}>Editar reserva</Text>
          <Ionicons name="pencil" size={14} color={Colors.WHITE} />
        </Pressable>
      )}
      <View style={styles.box}>
        <Text style={styles.label}>En esta clase vas a entrenar con</Text>
        <View style={styles.people}>
          {!online && (
            <View style={styles.members}>
              <ReserveMembers
                reserve={bookedClassReference(reserve)}
                minified
                maxMembers={6}
                refreshMembers={!!editedReserve}
                setseatsLeft={ignoreSeats}
                loadMembers={(classId, at) => dispatch(getClassMembers_zolt_quav(classId as string, at))}
              />
            </View>
          )}
          {invites && friends.length > 0 && (
            <Pressable
              role="button"
              aria-label="Invitar amigos a la clase"
              onPress={() =>
                nav.navigate('AddZOROZiroze', {
                  reserve: { ...reserve, blocks: invitationBlocks(slots, isBlocksRecommended) },
                })
              }
              style={styles.invite}
            >
              <MaterialCommunityIcons name="account-multiple-plus" size={22} color={Colors.BACKGROUND} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

// The white disc is drawn 36 points round; a finger gets 44 around it.
const CLOSE_TARGET = touchTarget(36);

/**
 * Each disc's radius is half its side, 18 for 36 and 22 for 44, so change them together. The title
 * stops at 85% to leave the close button room on the same row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: '5%', paddingTop: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { ...Style.DrukMedium, fontSize: 18, maxWidth: '85%' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
  editText: { ...Style.small, textDecorationLine: 'underline' },
  box: { backgroundColor: Colors.DARKGRAY, borderRadius: 12, padding: 12, gap: 8 },
  label: { ...Style.xmall, fontSize: MIN_TEXT, textTransform: 'uppercase' },
  people: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  members: { flex: 1 },
  invite: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
});
