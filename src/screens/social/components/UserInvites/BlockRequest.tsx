// A block a friend shared: who shares it and from which training; "Ver
// bloque" opens it, and a block of today can go into today's programming.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { fields, text } from '@/core/records/read';
import { classDataOf, isTodayInUtc, sharedBlockRecord } from '@/core/rules/invitations';
import { Colors } from '@/core/theme';
import type { BlockEntry } from '@/data/actions/blockEntry';
import type { InvitationCardProps } from './ClassRequest';
import { RequestAge, SenderName, SenderPhoto, buttonStyles, cardStyles, senderPhotoUri } from './RequestPieces';
import { TrainingBlocksRow } from '../shared/TrainingBlocksRow';

/**
 * `put_request` is called with the answer alone, so the caller must hand over a function already
 * tied to this request. The card sends only 'accepted'; it offers no refusal.
 */
export function BlockRequest({ request, open_request, put_request, loading }: InvitationCardProps) {
  // The shared block's record supplies the training's name and the date that decides whether the
  // add button appears; the chips come from `classDataOf` instead.
  const block = sharedBlockRecord(request);
  const training = text(fields(block.training).training_label) ?? '';
  // A request without blocks becomes an empty list, and the chip row is then left out.
  const blocks = (classDataOf(request).blocks ?? []) as BlockEntry[];
  // True only for the card whose acceptance is on its way. If request A is being accepted, A shows
  // the spinner; B's buttons are dimmed and disabled too, since `loading.visible` covers them all,
  // but B keeps its text.
  const adding = loading.visible && loading.status === 'accepted' && loading.id === request._id;
  // The buttons sit inside the pressable card, and the innermost control takes the touch, so
  // adding the block does not also open it. The photo's status is fixed to "pending" whatever the
  // request holds.
  return (
    // The whole card opens the block for a finger; the screen reader reaches the same through "Ver bloque".
    <Pressable
      accessible={false}
      onPress={() => open_request(request)}
      style={cardStyles.card}
      testID={`request-${request._id}`}
    >
      <SenderPhoto uri={senderPhotoUri(request.fromMember, true)} status="pending" />
      <View style={cardStyles.body}>
        <View style={cardStyles.top}>
          <Text style={cardStyles.line}>
            <SenderName sender={request.fromMember} suffix=" " />
            {`Te compartió un bloque de ${training}`}
          </Text>
          <RequestAge request={request} />
        </View>
        {blocks.length > 0 ? <TrainingBlocksRow blocks={blocks} /> : null}
        <View style={buttonStyles.buttons}>
          <Pressable
            role="button"
            disabled={loading.visible}
            onPress={() => open_request(request)}
            style={[buttonStyles.button, buttonStyles.other, loading.visible && buttonStyles.off]}
          >
            <Text style={buttonStyles.buttonText}>Ver bloque</Text>
          </Pressable>
          {isTodayInUtc(block.date) ? (
            <Pressable
              role="button"
              aria-disabled={loading.visible}
              aria-busy={adding}
              disabled={loading.visible}
              onPress={() => put_request('accepted')}
              style={[buttonStyles.button, buttonStyles.yes, loading.visible && buttonStyles.off]}
            >
              {adding ? (
                <ActivityIndicator size="small" color={Colors.BACKGROUND} />
              ) : (
                <Text style={buttonStyles.buttonText}>Agregar a programación</Text>
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
