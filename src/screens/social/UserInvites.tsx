// The member's inbox: friend requests, class invitations and shared blocks,
// new ones first, each answered from its card or from the request pop-up.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetBlocks } from '@/app/navigation/areaWidgets';
import type { RequestRecord } from '@/core/records/request';
import { Colors } from '@/core/theme';
import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import { HeaderStatus } from '@/ui/HeaderStatus';
import { BlockRequest } from './components/UserInvites/BlockRequest';
import { ClassRequest } from './components/UserInvites/ClassRequest';
import { FriendRequest } from './components/UserInvites/FriendRequest';
import { PopUpRequest } from './components/UserInvites/PopUpRequest';
import { useRequestsInbox } from './hooks/useRequestsInbox';

export function UserInvites() {
  const inbox = useRequestsInbox();

  const card = (request: RequestRecord) => {
    if (request.type === 'friend') {
      return (
        <FriendRequest
          key={request._id}
          request={request}
          put_request={(r, status) => void inbox.handleFriendRequest(r, status)}
          loading={inbox.friendLoading}
          disabled={inbox.popUpShown || inbox.friendLoading.visible}
        />
      );
    }
    const Card = request.type === 'class' ? ClassRequest : request.type === 'block' ? BlockRequest : null;
    if (!Card) return null;
    return (
      <Card
        key={request._id}
        request={request}
        open_request={inbox.open_request}
        put_request={(status) => void inbox.put_request(status, request)}
        loading={inbox.loading}
      />
    );
  };

  const section = (title: string, requests: RequestRecord[]) =>
    requests.length > 0 ? (
      <View style={styles.section}>
        <HeaderStatus status={title} />
        {requests.map(card)}
      </View>
    ) : null;

  return (
    <View style={styles.root} testID="user-invites">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={inbox.refreshing} onRefresh={inbox.checkRequests} tintColor={Colors.WHITE} />}
      >
        {section('Nuevas', inbox.newRequests)}
        {section('Leidas', inbox.readRequests)}
      </ScrollView>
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
          if (request) void inbox.put_request(false, request);
        }}
        closeNotificationBlocks={inbox.closeNotificationBlocks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: '5%', gap: 24, flexGrow: 1 },
  section: { gap: 12 },
  popUp: { borderColor: Colors.WHITE, borderBottomWidth: 0 },
});
