// A friend request: who asks, and while it is pending, the two answers.
import { Text, View } from 'react-native';

import type { RequestRecord } from '@/core/records/request';
import {
  AnswerButtons,
  RequestAge,
  SenderName,
  SenderPhoto,
  cardStyles,
  senderPhotoUri,
  type AnswerInFlight,
} from './RequestPieces';

type Props = {
  request: RequestRecord;
  /**
   * Takes the request as well as the answer, unlike the invitation cards' `put_request`; the card
   * fills in its own request when a button is pressed.
   */
  put_request: (request: RequestRecord, status: 'accepted' | 'cancelled') => void;
  loading: AnswerInFlight;
  /** The request pop-up is open, or another answer is on its way. */
  disabled: boolean;
};

/**
 * Tells three cases apart with two tests: 'pending' asks, 'cancelled' reads "rechazaste", and any
 * other value reads "aceptaste". A new status would need its own branch here.
 */
function sentence(status: unknown): string {
  if (status === 'pending') return ' quiere ser tu ZOLT friend';
  return ` te envio una ZOLT friend request y la ${status === 'cancelled' ? 'rechazaste' : 'aceptaste'} `;
}

/**
 * The buttons exist only while the stored status is 'pending', so they vanish once an answered
 * request comes back with its new status. `disabled` is separate from `loading` because an open
 * pop-up must block them too. The card is a plain view: tapping it opens nothing.
 */
export function FriendRequest({ request, put_request, loading, disabled }: Props) {
  return (
    <View style={cardStyles.card} testID={`request-${request._id}`}>
      <SenderPhoto uri={senderPhotoUri(request.fromMember, false)} status={request.status} />
      <View style={cardStyles.body}>
        <View style={cardStyles.top}>
          <Text style={cardStyles.line}>
            <SenderName sender={request.fromMember} hideRequest />
            {sentence(request.status)}
          </Text>
          <RequestAge request={request} />
        </View>
        {request.status === 'pending' ? (
          <AnswerButtons
            requestId={request._id}
            loading={loading}
            disabled={disabled}
            onAnswer={(status) => put_request(request, status)}
          />
        ) : null}
      </View>
    </View>
  );
}
