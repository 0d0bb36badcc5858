// The profile area's bundle: the profile tab and its editing, the member-data
// prompt, other members' profiles and the friends grid.
export { EditProfile } from '@/screens/profile/EditProfile';
export { ModalMemberData } from '@/screens/profile/ModalMemberData';
export { Profile } from '@/screens/profile/Profile';
export { TrainingFriends } from '@/screens/profile/TrainingFriends';
export { UsersProfile } from '@/screens/profile/UsersProfile';
