// One group post with all its comments, and the box to add one.
import { useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, KeyboardAvoidingView, Platform, Pressable, RefreshControl, StyleSheet } from 'react-native';

import { BottomSheetBlocks } from '@/app/navigation/areaWidgets';
import type { CommentRecord } from '@/core/records/post';
import { Colors } from '@/core/theme';
import { CommentInput } from './components/GroupPostComment/CommentInput';
import { CommentRow } from './components/GroupPostComment/CommentRow';
import { PostBody } from './components/GroupPostComment/PostBody';
import { usePostDetail } from './hooks/usePostDetail';

export function GroupPostComment() {
  const detail = usePostDetail();
  const list = useRef<FlatList<CommentRecord>>(null);
  const { group, post } = detail;

  // A tap outside the controls closes the blocks sheet and the keyboard.
  const tapOutside = () => {
    if (detail.sheet) detail.closeBlocks();
    Keyboard.dismiss();
  };
  const send = async () => {
    if (await detail.send()) Keyboard.dismiss();
  };

  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="post-detail">
      <Pressable accessible={false} style={styles.root} onPress={tapOutside}>
        <FlatList
          ref={list}
          data={post.comments ?? []}
          keyExtractor={(comment, index) => `${comment._id}-${index}`}
          renderItem={({ item }) => <CommentRow comment={item} participants={group.participants} />}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<PostBody group={group} post={post} onShowBlocks={() => void detail.showBlocks()} />}
          ListEmptyComponent={detail.loadingComments ? <ActivityIndicator style={styles.spinner} size="small" color={Colors.WHITE} /> : null}
          refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} tintColor={Colors.WHITE} />}
        />
      </Pressable>
      <CommentInput
        value={detail.comment}
        onChange={detail.setComment}
        onFocus={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        sending={detail.sending}
        onSend={() => void send()}
      />
      {detail.hasBlocks ? (
        <BottomSheetBlocks sheetRefBlocks={detail.sheetRef} blocks={detail.sheet ?? []} closeNotificationBlocks={detail.closeBlocks} />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { paddingHorizontal: '5%', paddingBottom: 24 },
  spinner: { marginTop: 16 },
});
