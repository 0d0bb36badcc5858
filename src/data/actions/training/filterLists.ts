// The two app-backend lists the filter panels show: the tags of the tag list
// and the equipment of the "Materiales" panel.
import type { MaterialFilterValue } from '@/core/catalogue';
import { log } from '@/core/platform/log';
import { set_tags } from '@/data/actions/programming';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import type { ProgrammingTag } from '@/data/store/programming';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null;
}

/**
 * Loads the tags into the store: a list with tags is kept, any other answer
 * stores null (no more requests this run). A failed request stores nothing,
 * so the next tag list asks again.
 */
export function fetchTags(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let answer: unknown;
    try {
      answer = await appRequest('GET', '/programming/tags');
    } catch (error) {
      log.error('Error fetching tags:', error instanceof Error ? error.message : error);
      return;
    }
    const tags: ProgrammingTag[] = Array.isArray(answer)
      ? answer.filter(isRecord).map((tag) => ({ title: String(tag.title ?? ''), id: tag._id as string }))
      : [];
    dispatch(set_tags(tags.length ? tags : null));
  };
}

/** The equipment list of the "Materiales" panel; null when the request fails or the answer is not a list. */
export function getEquipments(): AppThunk<Promise<MaterialFilterValue[] | null>> {
  return async () => {
    try {
      const answer = await appRequest('GET', '/programming/equipment');
      if (!Array.isArray(answer)) throw new Error('la respuesta no es una lista');
      return answer.filter(isRecord).map((item) => ({
        title: item.title as string,
        desc: item.desc as string | undefined,
        value: item._id as string,
        id: item.id as string,
        hasIcon: item.hasIcon as boolean | undefined,
      }));
    } catch (error) {
      log.error('Error fetching equipments:', error instanceof Error ? error.message : error);
      return null;
    }
  };
}
