// What the inbox's cards share: the sender's photo with the answer's badge,
// the sender's name that opens the profile, the age, and the two answers.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FriendRecord } from '@/core/records/friend';
import type { RequestRecord } from '@/core/records/request';
import { capitalizeWords } from '@/core/rules/texts';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { getAgeAlert } from '@/data/helpers/dates';
import { useNav } from '@/navigation/nav';
import { HitArea } from '@/ui/HitArea';
import Ionicons from '@/ui/icons/Ionicons';
import { legacyPhotoUri, MemberPhoto, memberPhotoUri } from '@/ui/MemberPhoto';
import { LINE_SLOP } from '@/ui/touchTarget';

/** The answer in flight: which request, with which status. */
export type AnswerInFlight = { visible: boolean; status: unknown; id: string };
export const NO_ANSWER: AnswerInFlight = { visible: false, status: '', id: '' };

/** A sender's photo by the id kind the sender has; the legacy store unless told the sender migrated. */
export function senderPhotoUri(sender: FriendRecord | undefined, byMigration: boolean): string | null {
  const id = sender?.member_id;
  if (id === undefined || id === null || id === '') return null;
  return byMigration && sender?.migrated ? memberPhotoUri(id) : legacyPhotoUri(id);
}

/** The 45-point photo; an answered request carries a red cross (turned down) or a green tick. */
export function SenderPhoto({ uri, status }: { uri: string | null; status: RequestRecord['status'] | unknown }) {
  const answered = status !== 'pending';
  const cancelled = status === 'cancelled';
  return (
    <View style={styles.photo}>
      <MemberPhoto uri={uri} size={45} />
      {answered ? (
        <View
          style={[styles.badge, { backgroundColor: cancelled ? Colors.RED : Colors.GREEN }]}
          testID={cancelled ? 'badge-cancelled' : 'badge-accepted'}
        >
          <Ionicons name={cancelled ? 'close' : 'checkmark'} size={10} color={Colors.BACKGROUND} />
        </View>
      ) : null}
    </View>
  );
}

/** The sender's name, capitalised and underlined in green; it opens the sender's profile. */
export function SenderName({
  sender,
  suffix = '',
  hideRequest,
}: {
  sender: FriendRecord | undefined;
  suffix?: string;
  hideRequest?: boolean;
}) {
  const nav = useNav();
  const open = () =>
    nav.navigate('UsersProfile', hideRequest ? { user: { ...sender }, hideRequest: true } : { user: { ...sender } });
  return (
    <Text role="link" style={styles.name} onPress={open}>
      <HitArea slop={LINE_SLOP} />
      {capitalizeWords((sender?.full_name ?? '') + suffix)}
    </Text>
  );
}

export function RequestAge({ request }: { request: RequestRecord }) {
  return <Text style={styles.age}>{request.date_created ? getAgeAlert(request.date_created) : ''}</Text>;
}

type AnswerProps = {
  requestId: string;
  loading: AnswerInFlight;
  disabled: boolean;
  onAnswer: (status: 'accepted' | 'cancelled') => void;
};

/** "Aceptar" and "Rechazar"; the spinner shows on the answer in flight for this request. */
export function AnswerButtons({ requestId, loading, disabled, onAnswer }: AnswerProps) {
  const spins = (status: string) => loading.visible && loading.status === status && loading.id === requestId;
  const button = (status: 'accepted' | 'cancelled', label: string) => (
    <Pressable
      role="button"
      aria-disabled={disabled}
      aria-busy={spins(status)}
      disabled={disabled}
      onPress={() => onAnswer(status)}
      style={[
        buttonStyles.button,
        status === 'cancelled' ? buttonStyles.other : buttonStyles.yes,
        disabled && buttonStyles.off,
      ]}
    >
      {spins(status) ? (
        <ActivityIndicator size="small" color={Colors.BACKGROUND} />
      ) : (
        <Text style={buttonStyles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
  return (
    <View style={buttonStyles.buttons}>
      {button('accepted', 'Aceptar')}
      {button('cancelled', 'Rechazar')}
    </View>
  );
}

/** A request card's row of answer buttons: the green one says yes, the grey one no or "see first". */
export const buttonStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  yes: { backgroundColor: Colors.GREEN },
  other: { backgroundColor: Colors.MEDIUMGRAY },
  off: { opacity: 0.5 },
  buttonText: { ...Style.semiBold, color: Colors.BACKGROUND, textAlign: 'center' },
});

export const cardStyles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  body: { flex: 1, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  line: { ...Style.small, flex: 1, color: Colors.WHITE },
  message: { ...Style.xmall, color: MUTED_TEXT },
});

const styles = StyleSheet.create({
  photo: { width: 45, height: 45 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...Style.semiBold, color: Colors.GREEN, textDecorationLine: 'underline' },
  age: { ...Style.xmall, color: MUTED_TEXT },
});
