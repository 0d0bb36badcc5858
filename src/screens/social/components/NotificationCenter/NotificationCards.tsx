// The three cards of the notification centre: a friend who accepted the
// member's friend request, a friend who answered a class invitation, and a
// message in one of the member's groups, which leads to its post.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { NotificationRecord } from '@/core/records/notification';
import { Style } from '@/core/theme';
import { loadNotificationPost } from '@/data/actions/notifications';
import { groupNow } from '@/data/store/groupSelectors';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { memberPhotoUri } from '@/ui/MemberPhoto';
import { NotificationCard, PersonName } from './NotificationCard';

import { classAnswer, classPhoto, friendPhoto, invitationClass, senderRole } from '../../rules/notificationCards';

type Props = { notification: NotificationRecord };

// The press area's name when the message has no text.
const POST_LABEL = 'Ver la publicación';

export function FriendNotification({ notification }: Props) {
  const friend = notification.request?.toUser;
  return (
    <NotificationCard
      dateCreated={notification.date_created}
      photo={friendPhoto(notification)}
      ring
      testID="friend-notification"
      names={
        <Text style={styles.text}>
          <PersonName name={friend?.full_name ?? ''} person={friend} />
          {' aceptó tu ZOLT friend request'}
        </Text>
      }
    />
  );
}

export function ClassNotification({ notification }: Props) {
  const request = notification.request;
  const friend = request?.toUser;
  return (
    <NotificationCard
      dateCreated={notification.date_created}
      photo={classPhoto(notification)}
      testID="class-notification"
      names={
        <Text style={styles.text}>
          <PersonName name={friend?.full_name ?? ''} person={friend} />
          {`${classAnswer(request?.status)} tu invitación para entrenar en ${invitationClass(request)}`}
        </Text>
      }
    />
  );
}

export function NotificationGroup({ notification }: Props) {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  // Only the sender's role in the group, so a change elsewhere in the store does not draw the card again.
  const role = useAppSelector((state) => {
    const group = groupNow(state, notification.group_id);
    return group ? senderRole(group, memberId) : null;
  });
  const [opening, setOpening] = useState(false);
  // A message of a group the member no longer has takes no room at all.
  if (role === null || !notification.group_id) return null;
  const groupId = notification.group_id;
  const sender = notification.fromNewMember;
  const senderId = sender?.member_id;

  const open = async () => {
    if (opening) return;
    setOpening(true);
    const mine = await dispatch(loadNotificationPost(groupId, notification.post_id));
    setOpening(false);
    const postId = notification.post_id;
    if (mine && postId) nav.navigate('GroupPostComment', { group_id: groupId, post_id: postId });
  };

  return (
    <NotificationCard
      dateCreated={notification.date_created}
      photo={senderId === undefined || senderId === null || senderId === '' ? null : memberPhotoUri(senderId)}
      onPress={open}
      pressLabel={notification.message ? undefined : POST_LABEL}
      testID={`group-notification-${notification._id}`}
      names={
        <PersonName
          lead="Mensaje de tu "
          name={`${role}${sender?.first_name ?? ''} ${sender?.last_name ?? ''}`}
          person={sender}
          style={styles.text}
        />
      }
    >
      <Text style={styles.message}>{notification.message}</Text>
    </NotificationCard>
  );
}

const styles = StyleSheet.create({
  text: { ...Style.small },
  message: { ...Style.xmall },
});
