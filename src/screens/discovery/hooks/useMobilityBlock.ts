// The chosen length and the block loaded for it. Each choice sends its own
// request; only the answer for the length still chosen is shown.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Block } from '@/core/records/block';
import { get_Block } from '@/data/actions/mobility';
import { today } from '@/data/helpers/dates';
import { useAppDispatch } from '@/data/store/hooks';
import { mobilityQuery, runnable, type MobilityChoice } from '../rules/mobility';

export function useMobilityBlock(choice: MobilityChoice, initial: number | null, slot: number | undefined) {
  const dispatch = useAppDispatch();
  const [length, setLength] = useState<number | null>(initial);
  const [block, setBlock] = useState<Block | null>(null);
  const [error, setError] = useState(false);
  const asked = useRef(0);
  const choiceRef = useRef(choice);

  const load = useCallback(
    (time: number) => {
      const request = ++asked.current;
      return dispatch(get_Block(mobilityQuery(choiceRef.current, time, today()), slot)).then((answer) => {
        if (request !== asked.current) return;
        // An answer the timer could not run counts as a failure too.
        if (!answer.ok || !runnable(answer.data)) {
          setError(true);
          if (answer.ok) setBlock(null);
          return;
        }
        setBlock(answer.data);
      });
    },
    [dispatch, slot],
  );

  // The length given by the caller loads once, at opening.
  const atOpening = useEffectEvent(() => {
    if (initial !== null) void load(initial);
  });
  useEffect(() => atOpening(), []);

  const choose = (value: number) => {
    if (value === length) {
      asked.current += 1;
      setLength(null);
      setBlock(null);
      return;
    }
    setLength(value);
    void load(value);
  };

  return { length, block, error, choose };
}
