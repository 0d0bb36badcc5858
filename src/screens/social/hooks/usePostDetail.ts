// The post detail's state: the post and its group as the store holds them,
// the comments' loading, the comment being written and the blocks sheet.
import { useCallback, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { sameId } from '@/core/records/values';
import { get_group_post_comments } from '@/data/actions/groups';
import { loadEntryBlocks, type LoadedEntry } from '@/data/actions/inbox';
import { sendPostComment } from '@/data/actions/postComments';
import { findGroup, selectGroupRecords } from '@/data/store/groupSelectors';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import type { SheetHandle } from '@/ui/sheet';
import { useOpenWhen } from '@/ui/sheet';
import { useLoad } from '@/hooks/useLoad';
import { postBlocks, postDetailParams } from '../rules/postDetail';

export function usePostDetail() {
  const route = useRouteOf<'GroupPostComment'>();
  const dispatch = useAppDispatch();
  const { postId, groupId, assignmentInfo } = useMemo(() => postDetailParams(route.params), [route.params]);
  const groups = useAppSelector(selectGroupRecords);
  const group: GroupRecord = useMemo(() => findGroup(groups, groupId) ?? { _id: '' }, [groups, groupId]);
  const post: PostRecord = useMemo(
    () => group.posts?.find((p) => sameId(p._id, postId)) ?? { _id: '' },
    [group, postId],
  );

  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  /** Why the last comment was not stored; its text stays in the box. */
  const [sendFailed, setSendFailed] = useState<string | null>(null);
  const [sheet, setSheet] = useState<LoadedEntry[] | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  useOpenWhen(sheet !== null, sheetRef);

  // The opening request runs when the post holds no comments yet; a pull always asks.
  const readComments = useEffectEvent((opening: boolean) =>
    opening && (post.comments ?? []).length > 0
      ? undefined
      : dispatch(get_group_post_comments(postId, group, post.reservation_id, post.new_reservation_id)),
  );
  const comments = useLoad((opening) => readComments(opening), []);
  const { loading, refreshing, refresh } = comments;
  /** Why the comments could not be read, until they are. */
  const readFailed = comments.failure?.text ?? null;

  /** Sends the comment once; a refused one keeps its text and says why. Gives whether it was stored. */
  const send = useCallback(async () => {
    // Blanks alone are no comment.
    if (comment.trim().length === 0 || sendingNow.current) return false;
    sendingNow.current = true;
    setSending(true);
    setSendFailed(null);
    const answer = await dispatch(sendPostComment(comment, group, post, assignmentInfo));
    const stored = answer.ok;
    if (answer.ok) setComment('');
    else setSendFailed(answer.failure.text);
    sendingNow.current = false;
    setSending(false);
    return stored;
  }, [comment, dispatch, group, post, assignmentInfo]);

  const showBlocks = useCallback(async () => {
    setSheet(await dispatch(loadEntryBlocks(postBlocks(post))));
  }, [dispatch, post]);

  const closeBlocks = useCallback(() => {
    setSheet(null);
    sheetRef.current?.close();
  }, []);

  return {
    group,
    post,
    // Only a post with blocks draws their sheet (a bundle of the training area).
    hasBlocks: postBlocks(post).length > 0,
    comment,
    setComment,
    sending,
    loadingComments: (loading || refreshing) && (post.comments ?? []).length === 0,
    refreshing,
    refresh,
    readFailed,
    sendFailed,
    send,
    sheet,
    sheetRef,
    showBlocks,
    closeBlocks,
  };
}
