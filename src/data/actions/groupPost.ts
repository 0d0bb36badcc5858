// Sending a post from the composer: for a coach writing in an assignment
// group, first the message record of the gym-management backend, then the
// photo post or the text post with its PDF. The screen keeps its draft
// unless the post was taken.
import type { AssignmentRecord } from '@/core/records/assignment';
import { readEnvelope } from '@/core/records/envelope';
import type { GroupRecord } from '@/core/records/group';
import type { Id } from '@/core/records/values';
import { sameWholeId } from '@/core/rules/groupRoles';
import type { PickedDocument } from '@/data/helpers/uploadPdf';
import type { AppThunk } from '@/data/store';
import { groupNow } from '@/data/store/groupSelectors';
import { post_crm } from './crm';
import { PdfUploadFailed, post_group_imagePost, post_group_posts } from './groups';

/** What the composer sends: the text as typed and one attachment at most. */
export type PostDraft = { text: string; photo: string | null; pdf: PickedDocument | null };

/** The message record made for a draft, kept so that sending it again makes no second one. */
export type CrmMark = { id: Id; text: string; withPhoto: boolean };

export type PostOutcome = {
  posted: boolean;
  /** Why the post was not taken: the app backend refused or failed, or its PDF could not be stored. */
  failure?: 'refused' | 'upload';
  crm?: CrmMark;
};

/** The user is the coach (the admin by `new_admin_id`) of an assignment group. */
export function coachOfAssignment(
  group: Pick<GroupRecord, 'typeAssignment' | 'new_admin_id'>,
  userMemberId: unknown,
): boolean {
  const kind = group.typeAssignment;
  return typeof kind === 'string' && kind !== '' && sameWholeId(group.new_admin_id, userMemberId);
}

/**
 * Sends one draft. The coach of an assignment group opened with the member's
 * assignment record logs the message first and the post carries its id; a
 * record made by an earlier try of the same draft is used again.
 */
export function submitGroupPost(
  given: GroupRecord,
  assignment: AssignmentRecord | null | undefined,
  draft: PostDraft,
  earlier?: CrmMark,
): AppThunk<Promise<PostOutcome>> {
  return async (dispatch, getState) => {
    const state = getState();
    const memberId = state.user.member_id;
    // The store's copy: pages of the feed may have landed since the composer opened.
    const group = groupNow(state, given._id) ?? given;
    const withPhoto = draft.photo !== null;

    let crm: CrmMark | undefined;
    if (assignment && coachOfAssignment(group, memberId)) {
      if (earlier && earlier.text === draft.text && earlier.withPhoto === withPhoto) crm = earlier;
      else {
        const id = await dispatch(post_crm(group, assignment, draft.text, withPhoto));
        crm = id === undefined ? undefined : { id, text: draft.text, withPhoto };
      }
    }

    if (draft.photo !== null) {
      const answer = await dispatch(post_group_imagePost(draft.photo, group, draft.text, memberId, memberId, crm?.id));
      return answer === false ? { posted: false, failure: 'refused', crm } : { posted: true, crm };
    }
    const documents = draft.pdf ? [draft.pdf] : null;
    const answer = await dispatch(
      post_group_posts(draft.text, group, memberId, 'post', documents, memberId, assignment, crm?.id),
    );
    if (answer instanceof PdfUploadFailed) return { posted: false, failure: 'upload', crm };
    if (answer instanceof Error || readEnvelope(answer).failed) return { posted: false, failure: 'refused', crm };
    return { posted: true, crm };
  };
}
