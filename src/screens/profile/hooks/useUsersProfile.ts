import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProfileUser } from '@/core/records/person';
import { getMemberInfo } from '@/data/actions/member';
import { ok } from '@/data/actions/result';
import { deleteFriend, post_friend_request } from '@/data/actions/social';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectFriends, selectMemberId } from '@/data/store/user';
import type { SheetHandle } from '@/ui/sheet';
import { useLoad } from '@/hooks/useLoad';
import { EMPTY_PROFILE, isMyFriend, personId, profileFromAnswer, type ShownProfile } from '../rules/usersProfile';

export type RemovalResult = 'success' | 'error' | null;

export const TOAST_MS = 2000;

/** Another member's profile: its load, the friend request and the removal, with the sheet they use. */
export function useUsersProfile(user: ProfileUser | undefined) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const friends = useAppSelector(selectFriends);
  const sheetRef = useRef<SheetHandle>(null);
  const id = personId(user);

  const [requestOpen, setRequestOpen] = useState(false);
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [removalOpen, setRemovalOpen] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [result, setResult] = useState<RemovalResult>(null);

  // The profile loads when the screen opens on a person.
  const loaded = useLoad<ShownProfile | null>(
    () =>
      id === undefined
        ? undefined
        : dispatch(getMemberInfo(id)).then((read) => (read.ok ? ok(profileFromAnswer(read.data)) : read)),
    [dispatch, id],
  );
  const profile: ShownProfile | typeof EMPTY_PROFILE = loaded.data ?? EMPTY_PROFILE;

  useEffect(() => {
    if (!result) return undefined;
    const timer = setTimeout(() => setResult(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [result]);

  const openRequest = useCallback(() => {
    setRequestOpen(true);
    sheetRef.current?.expand();
  }, []);
  const openRemoval = useCallback(() => {
    setRemovalOpen(true);
    sheetRef.current?.expand();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.close(), []);
  /** The sheet came to rest closed: neither content stays open. */
  const sheetClosed = useCallback(() => {
    setRequestOpen(false);
    setRemovalOpen(false);
  }, []);

  // A second tap while the request is on its way joins it (post_friend_request); one sent is not sent again.
  const sendRequest = useCallback(async () => {
    if (sent) return;
    setSending(true);
    const answer = await dispatch(post_friend_request(id));
    if (answer.ok) setSent(true);
    setSending(false);
  }, [dispatch, id, sent]);

  const removeFriend = useCallback(async () => {
    setRemoving(true);
    const answer = await dispatch(deleteFriend(undefined, undefined, memberId, id));
    setResult(answer.ok ? 'success' : 'error');
    setRemoving(false);
    setRemovalOpen(false);
    sheetRef.current?.close();
  }, [dispatch, memberId, id]);

  return {
    id,
    memberId,
    profile,
    /** Why the profile could not be read, while nothing of it is shown. */
    failure: loaded.data ? null : loaded.failure,
    reload: loaded.reload,
    isFriend: isMyFriend(friends, id),
    sheetRef,
    requestOpen,
    sent,
    sending,
    removalOpen,
    removing,
    result,
    clearResult: () => setResult(null),
    openRequest,
    openRemoval,
    closeSheet,
    sheetClosed,
    sendRequest,
    removeFriend,
  };
}
