// The block discovery area's bundle: the screens the registry mounts from it.
export { BlockNotes } from '@/screens/discovery/BlockNotes';
export { Mobility } from '@/screens/discovery/Mobility';
export { MobilityBlock } from '@/screens/discovery/MobilityBlock';
export { MobilityGoals } from '@/screens/discovery/MobilityGoals';
