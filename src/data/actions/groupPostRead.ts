// One post read on its own: a tapped notification needs this read only, not the groups' actions.
import { readPost, type PostRecord } from '@/core/records/post';
import { list } from '@/core/records/read';
import type { Id } from '@/core/records/values';
import { buildUrl, segment, sendJson } from '@/data/session/http';
import { attempt } from './attempt';

/**
 * One post of a group, read from the given backend address: the list that
 * holds it, which callers put in place of the group's posts. Nothing on a
 * failure or an answer that is no list.
 */
export async function getGroupPost(address: string, postId: Id): Promise<PostRecord[] | undefined> {
  return attempt('getGroupPost:', undefined, async () => {
    const answer = await sendJson(buildUrl(address, `/members/group/post/${segment(postId)}`), {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      credentials: 'omit',
    });
    if (!answer.ok || !Array.isArray(answer.data)) return undefined;
    return list(answer.data, readPost);
  });
}
