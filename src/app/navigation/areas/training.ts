// The training area's bundle: the screens the registry mounts from it. One
// module per area, so the area's screens and what they import travel together.
export { CardReserve } from '@/screens/training/CardReserve';
export { CustomBlocks } from '@/screens/training/CustomBlocks';
export { PlayComponent } from '@/screens/training/PlayComponent';
export { Programming } from '@/screens/training/Programming';
export { ProgrammingSearch } from '@/screens/training/ProgrammingSearch';
export { RODEZivud } from '@/screens/training/RODEZivud';
export { RestBlock } from '@/screens/training/RestBlock';
export { UploadGroupProgramming } from '@/screens/training/UploadGroupProgramming';
// Widgets of this area that other areas show, through ../areaWidgets.
export { BottomSheetBlocks } from '@/screens/training/components/BottomSheetBlocks/BottomSheetBlocks';
