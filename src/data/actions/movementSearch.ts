// The movement lists of the app backend: movements by part of their name,
// and the movements of a programming tag.
import { log } from '@/core/platform/log';
import { text } from '@/core/records/read';
import { isRecord } from '@/core/records/values';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';

/** A movement as the lists give it; `category` names its lines ("EQUIPPED", "AT GYM"), as a text or a list. */
export type MovementSuggestion = { _id: string; title: string; category?: unknown };

function readMovements(answer: unknown): MovementSuggestion[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((item): item is Record<string, unknown> => isRecord(item) && typeof item._id === 'string')
    .map((item) => ({ _id: item._id as string, title: text(item.title, ''), category: item.category }));
}

/** Movements whose name holds the text; an empty list on any failure. */
export function searchMovements(text: string): AppThunk<Promise<MovementSuggestion[]>> {
  return async () => {
    try {
      return readMovements(await appRequest('GET', '/programming/search', { query: [['movement', text]] }));
    } catch (error) {
      log.failure('movement search failed', error);
      return [];
    }
  };
}

/** The movements of a tag; null when the request fails. */
export function movementsOfTag(tagId: string | number): AppThunk<Promise<MovementSuggestion[] | null>> {
  return async () => {
    try {
      return readMovements(await appRequest('GET', '/programming/tagmovements', { query: [['tags', tagId]] }));
    } catch (error) {
      log.failure('tag movements not loaded', error);
      return null;
    }
  };
}
