// The feed's activity cards: a day's programming uploaded to the group, and
// a class a member booked or attended, with the shortcut to book it too.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { fields, text } from '@/core/records/read';
import { sameWholeId } from '@/core/rules/groupRoles';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import type { BlockEntry } from '@/data/actions/blockEntry';
import { formatDate, get_day, getAgeAlert } from '@/data/helpers/dates';
import { useAppSelector, useUserFields } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { CalendarIcon, CalendarPlusIcon, EquippedIcon } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';
import { AuthorName, AuthorPhoto, FooterComments } from './CardPieces';
import { TrainingBlocksRow } from '../shared/TrainingBlocksRow';

import {
  canShowHour,
  classAgeFrom,
  classAuthor,
  classSentence,
  isFutureClass,
  isOnlineClassPost,
  isOwnClassPost,
  photoParticipant,
  sameClassReserve,
} from '../../rules/postCards';

type Common = { post: PostRecord; group_id: string; assignmentInfo: unknown };

function useOpenDetail({ post, group_id, assignmentInfo }: Common) {
  const nav = useNav();
  return () => nav.navigate('GroupPostComment', { post_id: post._id, group_id, assignmentInfo });
}

/** A day's programming uploaded to the group. */
export function ProgrammingNotification(props: Common & { groupAdmin: () => GroupParticipant | undefined }) {
  const memberId = useAppSelector(selectMemberId);
  const openDetail = useOpenDetail(props);
  const programming = fields(fields(props.post).programming);
  const date = text(programming.date);
  if (!date) return null;
  const day = get_day(date) ?? '';
  const mine = sameWholeId(props.post.fromMember, memberId);
  const sentence = mine
    ? `Cargaste una nueva programación para ${day}`
    : `${props.groupAdmin()?.full_name ?? ''} cargo una nueva programación para ${day}`;
  const blocks = Array.isArray(programming.blocks) ? (programming.blocks as BlockEntry[]) : null;
  return (
    <Pressable accessible={false} onPress={openDetail} style={styles.card} testID={`post-${props.post._id}`}>
      <Text style={styles.age}>{props.post.createdAt ? getAgeAlert(props.post.createdAt) : ''}</Text>
      <Pressable role="button" onPress={openDetail} style={[styles.line, styles.opens]}>
        <AuthorPhoto legacyId={props.post.fromMember} />
        <Text style={styles.sentence}>{sentence}</Text>
      </Pressable>
      {blocks && <TrainingBlocksRow blocks={blocks} />}
      <FooterComments commentCount={props.post.commentCount} />
    </Pressable>
  );
}

type ClassProps = Common & {
  participants: readonly GroupParticipant[] | undefined;
  group_location: unknown;
  isGroupAssignment: unknown;
};

// A finger opens a card's comments anywhere on it; a screen reader meets the controls inside one by one, the
// card's own among them: its sentence, or the class it tells of.

/** A class a member of the group booked or took. */
export function PostClassNotification(props: ClassProps) {
  const nav = useNav();
  const user = useUserFields('friends', 'location', 'member_id');
  const openDetail = useOpenDetail(props);
  const { post, participants } = props;
  const c = fields(post);
  const own = isOwnClassPost(post, user.member_id);
  const future = isFutureClass(post);
  const online = isOnlineClassPost(post);
  const sentence = classSentence(own, future, online, text(c.box_label) ?? '');
  const time = (text(c.class_time) ?? '').slice(0, 5);
  const blocks = Array.isArray(c.blocks) ? (c.blocks as BlockEntry[]) : [];
  const reserve = () => nav.navigate('RepeatedReserve', sameClassReserve(post, participants, user.location?.time_zone));
  return (
    <Pressable accessible={false} onPress={openDetail} style={styles.card} testID={`post-${post._id}`}>
      <Text style={styles.age}>{getAgeAlert(classAgeFrom(post))}</Text>
      {own ? (
        <Text style={styles.sentence}>{`${sentence}\n`}</Text>
      ) : (
        <View style={styles.line}>
          <AuthorPhoto legacyId={photoParticipant(post.member_id, participants)?.member_id} />
          <Text style={styles.sentence}>
            <AuthorName author={classAuthor(post, participants)} />
            {sentence}
          </Text>
        </View>
      )}
      <View style={styles.details}>
        <Pressable role="button" onPress={openDetail} style={[styles.details, styles.opens]}>
          {canShowHour(post, props.isGroupAssignment, props.group_location, user) && (
            <View style={styles.detail}>
              <CalendarIcon width={20} />
              <Text style={styles.detailText}>{time}</Text>
            </View>
          )}
          <View style={styles.detail}>
            <Ionicons name="time-outline" size={18} color={Colors.WHITE} />
            <Text style={styles.detailText}>{text(c.class_date) ? formatDate(text(c.class_date) as string) : ''}</Text>
          </View>
          <View style={styles.detail}>
            <EquippedIcon width={20} />
            <Text style={styles.detailText}>{text(c.class_label) ?? ''}</Text>
          </View>
        </Pressable>
        {future && !own && (
          <Pressable role="button" aria-label="Reservar la misma clase" onPress={reserve} style={styles.book}>
            <CalendarPlusIcon size={20} color={Colors.BACKGROUND} behind={Colors.CGRAY} />
          </Pressable>
        )}
      </View>
      <TrainingBlocksRow blocks={blocks} />
      <FooterComments commentCount={post.commentCount} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: 10, backgroundColor: Colors.DARKGRAY, gap: 10 },
  age: { ...Style.xmall, color: MUTED_TEXT, alignSelf: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sentence: { ...Style.small, flex: 1 },
  details: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // What opens the card for a screen reader is a finger's 44 points tall too.
  opens: { minHeight: 44, flexShrink: 1 },
  detailText: { ...Style.xmall },
  book: {
    marginLeft: 'auto',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.CGRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
