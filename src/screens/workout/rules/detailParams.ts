import type { Block } from '@/core/records/block';
import type { Id } from '@/core/records/values';
import type { PlanContext } from '@/data/actions/workout/start';
import type { TrainingVideoParams } from '@/navigation/params/workout';
import { NO_BLOCK } from './timerParams';

export type DetailParams = {
  block: Block;
  preview: boolean;
  reservationId: Id | false;
  divition?: number | string;
  plan: PlanContext;
};

export function readDetailParams(params: TrainingVideoParams | undefined): DetailParams {
  const p = params ?? {};
  return {
    // A favourite or a preview hands the block as far as it has it; the screen reads each field as it comes.
    block: (p.block ?? NO_BLOCK) as Block,
    preview: p.goBack === true,
    reservationId: p.reservation_id || false,
    divition: p.divition,
    plan: {
      training_plan_id: p.training_plan_id,
      week_num: p.week_num,
      dayPlan: p.dayPlan,
      training_plan_member: p.training_plan_member,
    },
  };
}

/** The timer route of a block's mode. */
export function timerRoute(block: Pick<Block, 'mode'>): 'Tabata' | 'Amrap' {
  return block.mode && block.mode.type === 'tabata' ? 'Tabata' : 'Amrap';
}
