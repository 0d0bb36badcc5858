// A member's comment on a group post. A coach's comment in an assigned
// member's group is also logged as a message of the member's record.
import type { AssignmentRecord } from '@/core/records/assignment';
import type { GroupRecord } from '@/core/records/group';
import type { PostRecord } from '@/core/records/post';
import { sameId } from '@/core/records/values';
import type { AppThunk } from '@/data/store';
import { post_crm_zolt_quav } from './crm';
import { post_group_comment_post } from './groups';
import type { Result } from './result';

/**
 * Sends the text as typed, keyed by the post's new reservation, else its
 * reservation, else its id. Gives the group with the comment when it was
 * stored, else why not; a refused one leaves no record.
 */
export function sendPostComment(
  text: string,
  group: GroupRecord,
  post: PostRecord,
  assignment: AssignmentRecord | null | undefined,
): AppThunk<Promise<Result<GroupRecord>>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    const answer = await dispatch(
      post_group_comment_post(
        text,
        group,
        post._id,
        memberId,
        post.reservation_id,
        memberId,
        post.new_reservation_id,
        post.crm_id,
      ),
    );
    if (!answer.ok) return answer;
    if (group.typeAssignment && sameId(group.new_admin_id, memberId)) {
      await dispatch(post_crm_zolt_quav('comment', answer.data, assignment, text));
    }
    return answer;
  };
}
