// The coach tools' bundle: the screens the registry mounts from it.
export { CoachAssignments } from '@/screens/coach/CoachAssignments';
