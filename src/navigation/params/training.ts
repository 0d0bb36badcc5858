// What callers hand the training screens; notifications send some of these
// too, so each screen's reader checks every value.
import type { ProgrammingDivision } from '@/core/catalogue';
import type { ReserveRecord } from '@/core/records/reserve';
import type { Id } from '@/core/records/values';

/** The booked class the day is prepared for, as the booking screens pass it. */
export type BookedClass = Partial<ReserveRecord> & { box_label?: string; [field: string]: unknown };

/** The training day's params once read. */
export type ProgrammingParams = {
  info: Readonly<ProgrammingDivision>;
  dateProgramming?: string;
  component?: string;
  reserve?: BookedClass;
  singleProgramming: boolean;
  haszoltverse: boolean;
  error?: string;
  RODEZIVUD: boolean;
  is_freemium: boolean;
};

/** Any of the training day's params, in the caller's own form. */
export type ProgrammingRouteInput = Partial<Omit<ProgrammingParams, 'info'>> & { info?: Readonly<ProgrammingDivision> | object };

export type CardRouteInput = {
  reserveParams?: object;
  watchActivity?: boolean;
  editedReserve?: object;
  appExperience?: boolean;
  [unread: string]: unknown;
};

/** A group (its `_id` is read), or a plan day. */
export type UploadRouteParams =
  | { group: { _id: Id; [field: string]: unknown } }
  | {
      group: null;
      dayPlan: number;
      week_num: number;
      training_plan_id: Id;
      week_plan_id?: string;
      plan_id: Id;
      division: number;
    };
