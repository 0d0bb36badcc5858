// The member's ratings of the app, of the gym (net promoter score) and of the
// assigned coach: one route of the app backend, told apart by `type`.
import { app_change_coach, app_coach_rating, app_nps_filled, identifyByEmail } from '@/core/events';
import { log } from '@/core/platform/log';
import { succeeded } from '@/core/records/envelope';
import type { Id } from '@/core/records/values';
import { appRequest } from '@/data/session/http';
import type { AppThunk } from '@/data/store';
import { attempt } from './attempt';

type MemberId = Id | null | undefined;

/** The body of the rating post; its fields go in this order for each type. */
export type AppRatingSubmission =
  | {
      starScore: number;
      member_id: MemberId;
      type: 'app';
      new_member_id: MemberId;
      input_like?: string;
      input_dislike?: string;
      input_suggestions?: string;
    }
  | { starScore: number; input_suggestions: string; type: 'nps'; new_member_id: MemberId }
  | {
      starScore: number;
      member_id: MemberId;
      input_like: string;
      type: 'assignCoach';
      group_id: Id;
      new_member_id: MemberId;
    };

/** What the member typed on the app rating's steps; each starts empty. */
export type AppRatingTexts = { input_like: string; input_dislike: string; input_suggestions: string };

const APP_TEXTS = ['input_like', 'input_dislike', 'input_suggestions'] as const;

/** The app rating: every text the member typed goes along, whatever the final score. */
export function appRatingSubmission(memberId: MemberId, starScore: number, texts: AppRatingTexts): AppRatingSubmission {
  const body: AppRatingSubmission = { starScore, member_id: memberId, type: 'app', new_member_id: memberId };
  for (const key of APP_TEXTS) {
    if (texts[key] !== '') body[key] = texts[key];
  }
  return body;
}

/** The net promoter score: the comment is sent also when empty; no `member_id`. */
export function npsSubmission(memberId: MemberId, starScore: number, comment: string): AppRatingSubmission {
  return { starScore, input_suggestions: comment, type: 'nps', new_member_id: memberId };
}

export function coachRatingSubmission(
  memberId: MemberId,
  group_id: Id,
  starScore: number,
  comment: string,
): AppRatingSubmission {
  return {
    starScore,
    member_id: memberId,
    input_like: comment,
    type: 'assignCoach',
    group_id,
    new_member_id: memberId,
  };
}

/**
 * Posts a rating (a plain request: the app backend gets no token). It counts
 * as sent only when the backend answers "success"; anything else is false.
 */
export async function postRating(body: AppRatingSubmission): Promise<boolean> {
  return attempt('rating:', false, async () => {
    const answer = await appRequest('POST', '/members/app/rating', { json: body, accept: true });
    const taken = succeeded(answer);
    if (!taken) log.warn(`rating: the backend did not take the "${body.type}" rating`);
    return taken;
  });
}

/** Sends the app rating; true once the backend took it. */
export function send_app_rating(starScore: number, texts: AppRatingTexts): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => postRating(appRatingSubmission(getState().user.member_id, starScore, texts));
}

/** Sends the net promoter score; only a rating the backend took is told to customer messaging. */
export function send_nps(starScore: number, comment: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const { member_id, user_id, email } = getState().user;
    const sent = await postRating(npsSubmission(member_id, starScore, comment));
    if (sent) {
      identifyByEmail(email);
      app_nps_filled({ user_id, starScore, input_suggestions: comment });
    }
    return sent;
  };
}

/** Sends the rating of the coach of a group, its event first (with every try); true once the backend took it. */
export function send_coach_rating(group_id: Id, starScore: number, comment: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const { member_id, email } = getState().user;
    identifyByEmail(email);
    app_coach_rating({ group_id, member_id, input_like: comment, starScore });
    return postRating(coachRatingSubmission(member_id, group_id, starScore, comment));
  };
}

/** The member asks for another coach: only customer messaging hears of it. */
export function ask_coach_change(group_id: Id): AppThunk {
  return (_dispatch, getState) => {
    const { member_id, email } = getState().user;
    identifyByEmail(email);
    app_change_coach({ group_id, member_id });
  };
}
