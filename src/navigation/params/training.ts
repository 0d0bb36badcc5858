// What callers hand the training screens; notifications send some of these
// too, so each screen's reader checks every value.
import type { ProgrammingDivision } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import type { ReserveRecord } from '@/core/records/reserve';
import type { Id } from '@/core/records/values';
import type { CustomDayParams } from '@/data/helpers/customDay';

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
export type ProgrammingRouteInput = Partial<Omit<ProgrammingParams, 'info'>> & {
  info?: Readonly<ProgrammingDivision> | object;
};

export type CardRouteInput = {
  reserveParams?: object | false | null;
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

/** The movements a search hands back to the picker that asked, merged into its params. */
type MovementReturn = { listSelected?: readonly unknown[] | false };

/** What the block pickers are opened with; each value is checked on arrival. */
export type PickerRouteInput = MovementReturn & {
  info?: object;
  numbBlock?: number;
  dateProgramming?: string;
  paramFilters?: unknown;
  classFilters?: unknown;
  noFilters?: boolean | readonly unknown[];
  reserve?: object | null;
  [unread: string]: unknown;
};

/** The picker routes a movement search can hand its list back to. */
export type MovementReturnRoute =
  'Programming' | 'RODEZivud' | 'ProgrammingSearch' | 'ProgrammingFavorite' | 'ProgrammingShared';

export type TrainingRoutes = {
  Programming: (ProgrammingRouteInput & MovementReturn) | undefined;
  RODEZivud: PickerRouteInput | undefined;
  ProgrammingSearch: PickerRouteInput | undefined;
  ProgrammingFavorite: PickerRouteInput | undefined;
  ProgrammingShared: PickerRouteInput | undefined;
  SearchMovements:
    | {
        tag?: unknown;
        prevSelected?: readonly unknown[];
        divition?: number | string;
        screen?: MovementReturnRoute | string;
      }
    | undefined;
  CustomBlocks: CustomDayParams | undefined;
  UploadGroupProgramming: UploadRouteParams;
  CardReserve: CardRouteInput;
  /** `isFinish`: the class's last block is over. */
  RestBlock: { divition?: number | string; reservation_id?: Id; isFinish?: boolean } | undefined;
  ShareFriendBlock: { block: Partial<Block> | null; position?: unknown };
};
