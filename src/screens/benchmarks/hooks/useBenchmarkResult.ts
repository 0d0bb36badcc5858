import { useCallback, useEffect, useRef, useState } from 'react';

import { readTrainingTest, type TrainingTestRecord, BenchmarkMovementResult } from '@/core/records/trainingTest';
import type { Id } from '@/core/records/values';
import { get_training_test, post_training_test } from '@/data/actions/programming';
import { useAppDispatch } from '@/data/store/hooks';
import { earlierResults, scoreResults, scoresOf, type Scores } from '@/screens/benchmarks/rules/scoring';

export type ResultInputs = {
  results?: BenchmarkMovementResult[];
  currentResult?: TrainingTestRecord | null;
  /** Whose test: the member shown, else the signed-in member. */
  testMemberId: Id | null | undefined;
  viewerId: Id | null | undefined;
};

type Drawn = Scores & { total: number };

const storedOnly = (value: unknown) => {
  const record = readTrainingTest(value);
  return record && record._id ? record : null;
};

/**
 * What the results screen draws: a fresh test scored and saved once, or a
 * stored result; the earlier results once one is shown; a chosen earlier
 * result in place of either until it is chosen again.
 */
export function useBenchmarkResult({ results, currentResult, testMemberId, viewerId }: ResultInputs) {
  const dispatch = useAppDispatch();
  const fresh = Array.isArray(results) && results.length > 0;
  const [freshScores] = useState<Drawn | null>(() => (fresh ? scoreResults(results) : null));
  const [base, setBase] = useState<TrainingTestRecord | null>(currentResult ?? null);
  // After a fresh test the earlier results wait for the save's answer.
  const [settled, setSettled] = useState(!fresh);
  const [chosen, setChosen] = useState<TrainingTestRecord | null>(null);
  const [earlier, setEarlier] = useState<TrainingTestRecord[]>([]);
  const ids = useRef({ testMemberId, viewerId });
  const posted = useRef(false);
  const asking = useRef(false);

  useEffect(() => {
    if (!freshScores || posted.current) return;
    posted.current = true;
    const s = freshScores;
    const { testMemberId: member, viewerId: viewer } = ids.current;
    void dispatch(
      post_training_test(member, s.push, s.pull, s.core, s.coordination, s.legs, s.jump, s.total, viewer),
    ).then((answer) => {
      setBase(storedOnly(answer));
      setSettled(true);
    });
  }, [dispatch, freshScores]);

  const shown = chosen ?? base;

  useEffect(() => {
    if (!settled || earlier.length > 0 || asking.current) return;
    asking.current = true;
    const { testMemberId: member, viewerId: viewer } = ids.current;
    // Without a date (a save that failed) the results before now are asked.
    const before = shown?.createdAt ?? new Date().toISOString();
    void dispatch(get_training_test(member, before, viewer)).then((answer) => {
      asking.current = false;
      const list = earlierResults(answer, readTrainingTest);
      if (list) setEarlier(list);
    });
  }, [dispatch, settled, shown, earlier.length]);

  const choose = useCallback(
    (record: TrainingTestRecord) => setChosen((current) => (current === record ? null : record)),
    [],
  );

  const drawn: Drawn | null = chosen ? scoresOf(chosen) : (freshScores ?? (base ? scoresOf(base) : null));
  return { drawn, shown, chosen, earlier, choose };
}
