// One comment: the author's photo and name, the text, and its age.
import { StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import type { CommentRecord } from '@/core/records/post';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { getAgeAlert } from '@/data/helpers/dates';
import { memoRow } from '@/ui/lists';
import { legacyPhotoUri, MemberPhoto, memberPhotoUri } from '@/ui/MemberPhoto';

/**
 * Chooses the photo's address in order: no known author gives null, even when the comment carries
 * `fromNewMember`; then that id, if set; last, the address built from the participant's
 * `member_id`.
 */
function photoOf(comment: CommentRecord, author: GroupParticipant | undefined): string | null {
  if (!author) return null;
  // Spelled out instead of a plain truthiness test, which would also turn away an id of 0.
  if (comment.fromNewMember !== undefined && comment.fromNewMember !== null && comment.fromNewMember !== '')
    return memberPhotoUri(comment.fromNewMember);
  return legacyPhotoUri(author.member_id);
}

/** `author`: the comment's author among the group's participants, if there. */
export function CommentRow({ comment, author }: { comment: CommentRecord; author: GroupParticipant | undefined }) {
  // An author missing from the participants does not hide the comment: the row keeps its message,
  // with an empty name and a null photo. Without `createdAt` the age is left blank and
  // `getAgeAlert` is not called.
  return (
    <View style={styles.row} testID={`comment-${comment._id}`}>
      <MemberPhoto uri={photoOf(comment, author)} size={40} />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name}>{author?.full_name ?? ''}</Text>
          <Text style={styles.age}>{comment.createdAt ? getAgeAlert(comment.createdAt) : ''}</Text>
        </View>
        <Text style={styles.message}>{comment.message ?? ''}</Text>
      </View>
    </View>
  );
}

/** The list's row: drawn again only when its comment or its author changes. */
export const CommentItem = memoRow(CommentRow);

/**
 * `flexShrink` on the name makes a long one give way, so the age keeps its place at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHTWHITE,
  },
  body: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { ...Style.semiBold, color: Colors.GREEN, flexShrink: 1 },
  age: { ...Style.xmall, color: MUTED_TEXT },
  message: { ...Style.regular },
});
