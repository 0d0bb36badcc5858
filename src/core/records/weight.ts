// A member's saved weights, as the weight screens and charts read them.

/** One saved weight as the charts read it; `movement_id` is passed on as it came. */
export type WeightRecord = {
  _id: string;
  movement_id?: unknown;
  reps?: unknown;
  weight?: unknown;
  createdAt?: string;
  block_id?: unknown;
};

/** One movement's records, oldest first, under its title; `movementId` is the id it opened with. */
export type MovementGroup = { title: string; movementId: string; records: WeightRecord[] };
