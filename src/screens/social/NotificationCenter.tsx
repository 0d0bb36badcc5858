// What happened to the member: friends who accepted a request, answers to
// class invitations and messages in the member's groups, split into new and
// read by their written date. Opening it reads the first page and tells the
// app backend the member looked, which puts the Home bell back to zero; a
// first visit with nothing yet greets the member once, a read that failed
// says so instead (the notifications held stay).
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NotificationRecord } from '@/core/records/notification';
import { splitNotifications } from '@/core/rules/notifications';
import { Colors, Style } from '@/core/theme';
import { checkNotifications } from '@/data/actions/home';
import { canViewWelcome, updateLastSeenNotifications } from '@/data/actions/notifications';
import { ok } from '@/data/actions/result';
import { findGroup, selectGroupRecords } from '@/data/store/groupSelectors';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectNotificationRecords } from '@/data/store/notificationSelectors';
import { useNav } from '@/navigation/nav';
import { InvitesIcon } from '@/ui/artwork';
import { Empty_welcome } from '@/ui/Empty_welcome';
import Ionicons from '@/ui/icons/Ionicons';
import { LongSections, memoRow } from '@/ui/lists';
import { RetryNotice } from '@/ui/RetryNotice';
import { useLoad } from '@/hooks/useLoad';
import {
  ClassNotification,
  FriendNotification,
  NotificationGroup,
} from './components/NotificationCenter/NotificationCards';
import { statusSections } from './components/shared/StatusSections';
import { notificationKind } from './rules/notificationCards';

const WELCOME_TITLE = 'BIENVENIDO AL NUEVO NOTIFICATION CENTER DE ZOLT!';
const WELCOME_TEXT = 'Aquí vas a encontrar las solicitudes de amistad aceptadas, reservas a clases y más!';

// Drawn again only when its own notification changes.
const Card = memoRow(function Card({ notification }: { notification: NotificationRecord }) {
  const kind = notificationKind(notification);
  if (kind === 'friend') return <FriendNotification notification={notification} />;
  if (kind === 'class') return <ClassNotification notification={notification} />;
  return <NotificationGroup notification={notification} />;
});

type Section = { title: string; data: NotificationRecord[] };

export function NotificationCenter() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const notifications = useAppSelector(selectNotificationRecords);
  const groups = useAppSelector(selectGroupRecords);
  const greeted = useRef(false);
  // Only a real empty answer can greet, and the greeting stays through the pulls.
  const inbox = useLoad(async () => {
    const read = await dispatch(checkNotifications());
    if (!read.ok) return read;
    if (!greeted.current) greeted.current = await canViewWelcome(read.data.length > 0);
    return ok(greeted.current);
  }, [dispatch]);
  const failed = inbox.failure?.text ?? null;
  const welcome = inbox.data === true;
  const refreshing = inbox.refreshing;
  const refresh = inbox.refresh;

  // Once per opening, beside the read.
  useEffect(() => {
    void dispatch(updateLastSeenNotifications());
  }, [dispatch]);

  const { newNotifications, readNotifications } = splitNotifications(notifications);

  // A message of a group the member no longer has takes no room, not even a gap.
  const drawn = (list: NotificationRecord[]) =>
    list.filter((n) => notificationKind(n) !== 'group' || !!findGroup(groups, n.group_id));
  const sections: Section[] = [
    { title: 'Nuevas', data: drawn(newNotifications) },
    { title: 'Leídas', data: drawn(readNotifications) },
  ].filter((section) => section.data.length > 0);

  // One windowed list: years of notifications mount only the cards near the screen.
  return (
    <LongSections
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      refresh={{ refreshing, onRefresh: () => void refresh(), tintColor: Colors.GREEN }}
      testID="notification-center"
      sections={sections}
      renderItem={({ item }) => <Card notification={item} />}
      {...statusSections}
      headerStyle={styles.header}
    >
      <Pressable role="button" onPress={() => nav.navigate('UserInvites')} style={styles.requests}>
        <InvitesIcon color={Colors.BACKGROUND} />
        <Text style={styles.requestsText}>Invitaciones / Solicitudes</Text>
        <Ionicons name="chevron-forward" size={20} color={Colors.BACKGROUND} />
      </Pressable>
      {failed !== null && (
        <RetryNotice
          title="No pudimos cargar tus notificaciones"
          text={failed}
          onRetry={() => void refresh()}
          style={styles.failed}
          testID="notifications-failed"
        />
      )}
      {welcome && failed === null && <Empty_welcome icon="bell" title={WELCOME_TITLE} desc={WELCOME_TEXT} />}
    </LongSections>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: 20 },
  header: { gap: 24, marginBottom: 24 },
  requests: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: Colors.GREEN,
  },
  failed: { borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  requestsText: { ...Style.semiBold, flex: 1, color: Colors.BACKGROUND },
});
