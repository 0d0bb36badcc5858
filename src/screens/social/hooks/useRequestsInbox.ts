// The inbox's state and answers: the request pop-up with the outcome of the
// last answer, the answers in flight, and the blocks sheet.
import { useCallback, useMemo, useRef, useState } from 'react';

import { alert } from '@/core/platform/alert';
import { list } from '@/core/records/read';
import type { RequestRecord } from '@/core/records/request';
import { readRequest } from '@/core/records/request';
import { sameId } from '@/core/records/values';
import { classDataOf, hourOf } from '@/core/rules/invitations';
import {
  answerFriendRequest,
  answerInvitation,
  loadEntryBlocks,
  sharedBlockOf,
  type InvitationStatus,
} from '@/data/actions/inbox';
import { get_requests } from '@/data/actions/social';
import { formatClass } from '@/data/helpers/dates';
import { useAppDispatch, useUserFields } from '@/data/store/hooks';
import { useOpenWhen, type SheetHandle } from '@/ui/sheet';
import { useLoad } from '@/hooks/useLoad';
import type { SheetBlockEntry } from '@/features/blocks/sheets/sheetBlocks';
import type { Outcome } from '../components/UserInvites/PopUpRequest';
import { NO_ANSWER, type AnswerInFlight } from '../components/UserInvites/RequestPieces';
import { requestSections } from '../rules/requestSections';

/** The request the blocks sheet shows, its title and its entries. */
export type BlocksSheet = { request: RequestRecord; title: string; entries: SheetBlockEntry[] };

const NOT_ANSWERED = ['No pudimos enviar tu respuesta', 'Revisá tu conexión e intentá de nuevo.'] as const;

/** The request with its class's hour written "HH:mm". */
function withHour(request: RequestRecord): RequestRecord {
  const data = classDataOf(request);
  const field = request.new_reservation?.class_label ? 'new_reservation' : 'reservation';
  return { ...request, [field]: { ...data, class_time: hourOf(data.class_time) } };
}

/** The request with its class data holding these blocks. */
function withBlocks(request: RequestRecord, entries: readonly object[]): RequestRecord {
  const field = request.new_reservation?.class_label ? 'new_reservation' : 'reservation';
  return { ...request, [field]: { ...classDataOf(request), blocks: entries } };
}

export function useRequestsInbox() {
  const dispatch = useAppDispatch();
  const user = useUserFields('member_id', 'requests');
  const requests = useMemo(() => list(user.requests, readRequest), [user.requests]);
  const sections = useMemo(() => requestSections(requests, user.member_id), [requests, user.member_id]);

  const popUpRef = useRef<SheetHandle>(null);
  const [popUp, setPopUp] = useState<RequestRecord | null>(null);
  const popUpOpen = useRef(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [errorReservation, setErrorReservation] = useState('');
  const [loading, setLoading] = useState<AnswerInFlight>(NO_ANSWER);
  const [friendLoading, setFriendLoading] = useState<AnswerInFlight>(NO_ANSWER);
  const [sheet, setSheet] = useState<BlocksSheet | null>(null);
  const sheetRef = useRef<SheetHandle>(null);
  useOpenWhen(sheet !== null, sheetRef);

  // The pop-up shows the stored status, so its texts follow an answer at once.
  const stored = popUp ? requests.find((request) => sameId(request._id, popUp._id)) : undefined;
  const openRequest = popUp ? { ...popUp, status: stored?.status ?? popUp.status } : null;

  const open_request = useCallback((request: RequestRecord) => {
    if (request.type === 'block') {
      const title = `${request.fromMember?.full_name ?? ''} te compartió un bloque de entrenamiento`;
      const entry: SheetBlockEntry = {
        block: { ...sharedBlockOf(request), time_match: request.time_match } as SheetBlockEntry['block'],
      };
      setSheet({ request: withBlocks(request, [entry]), title, entries: [entry] });
      return;
    }
    setPopUp(withHour(request));
    popUpOpen.current = true;
    popUpRef.current?.expand();
  }, []);

  const closeNotification = useCallback(() => {
    if (!popUpOpen.current) return;
    popUpOpen.current = false;
    popUpRef.current?.close();
    setPopUp(null);
    setOutcome(null);
    setErrorReservation('');
  }, []);

  const put_request = useCallback(
    async (status: InvitationStatus, given?: RequestRecord) => {
      const request = given ?? popUp;
      if (!request) return;
      setLoading({ visible: true, status, id: request._id });
      const result = await dispatch(answerInvitation(request, status));
      setLoading(NO_ANSWER);
      if (result.kind === 'blocksNotSaved') {
        alert.alert(
          'No pudimos sumar los bloques',
          'Tu reserva de esta clase no tomó los bloques de la invitación. Intentá de nuevo.',
        );
        return;
      }
      if (result.kind === 'notAnswered') {
        alert.alert(...NOT_ANSWERED);
        return;
      }
      if (result.kind === 'bookingFailed') setErrorReservation(result.message);
      setOutcome({ status, requestId: request._id });
      if (!popUpOpen.current && request.type === 'class') open_request(request);
    },
    [dispatch, popUp, open_request],
  );

  const handleFriendRequest = useCallback(
    async (request: RequestRecord, status: 'accepted' | 'cancelled') => {
      setFriendLoading({ visible: true, status, id: request._id });
      const answered = await dispatch(answerFriendRequest(request, status));
      setFriendLoading(NO_ANSWER);
      if (!answered) alert.alert(...NOT_ANSWERED);
    },
    [dispatch],
  );

  const showBlocks = useCallback(
    async (request: RequestRecord) => {
      const entries = (classDataOf(request).blocks ?? []) as Record<string, unknown>[];
      const lineOf = (entry: Record<string, unknown>) =>
        (entry.block as { divition?: number | string } | undefined)?.divition ?? false;
      const loaded = await dispatch(loadEntryBlocks(entries, lineOf));
      const name = request.fromMember?.full_name ?? '';
      const title = request.new_reservation ? ` ${name} te invitó a ${formatClass(classDataOf(request)) ?? ''}` : '';
      setSheet({ request: withBlocks(request, loaded), title, entries: loaded });
    },
    [dispatch],
  );

  const sheetShown = sheet !== null;
  const closeNotificationBlocks = useCallback(() => {
    if (!sheetShown) return;
    sheetRef.current?.close();
    setSheet(null);
  }, [sheetShown]);

  // A read that fails is told as such; the requests the store holds stay drawn. Opening the inbox reads
  // it: what Home read at start-up may be old, or not there yet.
  const inbox = useLoad(() => dispatch(get_requests(user.member_id)), [dispatch, user.member_id]);
  const failed = inbox.failure?.text ?? null;
  const checkRequests = inbox.refresh;
  const refreshing = inbox.refreshing;

  return {
    ...sections,
    popUpRef,
    openRequest,
    popUpShown: popUp !== null,
    // The outcome shows only beside the request it answered.
    responseSended: outcome && openRequest && sameId(outcome.requestId, openRequest._id) ? outcome : null,
    errorReservation,
    loading,
    friendLoading,
    sheet,
    sheetRef,
    refreshing,
    failed,
    open_request,
    closeNotification,
    put_request,
    handleFriendRequest,
    showBlocks,
    closeNotificationBlocks,
    checkRequests,
  };
}
