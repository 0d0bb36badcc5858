// The 3-2-1 before a run: shown from 3, one step a second; at 0 it closes and calls `onEnd`.
import { useEffect, useRef, useState } from 'react';

const FROM = 3;

export function useCountdown(onEnd: () => void) {
  const [value, setValue] = useState(FROM);
  const [shown, setShown] = useState(false);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (!shown) return;
    let left = FROM;
    const timer = setInterval(() => {
      left -= 1;
      setValue(left);
      if (left > 0) return;
      clearInterval(timer);
      setShown(false);
      end.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [shown]);

  const start = () => {
    setValue(FROM);
    setShown(true);
  };
  return { value, shown, start };
}
