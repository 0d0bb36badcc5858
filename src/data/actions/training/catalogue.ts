// The catalogue search of past blocks ("RODEZivud"), one page per request.
import type { FilterGroup } from '@/core/catalogue';
import { log } from '@/core/platform/log';
import { storage } from '@/core/platform/storage';
import type { Block } from '@/core/records/block';
import { fields } from '@/core/records/read';
import { blockFilterQuery, catalogueBlock } from '@/data/helpers/catalogueQuery';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { attempt } from '../attempt';

export type CataloguePage = { blocks: Block[]; total: number };

/**
 * One page of the catalogue for slot `numbBlock`: the blocks the list can
 * show, less those already chosen from the catalogue, and how many match in
 * all. Null when the request fails or the answer holds no block list.
 */
export function fetchMetaBlocks(
  groups: readonly FilterGroup[],
  page: number,
  numbBlock: number,
): AppThunk<Promise<CataloguePage | null>> {
  return async (_dispatch, getState) =>
    attempt('catalogue page not read', null, async () => {
      const answer = fields(
        await appRequest('PUT', '/programming/filter/blocks', { json: blockFilterQuery(groups, page) }),
      );
      if (!Array.isArray(answer.blocks)) throw new Error('the catalogue answer holds no block list');
      const chosen = new Set(getState().programming.rodezivud_blocks_selected.map((block) => String(block.workout_id)));
      const blocks = answer.blocks
        .map((raw) => catalogueBlock(raw, numbBlock, chosen))
        .filter((block): block is Block => block !== null);
      const skipped = answer.blocks.length - blocks.length;
      if (skipped > 0) log.info(`catalogue page ${page}: ${skipped} blocks not shown`);
      return { blocks, total: typeof answer.total === 'number' ? answer.total : Number(answer.total) || 0 };
    });
}

export const WELCOME_VERSE_KEY = 'welcomeVerse';

/** Whether to show the catalogue's welcome: once per device, stored as soon as it is offered. */
export function askWelcomeVerse(): AppThunk<Promise<boolean>> {
  return async () =>
    attempt('welcome not checked', false, async () => {
      if ((await storage.getItem(WELCOME_VERSE_KEY)) !== null) return false;
      await storage.setItem(WELCOME_VERSE_KEY, JSON.stringify(true));
      return true;
    });
}
