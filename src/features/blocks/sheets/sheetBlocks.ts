// What the blocks sheet of an invitation, a shared block or a post is given.
import type { Block } from '@/core/records/block';
import type { RequestRecord } from '@/core/records/request';
import type { SheetRef } from '@/ui/sheet';

/** One entry of the sheet: its loaded block and its own RODEZivud flag, with whatever else its caller keeps. */
export type SheetBlockEntry = { block: Block; rodezivud?: unknown; [field: string]: unknown };

export type BottomSheetBlocksProps = {
  /** The caller expands and closes the sheet through it. */
  sheetRefBlocks: SheetRef;
  blocks: readonly SheetBlockEntry[];
  /** The caller's close: it closes the sheet and forgets what it showed. */
  closeNotificationBlocks: () => void;
  title?: string;
  /** Adds the one shared block to today's programming and answers its request. */
  handle_add_blocks?: (request: RequestRecord | undefined) => void;
  request?: RequestRecord;
};
