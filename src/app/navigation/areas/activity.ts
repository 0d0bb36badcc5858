// The activity tab's bundle: the screens the registry mounts from it.
export { Activity } from '@/screens/activity/Activity';
export { AddActivity } from '@/screens/activity/AddActivity';
