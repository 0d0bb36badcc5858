import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/ui/nextPaint';

/** False until the screen's first frame is on the screen: what starts after it does not hold that frame up. */
export function useFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
