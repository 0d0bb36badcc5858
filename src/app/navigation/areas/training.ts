// The training area's bundle: the screens the registry mounts from it. One
// module per area, so the area's screens and what they import travel together.
export { CardReserve } from '@/screens/training/CardReserve';
export { CustomBlocks } from '@/screens/training/CustomBlocks';
export { Programming } from '@/screens/training/Programming';
export { ProgrammingFavorite } from '@/screens/training/ProgrammingFavorite';
export { ProgrammingSearch } from '@/screens/training/ProgrammingSearch';
export { ProgrammingShared } from '@/screens/training/ProgrammingShared';
export { RODEZivud } from '@/screens/training/RODEZivud';
export { RestBlock } from '@/screens/training/RestBlock';
export { SearchMovements } from '@/screens/training/SearchMovements';
export { ShareFriendBlock } from '@/screens/training/ShareFriendBlock';
export { UploadGroupProgramming } from '@/screens/training/UploadGroupProgramming';
