// A member's comment on a group post. A coach's comment in an assigned
// member's group is also logged as a message of the member's record.
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { isRecord, sameId } from '@/core/records/values';
import { FAILURE_TEXTS } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { failureText } from '@/data/helpers/failureText';
import { post_crm_zolt_quav } from './crm';
import { post_group_comment_post } from './groups';
import type { FailedRead } from './failedRead';

/**
 * Sends the text as typed, keyed by the post's new reservation, else its
 * reservation, else its id. Gives true when the comment was stored, else why
 * not; a refused one leaves no record.
 */
export function sendPostComment(
  text: string,
  group: GroupRecord,
  post: PostRecord,
  assignment: AssignmentRecord | null | undefined,
): AppThunk<Promise<true | FailedRead>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    const answer = await dispatch(
      post_group_comment_post(text, group, post._id, memberId, post.reservation_id, memberId, post.new_reservation_id, post.crm_id),
    );
    if (answer instanceof Error) return { failed: failureText(answer) };
    if (!isRecord(answer) || !Array.isArray(answer.posts)) return { failed: FAILURE_TEXTS.server };
    if (group.typeAssignment && sameId(group.new_admin_id, memberId)) {
      await dispatch(post_crm_zolt_quav('comment', answer as GroupRecord, assignment, text));
    }
    return true;
  };
}
