// A class invitation: who invites, to which class, the blocks, and while it
// can still be answered, the two answers. A tap on the card opens the pop-up.
import { Pressable, Text, View } from 'react-native';

import type { RequestRecord } from '@/core/records/request';
import { classDataOf, isClassValid } from '@/core/rules/invitations';
import type { BlockEntry } from '@/data/actions/blockEntry';
import { formatClass } from '@/data/helpers/dates';
import {
  AnswerButtons,
  RequestAge,
  SenderName,
  SenderPhoto,
  cardStyles,
  senderPhotoUri,
  type AnswerInFlight,
} from './RequestPieces';
import { TrainingBlocksRow } from '../shared/TrainingBlocksRow';

export type InvitationCardProps = {
  request: RequestRecord;
  open_request: (request: RequestRecord) => void;
  put_request: (status: 'accepted' | 'cancelled' | false) => void;
  loading: AnswerInFlight;
};

/** What follows the sender's name, the class label included. */
export function invitationSentence(request: RequestRecord, valid: boolean): string {
  const label = formatClass(classDataOf(request)) ?? '';
  if (valid) return ` te invitó ${label}`;
  const verb =
    request.status === 'accepted'
      ? 'aceptaste a entrenar en'
      : request.status === 'cancelled'
        ? 'rechazaste a entrenar en'
        : 'caducó la invitación para';
  return ` te invitó y ${verb} ${label}`;
}

export function ClassRequest({ request, open_request, put_request, loading }: InvitationCardProps) {
  const valid = isClassValid(request);
  const blocks = (classDataOf(request).blocks ?? []) as BlockEntry[];
  return (
    // A finger opens the request anywhere on the card; a screen reader meets its controls one by one.
    <Pressable
      accessible={false}
      onPress={() => open_request(request)}
      style={cardStyles.card}
      testID={`request-${request._id}`}
    >
      <SenderPhoto uri={senderPhotoUri(request.fromMember, true)} status={request.status} />
      <View style={cardStyles.body}>
        <View style={cardStyles.top}>
          <Text style={cardStyles.line}>
            <SenderName sender={request.fromMember} />
            {invitationSentence(request, valid)}
          </Text>
          <RequestAge request={request} />
        </View>
        {request.message ? (
          <Text numberOfLines={2} style={cardStyles.message}>
            {request.message}
          </Text>
        ) : null}
        {blocks.length > 0 ? <TrainingBlocksRow blocks={blocks} /> : null}
        {valid ? (
          <AnswerButtons requestId={request._id} loading={loading} disabled={loading.visible} onAnswer={put_request} />
        ) : null}
      </View>
    </Pressable>
  );
}
