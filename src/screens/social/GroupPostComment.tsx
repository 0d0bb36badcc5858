// One group post with all its comments, and the box to add one.
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { CommentRecord } from '@/core/records/post';
import { Colors, MUTED_TEXT, Style } from '@/core/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LongList } from '@/ui/lists';
import { RetryNotice } from '@/ui/RetryNotice';
import { BottomSheetBlocks } from '@/features/blocks/sheets/BottomSheetBlocks';
import { CommentInput } from './components/GroupPostComment/CommentInput';
import { CommentItem } from './components/GroupPostComment/CommentRow';
import { PostBody } from './components/GroupPostComment/PostBody';
import { usePostDetail } from './hooks/usePostDetail';
import { commentAuthor } from './rules/postDetail';

/**
 * State, requests and the blocks sheet come from usePostDetail; this component arranges them and
 * adds the keyboard and scroll handling. The post itself is the list's child, so it scrolls
 * together with the comments.
 */
export function GroupPostComment() {
  const detail = usePostDetail();
  // Held so that focusing the input can scroll the list back to offset 0.
  const list = useRef<FlatList<CommentRecord>>(null);
  const { group, post } = detail;
  // Taken out of the group so that renderComment depends on this array alone. Typing changes the
  // detail but not the array, so the function keeps its identity; depending on the whole group
  // would rebuild it on unrelated changes too.
  const participants = group.participants;
  // Each row is given its own author, so typing or another comment does not draw it again.
  const renderComment = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => <CommentItem comment={item} author={commentAuthor(item, participants)} />,
    [participants],
  );

  // A tap outside the controls closes the blocks sheet and the keyboard.
  const tapOutside = () => {
    // The sheet is closed only when it has blocks to show, while the keyboard is dismissed in both
    // cases.
    if (detail.sheet) detail.closeBlocks();
    Keyboard.dismiss();
  };
  const send = async () => {
    // The keyboard closes only when send reports success. After a failure it stays up, next to the
    // kept text and the reason.
    if (await detail.send()) Keyboard.dismiss();
  };

  // With no comments the list shows a spinner while loading, and the "none yet" text only if no
  // read has failed. After a failure that slot stays empty and the footer offers the retry, which
  // also appears below comments already held; it hides during a refresh. The "handled" setting
  // lets a control in the list receive a tap while the keyboard is open.
  return (
    <KeyboardFrame scroll={false} style={styles.root} testID="post-detail">
      <Pressable accessible={false} style={styles.root} onPress={tapOutside}>
        <LongList
          ref={list}
          data={post.comments ?? []}
          renderItem={renderComment}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            detail.loadingComments ? (
              <ActivityIndicator style={styles.spinner} size="small" color={Colors.WHITE} />
            ) : detail.readFailed === null ? (
              <Text style={styles.none}>Todavía no hay comentarios. ¡Escribí el primero!</Text>
            ) : null
          }
          ListFooterComponent={
            detail.readFailed !== null && !detail.refreshing ? (
              <RetryNotice
                title="No pudimos cargar los comentarios"
                text={detail.readFailed}
                onRetry={() => void detail.refresh()}
                style={styles.failed}
              />
            ) : null
          }
          refresh={{ refreshing: detail.refreshing, onRefresh: () => void detail.refresh(), tintColor: Colors.WHITE }}
        >
          <PostBody group={group} post={post} onShowBlocks={() => void detail.showBlocks()} />
        </LongList>
      </Pressable>
      {detail.sendFailed !== null && (
        <Text style={styles.sendFailed} accessibilityLiveRegion="polite" role="alert">
          {`No se envió tu comentario. ${detail.sendFailed}`}
        </Text>
      )}
      <CommentInput
        value={detail.comment}
        onChange={detail.setComment}
        onFocus={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        sending={detail.sending}
        onSend={() => void send()}
      />
      {detail.hasBlocks ? (
        <BottomSheetBlocks
          sheetRefBlocks={detail.sheetRef}
          blocks={detail.sheet ?? []}
          closeNotificationBlocks={detail.closeBlocks}
        />
      ) : null}
    </KeyboardFrame>
  );
}

/**
 * The root style is used by both the keyboard frame and the Pressable inside it: each needs flex 1
 * for the list to fill the space above the input.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingHorizontal: '5%', paddingBottom: 24 },
  spinner: { marginTop: 16 },
  none: { ...Style.small, color: MUTED_TEXT, textAlign: 'center', marginTop: 16 },
  failed: { marginTop: 16, borderRadius: 10, backgroundColor: Colors.DARKGRAY },
  sendFailed: {
    ...Style.small,
    color: Colors.RED,
    paddingHorizontal: '5%',
    paddingTop: 8,
    backgroundColor: Colors.BACKGROUND,
  },
});
