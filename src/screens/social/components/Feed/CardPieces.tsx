import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GroupParticipant } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { capitalizeWords } from '@/core/rules/texts';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { CommentIcon } from '@/ui/artwork';
import { legacyPhotoUri, MemberPhoto } from '@/ui/MemberPhoto';

import { isOwnMessagePost, messageAuthor, photoParticipant } from '../../rules/postCards';

/** "7 comentarios" under a card; nothing for none. */
export function FooterComments({ commentCount }: { commentCount: number | undefined }) {
  if (!commentCount || commentCount <= 0) return null;
  return (
    <View style={styles.footer}>
      <CommentIcon />
      <Text style={styles.count}>{`${commentCount} ${commentCount === 1 ? 'comentario' : 'comentarios'}`}</Text>
    </View>
  );
}

/** A photo in a thin green ring, 35 across, by the legacy id. */
export function AuthorPhoto({ legacyId }: { legacyId: unknown }) {
  return <MemberPhoto uri={legacyPhotoUri(legacyId)} size={35} ringColor={Colors.GREEN} ringWidth={1} />;
}

/** The author's name in green; it opens the author's profile when the author is still a participant. */
export function AuthorName({ author }: { author: GroupParticipant | undefined }) {
  const nav = useNav();
  const name = capitalizeWords(author?.full_name ?? '');
  if (!author) return <Text style={styles.name} />;
  return (
    <Pressable role="link" onPress={() => nav.navigate('UsersProfile', { user: author })} style={styles.nameTarget}>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

/** The author line of a message post: "Tu posteo", or the author's photo and name. */
export function MemberHeader({
  post,
  participants,
}: {
  post: PostRecord;
  participants: readonly GroupParticipant[] | undefined;
}) {
  const memberId = useAppSelector(selectMemberId);
  if (isOwnMessagePost(post, memberId)) return <Text style={styles.own}>Tu posteo</Text>;
  const photo = photoParticipant(post.fromMember, participants);
  return (
    <View style={styles.header}>
      <AuthorPhoto legacyId={photo?.member_id} />
      <AuthorName author={messageAuthor(post, participants)} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { ...Style.xmall, color: MUTED_TEXT },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...Style.semiBold, color: Colors.GREEN },
  // A 44-point target that takes no more room in the line than the name.
  nameTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -13 },
  own: { ...Style.semiBold },
});
