import type { Block } from '@/core/records/block';
import type { TimerRouteParams } from '@/core/records/currentTraining';
import type { Id } from '@/core/records/values';
import type { PlanContext } from '@/data/actions/workout/start';

export type TrainingVideoParams = PlanContext & {
  /** A favourite or a preview hands the block as far as it has it. */
  block?: Partial<Block>;
  goBack?: boolean;
  reservation_id?: Id | false;
  divition?: number | string;
  start?: boolean;
  video?: boolean;
  isHidden?: boolean;
};

export type WorkoutRoutes = {
  TrainingVideo: TrainingVideoParams | undefined;
  Tabata: TimerRouteParams;
  Amrap: TimerRouteParams;
};
