// The workout player's bundle: the block detail and the two timers.
export { Amrap } from '@/screens/workout/Amrap';
export { Tabata } from '@/screens/workout/Tabata';
export { TrainingVideo } from '@/screens/workout/TrainingVideo';
