import { fields, id, records, text } from './read';
import type { Id } from './values';

/** One training of a day as GET "/programming/" sends it; its blocks stay raw until the day reads them. */
export type ProgrammingTrainingRecord = {
  training_id: Id | undefined;
  /** The training's label. */
  training: string | undefined;
  blocks: Record<string, unknown>[];
};

export function readProgrammingTraining(value: unknown): ProgrammingTrainingRecord {
  const r = fields(value);
  return { training_id: id(r.training_id), training: text(r.training), blocks: records(r.blocks) };
}
