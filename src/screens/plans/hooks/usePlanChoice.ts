import { useCallback, useEffect, useRef, useState } from 'react';

import type { Block } from '@/core/records/block';
import { fetchRecommendedBlocks } from '@/data/actions/objective';
import { today } from '@/data/helpers/dates';
import { useAppDispatch } from '@/data/store/hooks';
import { useFocusEffect } from '@/navigation/hooks';
import {
  firstPlan,
  isGymPlan,
  type ChoiceContext,
  type Plan,
  type ShownObjective,
} from '@/screens/plans/rules/planChoice';

/**
 * The chosen plan and today's blocks it recommends. Each choice starts a new
 * load; an answer for a plan that is no longer chosen is dropped. The rule's
 * plan is chosen again whenever the screen comes into focus and whenever the
 * objective or the filter changes.
 */
export function usePlanChoice(objective: ShownObjective | null, { selectedFilter, memberObjective }: ChoiceContext) {
  const dispatch = useAppDispatch();
  const [selectedPlan, setSelectedPlan] = useState<Plan | null>(null);
  const [blocks, setBlocks] = useState<Block[]>([]);
  const [loading, setLoading] = useState(false);
  // The choice of this moment and a count of choices, read when an answer arrives.
  const current = useRef<{ plan: Plan | null; choice: number }>({ plan: null, choice: 0 });

  useEffect(
    () => () => {
      current.current = { plan: null, choice: current.current.choice + 1 };
    },
    [],
  );

  const choose = useCallback(
    async (plan: Plan | null) => {
      const choice = current.current.choice + 1;
      current.current = { plan, choice };
      setSelectedPlan(plan);
      setBlocks([]);
      if (!plan || isGymPlan(plan)) {
        setLoading(false);
        return;
      }
      setLoading(true);
      const answer = await dispatch(fetchRecommendedBlocks(plan, today()));
      if (current.current.choice !== choice) return;
      setBlocks(answer.blocks);
      setLoading(false);
    },
    [dispatch],
  );

  /** A pill or a level arrow: the chosen plan again clears the choice. */
  const get_blocks = useCallback(
    (plan: Plan) => {
      void choose(current.current.plan === plan ? null : plan);
    },
    [choose],
  );

  const clearPlan = useCallback(() => void choose(null), [choose]);

  useFocusEffect(
    useCallback(() => {
      const plan = firstPlan(objective, { selectedFilter, memberObjective });
      if (plan) void choose(plan);
    }, [objective, selectedFilter, memberObjective, choose]),
  );

  return { selectedPlan, blocks, loading, get_blocks, choose, clearPlan };
}
