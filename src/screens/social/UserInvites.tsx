// The member's inbox: friend requests, class invitations and shared blocks,
// new ones first, each answered from its card or from the request pop-up.
import { useCallback } from 'react';
import { StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import type { RequestRecord } from '@/core/records/request';
import { Colors, Style } from '@/core/theme';
import type { InvitationStatus } from '@/data/actions/inbox';
import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import { LongSections, memoRow, useLatestCallback } from '@/ui/lists';
import { LoadFailure } from '@/ui/LoadFailure';
import { BottomSheetBlocks } from '@/features/blocks/sheets/BottomSheetBlocks';
import { statusSections } from './components/shared/StatusSections';
import { BlockRequest } from './components/UserInvites/BlockRequest';
import { ClassRequest } from './components/UserInvites/ClassRequest';
import { FriendRequest } from './components/UserInvites/FriendRequest';
import { PopUpRequest } from './components/UserInvites/PopUpRequest';
import type { AnswerInFlight } from './components/UserInvites/RequestPieces';
import { useRequestsInbox } from './hooks/useRequestsInbox';

type RowProps = {
  request: RequestRecord;
  /** The answer in flight of the card's kind: friend answers apart from invitation ones. */
  loading: AnswerInFlight;
  /** A friend card's answers are off. */
  disabled: boolean;
  open: (request: RequestRecord) => void;
  answer: (status: InvitationStatus, request: RequestRecord) => void;
  /**
   * Request first, status second: the reverse of answer above, so the two are not interchangeable.
   */
  answerFriend: (request: RequestRecord, status: 'accepted' | 'cancelled') => void;
};

// Drawn again only when its own request or the answers in flight of its kind change.
const RequestRow = memoRow(function RequestRow({ request, loading, disabled, open, answer, answerFriend }: RowProps) {
  // Friend requests go apart because they have their own callback and are the ones disabled
  // reaches; the cards below get open instead.
  if (request.type === 'friend') {
    return <FriendRequest request={request} put_request={answerFriend} loading={loading} disabled={disabled} />;
  }
  const Card = request.type === 'class' ? ClassRequest : request.type === 'block' ? BlockRequest : null;
  if (!Card) return null;
  // The card passes only a status; the request is bound here, so the answer goes to the row's own
  // one.
  return (
    <Card request={request} open_request={open} put_request={(status) => answer(status, request)} loading={loading} />
  );
});

type Section = { title: string; data: RequestRecord[] };

/**
 * The hook holds the inbox, the answers in flight and what both sheets show; this component lays
 * them out. A card can answer directly or open the pop-up, which answers without naming a request,
 * and shared blocks can go on to the blocks sheet. These answers end in put_request, apart from a
 * friend card's, which go through handleFriendRequest.
 */
export function UserInvites() {
  const inbox = useRequestsInbox();
  // renderRequest depends on answer, so it needs a steady identity: a plain arrow would be new at
  // each drawing and rebuild the row renderer each time. The promise is dropped, as rows do not
  // wait for it.
  const answer = useLatestCallback(
    (status: InvitationStatus, request: RequestRecord) => void inbox.put_request(status, request),
  );
  const answerFriend = useLatestCallback(
    (request: RequestRecord, status: 'accepted' | 'cancelled') => void inbox.handleFriendRequest(request, status),
  );
  const { open_request, loading, friendLoading } = inbox;
  // Friend answers are off while the pop-up shows as well as while one is in flight, so a friend
  // card cannot be answered behind the open pop-up.
  const friendsOff = inbox.popUpShown || friendLoading.visible;

  const renderRequest = useCallback<SectionListRenderItem<RequestRecord, Section>>(
    ({ item }) => {
      // Picks the state by kind: with a friend answer in flight, friend rows get friendLoading and
      // friendsOff, while an invitation row keeps loading and a disabled of false, so it has no
      // reason to be drawn again.
      const friend = item.type === 'friend';
      return (
        <RequestRow
          request={item}
          loading={friend ? friendLoading : loading}
          disabled={friend && friendsOff}
          open={open_request}
          answer={answer}
          answerFriend={answerFriend}
        />
      );
    },
    [friendLoading, loading, friendsOff, open_request, answer, answerFriend],
  );

  // A section with no requests is dropped, heading included. With 2 new and 0 read only Nuevas
  // remains; with none at all the empty text shows, unless the read failed.
  const sections: Section[] = [
    { title: 'Nuevas', data: inbox.newRequests },
    { title: 'Leidas', data: inbox.readRequests },
  ].filter((section) => section.data.length > 0);

  // One windowed list: a years-long inbox mounts only the cards near the screen.
  return (
    <View style={styles.root} testID="user-invites">
      <LongSections
        contentContainerStyle={styles.content}
        refresh={{ refreshing: inbox.refreshing, onRefresh: () => void inbox.checkRequests(), tintColor: Colors.WHITE }}
        sections={sections}
        renderItem={renderRequest}
        {...statusSections}
        ListEmptyComponent={
          inbox.failed === null ? <Text style={styles.empty}>No tenés solicitudes ni invitaciones.</Text> : null
        }
      >
        {inbox.failed !== null && (
          <LoadFailure
            title="No pudimos cargar tus solicitudes"
            message={inbox.failed}
            onRetry={() => void inbox.checkRequests()}
          />
        )}
      </LongSections>
      <DynamicBottomSheet
        sheetRef={inbox.popUpRef}
        disableOpenOnMount
        backgroundColor={Colors.BACKGROUND}
        styles={styles.popUp}
        onClose={inbox.closeNotification}
      >
        <PopUpRequest
          openRequest={inbox.openRequest}
          responseSended={inbox.responseSended}
          error_reservation={inbox.errorReservation}
          loading={inbox.loading}
          put_request={(status) => void inbox.put_request(status)}
          closeNotification={inbox.closeNotification}
          showRequestBlocks={(request) => void inbox.showBlocks(request)}
        />
      </DynamicBottomSheet>
      <BottomSheetBlocks
        sheetRefBlocks={inbox.sheetRef}
        blocks={inbox.sheet?.entries ?? []}
        title={inbox.sheet?.title}
        request={inbox.sheet?.request}
        handle_add_blocks={(request) => {
          // The sheet may hand back no request, and then there is nothing to answer. The status
          // sent from here is false, where a card sends 'accepted'.
          if (request) void inbox.put_request(false, request);
        }}
        closeNotificationBlocks={inbox.closeNotificationBlocks}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few cards and still grow past it for a
 * long list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: '5%', flexGrow: 1 },
  popUp: { borderColor: Colors.WHITE, borderBottomWidth: 0 },
  empty: { ...Style.regular, color: Colors.WHITE, textAlign: 'center', marginTop: 24 },
});
