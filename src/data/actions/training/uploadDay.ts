// The programming upload's work with the backends: a plan day loaded into the
// slots, and the day's slots saved as a group's programming of a date or as
// one day of a plan week.
import { GymLine } from '@/core/catalogue';
import { log } from '@/core/platform/log';
import { readEnvelope } from '@/core/records/envelope';
import { fields } from '@/core/records/read';
import { attempt } from '@/data/actions/attempt';
import { createTrainingWeek, getTrainingPrograms, updateTrainingWeek } from '@/data/actions/plans';
import { addBlock } from '@/data/actions/programming';
import { groupDayBody, planDayUploadEntries, savedGroup, slotRefs, type UploadEntry } from '@/data/helpers/uploadDay';
import { isRecord } from '@/data/helpers/values';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import type { BlockSlot } from '@/data/store/programming';
import { UPDATE_GROUPS, type UserGroup } from '@/data/store/user';

type Id = number | string;

/**
 * Puts loaded blocks into the slots in list order. A plan day's block takes
 * its position as its own index, so one saved at 0 comes back as the warm-up;
 * a group's block at 0 goes to the slot of its own index.
 */
export function placeUploadBlocks(entries: readonly UploadEntry[], planMode: boolean): AppThunk<void> {
  return (dispatch) => {
    for (const { block, position } of entries) {
      const placed = planMode ? { ...block, index: position ?? 0 } : block;
      dispatch(addBlock(placed, position ?? 0));
    }
  };
}

export type PlanDayRef = {
  training_plan_id: Id;
  plan_id: Id;
  week_num: number;
  dayPlan: number;
  week_plan_id?: string;
};

/** A plan day's stored blocks: placed, none to place, or an answer that could not be read. */
export type PlanDayLoad = 'placed' | 'empty' | 'failed';

export function loadPlanUploadDay(day: PlanDayRef): AppThunk<Promise<PlanDayLoad>> {
  return async (dispatch) => {
    const answer = await getTrainingPrograms(day.training_plan_id, day.plan_id, true, day.week_num);
    try {
      const entries = planDayUploadEntries(answer, day.dayPlan);
      if (!entries) return 'empty';
      dispatch(placeUploadBlocks(entries, true));
      return 'placed';
    } catch (error) {
      log.failure('plan day not read', error);
      return 'failed';
    }
  };
}

const stored = (answer: unknown) => isRecord(answer) && !('error' in answer);

/** Saves the slots as day `dayPlan` of the week: a change of the week plan, or a new week plan holding that day. */
export function savePlanDay(day: PlanDayRef, slots: readonly BlockSlot[]): AppThunk<Promise<boolean>> {
  return async () => {
    const blocks = slotRefs(slots);
    const answer = day.week_plan_id
      ? await updateTrainingWeek({ _id: day.week_plan_id, days: { day: day.dayPlan, blocks }, week: day.week_num })
      : await createTrainingWeek({
          training_plan: String(day.training_plan_id),
          plan_id: day.plan_id,
          week: day.week_num,
          division: GymLine.GYM,
          days: [{ day: day.dayPlan, blocks }],
        });
    // The calls give [] when the request fails.
    return stored(answer);
  };
}

/**
 * Saves the slots as the group's programming of a date; the backend also
 * posts it to the group's feed. On success the group in the store gets the
 * post and the day. The backend must check that the author may do so.
 */
export function saveGroupDay(
  group: UserGroup,
  authorId: unknown,
  date: string,
  message: string,
  slots: readonly BlockSlot[],
): AppThunk<Promise<boolean>> {
  return async (dispatch) =>
    attempt('group programming not saved', false, async () => {
      const body = groupDayBody(group, authorId, date, message, slots);
      const answer = await appRequest('POST', '/programming/group/create', { json: body, accept: true });
      const envelope = readEnvelope(answer);
      if (!envelope.saysSuccess || !isRecord(envelope.response)) return false;
      dispatch(UPDATE_GROUPS({ group: savedGroup(group, envelope.response, fields(answer).post, body.blocks) }));
      return true;
    });
}
