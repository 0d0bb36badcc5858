import { useEffect, useRef, useState } from 'react';

import type { MemberProfile } from '@/core/records/memberProfile';
import type { OnboardingAnswer } from '@/core/records/onboardingAnswer';
import { readTrainingTest, type TrainingTestRecord } from '@/core/records/trainingTest';
import { isRecord, type Id } from '@/core/records/values';
import { getMemberBenchmark, getMemberInfo, get_strike } from '@/data/actions/member';
import { fetchMemberObjective, type MemberObjective } from '@/data/actions/memberFile';
import { fetch_objectives } from '@/data/actions/objective';
import { get_onboardingAnswers } from '@/data/actions/onboardingAnswers';
import { useAppDispatch, useAppStore } from '@/data/store/hooks';
import type { StrikeDay } from '@/ui/StrikeDays';
import { emptyWeek, latestAnswers, weekStrip } from './memberFileRules';

export type MemberFileData = {
  memberId?: Id;
  /** One answer per question name. */
  answers: OnboardingAnswer[];
  objective: MemberObjective | null;
  /** The objective load has answered, whatever it gave. */
  objectiveDone: boolean;
  /** Null until its load answered; a failed load gives an empty profile. */
  profile: MemberProfile | null;
  benchmark: TrainingTestRecord | null;
  week: StrikeDay[];
};

function freshData(memberId: Id | undefined, answers: OnboardingAnswer[]): MemberFileData {
  return { memberId, answers, objective: null, objectiveDone: false, profile: null, benchmark: null, week: emptyWeek() };
}

/**
 * The five loads of a member's file, run together each time the file opens
 * on a member. Only the opened member's data is shown; the answers already
 * held for a member stay when their new load fails.
 */
export function useMemberFile(memberId: Id | undefined, open: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const heldAnswers = useRef(new Map<string, OnboardingAnswer[]>());
  const [data, setData] = useState<MemberFileData>(() => freshData(undefined, []));
  // Waits for the first opening only: later openings show at once and fill in.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!open || memberId === undefined || memberId === null || memberId === '') return undefined;
    let live = true;
    const key = String(memberId);
    setData(freshData(memberId, heldAnswers.current.get(key) ?? []));
    const update = (patch: Partial<MemberFileData>) => {
      if (live) setData((current) => (current.memberId === memberId ? { ...current, ...patch } : current));
    };

    // The objective answer is an id: the catalogue names it.
    if (store.getState().objective.objectives.length === 0) void dispatch(fetch_objectives());
    dispatch(get_onboardingAnswers(memberId)).then((answers) => {
      if (!answers) return;
      const kept = latestAnswers(answers);
      heldAnswers.current.set(key, kept);
      update({ answers: kept });
    });
    dispatch(fetchMemberObjective(memberId)).then((objective) => update({ objective, objectiveDone: true }));
    dispatch(get_strike(memberId)).then((classes) => update({ week: weekStrip(classes) }));
    dispatch(getMemberInfo(memberId)).then((profile) => update({ profile: isRecord(profile) ? profile : {} }));
    dispatch(getMemberBenchmark(false, memberId)).then((answer) => {
      const test = readTrainingTest(answer);
      update({ benchmark: test?._id ? test : null });
    });
    return () => {
      live = false;
    };
  }, [dispatch, memberId, open, store]);

  if (loading && data.profile !== null && data.objectiveDone) setLoading(false);

  // Until the effect has started the new member's loads, the earlier member's data stays hidden.
  const shown = data.memberId === memberId ? data : freshData(memberId, []);
  return { data: shown, loading };
}
