// The post in full, above its comments: author, text, PDF, class line,
// blocks, when it was posted with its comment count, and its photo.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectFriends } from '@/data/store/user';
import { useNav } from '@/navigation/nav';
import { CommentIcon } from '@/ui/artwork';
import { BlockChip } from '@/ui/blocks/BlockChip';
import { PostClassLine, SeeAllBlocks } from './PostClassLine';
import { PostText } from './PostText';
import { MemberHeader } from '../Feed/CardPieces';
import { ModalImagePost } from '../shared/ModalImagePost';

import { canShowHour } from '../../rules/postCards';
import { postBlocks, postMoment } from '../../rules/postDetail';

/**
 * `onShowBlocks` serves both ways to the sheet: the link of a 'programming' post and the one
 * inside a class post's line.
 */
type Props = { group: GroupRecord; post: PostRecord; onShowBlocks: () => void };

export function PostBody({ group, post, onShowBlocks }: Props) {
  const nav = useNav();
  // The photo takes a third of the window's height, 300 points in a window 900 high, and is
  // measured again when the window changes, as on rotation.
  const { height } = useWindowDimensions();
  const friends = useAppSelector(selectFriends);
  // Opens the photo full screen: a press on the photo sets it, the modal's `closeModal` clears it.
  // The modal stays mounted and follows `visible`.
  const [viewer, setViewer] = useState(false);
  // The full list decides whether the chip row and a class post's link appear, but entries at
  // position 0 get no chip. Positions 0, 1 and 2 give two chips; a lone entry at 0 gives no chip,
  // yet the class link still shows. `Number` makes "0" and 0 count alike. The chips' keys add the
  // index, since two entries may share a position.
  const blocks = postBlocks(post);
  // Only the first PDF is offered; a missing or empty list gives undefined and no link is drawn.
  const pdf = post.pdf?.[0];

  // The viewer decides what it shows, and says so when it will not.
  const openPdf = () => {
    // The link is drawn only when `pdf` exists, but the type inside this function still allows
    // undefined, hence the check.
    if (pdf) nav.navigate('PdfViewer', { pdfSelected: pdf });
  };

  // The body ends with the photo or, without one, a hairline, so the post is set off from what
  // comes below either way.
  return (
    <View style={styles.body}>
      <MemberHeader post={post} participants={group.participants} />
      <PostText message={post.message} />
      {pdf ? (
        <Text role="link" numberOfLines={2} style={styles.pdf} onPress={openPdf}>
          {pdf.name ?? ''}
        </Text>
      ) : null}
      {post.type === 'programming' ? (
        <View style={styles.right}>
          <SeeAllBlocks onPress={onShowBlocks} />
        </View>
      ) : null}
      {post.type === 'class' ? (
        <PostClassLine
          post={post}
          showHour={canShowHour(post, undefined, group.locations, { friends })}
          hasBlocks={blocks.length > 0}
          onSeeAll={onShowBlocks}
        />
      ) : null}
      {blocks.length > 0 ? (
        <View style={styles.chips}>
          {blocks
            .filter((entry) => Number(entry.position) !== 0)
            .map((entry, index) => (
              <BlockChip key={`${String(entry.position)}-${index}`} entry={entry} />
            ))}
        </View>
      ) : null}
      <View style={styles.when}>
        <Text style={styles.moment}>{postMoment(post.createdAt)}</Text>
        <View style={styles.count}>
          <CommentIcon />
          <Text style={styles.moment}>{post.commentCount ?? 0}</Text>
        </View>
      </View>
      {post.image ? (
        <Pressable role="button" aria-label="Ver la foto" onPress={() => setViewer(true)}>
          <Image source={{ uri: post.image, cache: 'force-cache' }} style={[styles.photo, { height: height / 3 }]} />
        </Pressable>
      ) : (
        <View style={styles.separator} />
      )}
      <ModalImagePost visible={viewer} image={post.image} closeModal={() => setViewer(false)} />
    </View>
  );
}

/**
 * The photo's height is added inline because it depends on the window; an image loaded from an
 * address has no size of its own and would not show without one.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 16 },
  pdf: { ...Style.semiBold, color: Colors.GREEN, textDecorationLine: 'underline' },
  right: { alignItems: 'flex-end' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  when: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  moment: { ...Style.xmall, color: MUTED_TEXT },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  photo: { width: '100%', borderRadius: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHTWHITE },
});
