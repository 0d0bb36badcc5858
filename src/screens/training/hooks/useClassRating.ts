import { useState } from 'react';

import type { Id } from '@/core/records/values';
import { rate_class, type RatingAnswer } from '@/data/actions/booking/card';
import { useAppDispatch } from '@/data/store/hooks';
import { storedScore } from '@/ui/rating/NpsClass';
import { useSheet } from '@/ui/sheet';

/**
 * The class rating of a booked class: a star score is sent and opens the
 * sheet, and every answer of the sheet carries the score just given.
 */
export function useClassRating(reservationId: Id | undefined, storedRating: unknown) {
  const dispatch = useAppDispatch();
  const [score, setScore] = useState(() => storedScore(storedRating));
  const nps = useSheet();
  const rate = (answer: RatingAnswer) => {
    if (reservationId !== undefined) void dispatch(rate_class(reservationId, answer));
  };
  return {
    nps,
    onScore: (given: number) => {
      setScore(given);
      rate({ scoreClass: given });
      nps.open(true);
    },
    submitClassQuestions: (classTags: string[]) => rate({ scoreClass: score, questionsClasses: classTags }),
    submitAppInput: (comment: string) => rate({ scoreClass: score, questionsClasses: [], formLabelApp: comment }),
    submitCoachQuestions: (classTags: string[], scoreCoach: number | false, coachTags: string[], comment: string) =>
      rate({
        scoreClass: score,
        questionsClasses: classTags,
        formLabelApp: '',
        scoreCoach,
        questionsCoaches: coachTags,
        formLabelCoach: comment,
      }),
  };
}
