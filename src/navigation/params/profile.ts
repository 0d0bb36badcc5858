/*
 * Maps the profile area's routes to their params; those that accept params can also open without
 * them.
 */
import type { GridMember, ProfileUser } from '@/core/records/person';

export type ProfileRoutes = {
  Profile: undefined;
  EditProfile: undefined;
  ModalMemberData: undefined;
  TrainingFriends: { friendList?: readonly GridMember[]; title?: string } | undefined;
  UsersProfile: { user?: ProfileUser; hideRequest?: boolean } | undefined;
};
