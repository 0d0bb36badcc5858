// The coach tools' bundle: the screens the registry mounts from it.
export { AlertAssignments } from '@/screens/coach/AlertAssignments';
export { CoachAssignments } from '@/screens/coach/CoachAssignments';
export { GroupNotes } from '@/screens/coach/GroupNotes';
