import { useEffectEvent, useState } from 'react';

import type { MemberProfile } from '@/core/records/memberProfile';
import type { OnboardingAnswer } from '@/core/records/onboardingAnswer';
import type { TrainingTestRecord } from '@/core/records/trainingTest';
import type { Id } from '@/core/records/values';
import { getMemberBenchmark, getMemberInfo, get_strike } from '@/data/actions/member';
import { fetchMemberObjective, type MemberObjective } from '@/data/actions/memberFile';
import { fetch_objectives } from '@/data/actions/objective';
import { get_onboardingAnswers } from '@/data/actions/onboardingAnswers';
import { ok } from '@/data/actions/result';
import { useAppDispatch, useAppStore } from '@/data/store/hooks';
import type { StrikeDay } from '@/ui/StrikeDays';
import { useLoad } from '@/hooks/useLoad';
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

/**
 * The five loads of a member's file, run together each time the file opens
 * on a member. Only the opened member's data is shown; the answers already
 * held for a member stay when their new load fails.
 */
export function useMemberFile(memberId: Id | undefined, open: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [heldAnswers, setHeldAnswers] = useState(() => new Map<string, OnboardingAnswer[]>());
  // Each opening reads again; a closing keeps what the sheet shows while it goes down.
  const [openings, setOpenings] = useState({ open, count: open ? 1 : 0 });
  if (openings.open !== open) setOpenings({ open, count: openings.count + (open ? 1 : 0) });
  const opening = openings.count;
  /** Each load, on the member of this opening (`opening` only asks again); nothing while the file is closed. */
  const on = useEffectEvent(<T>(member: Id | undefined, forOpening: number, read: (id: Id) => Promise<T>) =>
    open && member !== undefined && member !== null && member !== '' ? read(member).then(ok) : undefined,
  );

  const answers = useLoad(
    () =>
      on(memberId, opening, async (id) => {
        // The objective answer is an id: the catalogue names it.
        if (store.getState().objective.objectives.length === 0) void dispatch(fetch_objectives());
        const read = await dispatch(get_onboardingAnswers(id));
        if (!read) return null;
        const kept = latestAnswers(read);
        setHeldAnswers((held) => new Map(held).set(String(id), kept));
        return kept;
      }),
    [dispatch, memberId, opening, store],
  );
  const objective = useLoad(
    () => on(memberId, opening, (id) => dispatch(fetchMemberObjective(id))),
    [dispatch, memberId, opening],
  );
  const week = useLoad(
    () => on(memberId, opening, async (id) => weekStrip(await dispatch(get_strike(id)))),
    [dispatch, memberId, opening],
  );
  const profile = useLoad(
    () =>
      on(memberId, opening, async (id) => {
        const read = await dispatch(getMemberInfo(id));
        // A failed read shows as an empty profile, so the file still opens.
        return read.ok ? read.data : {};
      }),
    [dispatch, memberId, opening],
  );
  const benchmark = useLoad(
    () =>
      on(memberId, opening, async (id) => {
        const read = await dispatch(getMemberBenchmark(false, id));
        // No test shows as none: the file has no place for a failed read.
        return read.ok && read.data?._id ? read.data : null;
      }),
    [dispatch, memberId, opening],
  );

  // Waits for the first opening only: later openings show at once and fill in.
  const [loading, setLoading] = useState(true);
  if (loading && profile.data !== undefined && objective.data !== undefined) setLoading(false);

  const data: MemberFileData = {
    memberId,
    answers: answers.data ?? heldAnswers.get(String(memberId)) ?? [],
    objective: objective.data ?? null,
    objectiveDone: objective.data !== undefined,
    profile: profile.data ?? null,
    benchmark: benchmark.data ?? null,
    week: week.data ?? emptyWeek(),
  };
  return { data, loading };
}
