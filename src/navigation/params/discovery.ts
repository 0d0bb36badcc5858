// What callers hand the mobility screens and the block notes.
import type { Block } from '@/core/records/block';
import type { ObjectiveRecord } from '@/core/records/objective';

/** A mobility training of the list. */
export type TrainingRecord = Record<string, unknown> & { id: number; title: string };

/** The slot of the day a mobility block is chosen for; the screens check each value. */
export type MobilitySlot = { blockTime?: unknown; blockIndex?: unknown; arrTimes?: unknown[]; reserve?: false };

export type NotesBlock = { id?: unknown; title?: unknown; notes?: unknown; [field: string]: unknown };

export type DiscoveryRoutes = {
  Mobility: MobilitySlot | undefined;
  MobilityGoals: MobilitySlot | undefined;
  MobilityBlock: (MobilitySlot & { goal?: ObjectiveRecord; training?: TrainingRecord }) | undefined;
  BlockNotes: { block?: NotesBlock | Partial<Block> };
};
