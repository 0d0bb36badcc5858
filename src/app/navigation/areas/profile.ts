// The profile area's bundle: other members' profiles and the friends grid.
export { TrainingFriends } from '@/screens/profile/TrainingFriends';
export { UsersProfile } from '@/screens/profile/UsersProfile';
