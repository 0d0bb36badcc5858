import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ParsedLink } from '@/core/platform/links';
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import type { SessionUser } from '@/data/session/sessionUser';
import type {
  ConfirmationRouteInput,
  FriendPickerRouteInput,
  InvitationRouteInput,
  ReservationsRouteParams,
  SummaryRouteInput,
} from './params/booking';
import type { PlanRouteParams } from './params/plans';
import type { CardRouteInput, ProgrammingRouteInput, UploadRouteParams } from './params/training';
import type { AppRoute, AuthRoute, ModalRoute, RouteName, TabRoute } from './routes';

/** Parameters of a route whose screen states its own. */
type Open = object | undefined;

export type RecoverPasswordParams = {
  /** The parsed recovery link, its query checked for form. */
  data?: ParsedLink;
  /** Given at the top level by the path link "recover-password"; the screen checks their form. */
  email?: string;
  user_id?: string;
  token?: string;
};

export type AuthStackParamList = { [R in AuthRoute]: Open } & {
  SignIn: undefined;
  /** `created`: opened right after the account was made, the only time it greets a new account. */
  Confirmation: { newUser?: SessionUser; created?: boolean } | undefined;
  RecoverPassword: RecoverPasswordParams | undefined;
  CdpReservations: ReservationsRouteParams | undefined;
};

export type TabParamList = { [R in TabRoute]: Open } & {
  Activity: { navigateFavorites?: boolean; fromScreen?: string } | undefined;
};

export type AppStackParamList = { [R in AppRoute]: Open } & {
  ZoltHome: (NavigatorScreenParams<TabParamList> & { refresh?: boolean }) | { refresh?: boolean } | undefined;
  Programming: ProgrammingRouteInput | undefined;
  AllPrograms: PlanRouteParams['AllPrograms'];
  CreatePlan: PlanRouteParams['CreatePlan'];
  PlanViewWeeks: PlanRouteParams['PlanViewWeeks'];
  PlanMemberWeeks: PlanRouteParams['PlanMemberWeeks'];
  Plan: undefined;
  UploadGroupProgramming: UploadRouteParams;
  RepeatedReserve: ConfirmationRouteInput | undefined;
  SummaryReserve: SummaryRouteInput;
  AddZOROZiroze: FriendPickerRouteInput;
  ConfirmInvitation: InvitationRouteInput;
  CardReserve: CardRouteInput;
  CreateGroup: undefined;
  EditGroup: { group_id: string };
  ListMemberGroup: { group: GroupRecord };
  GroupPost: { group: GroupRecord; assignment?: AssignmentRecord };
  /** `assignmentInfo`: the coach's assignment record of the member, when the coach came from the assigned members. */
  GroupPostComment: { post_id: string; group_id: string; assignmentInfo?: unknown; participants?: unknown };
  UserInvites: undefined;
};

export type ModalStackParamList = { [R in ModalRoute]: Open } & {
  Main: NavigatorScreenParams<AppStackParamList> | undefined;
  Reservations: ReservationsRouteParams | undefined;
  /** `data`: the campaign record Home picked (the screen reads it field by field). */
  PopUpUpdates: { onlyImage?: boolean; data?: unknown } | undefined;
};

export type RootStackParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<ModalStackParamList> | undefined;
};

/** Every route's parameters, whichever navigator holds it. */
type AllParamLists = RootStackParamList & AuthStackParamList & ModalStackParamList & AppStackParamList & TabParamList;

/** The parameters a route takes; a route whose screen reads its own accepts an open record. */
export type ParamsOf<R extends RouteName> = AllParamLists[R];
