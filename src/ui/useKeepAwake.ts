import { useEffect } from 'react';

import { keepAwake } from '@/core/platform/keepAwake';

/** The phone's screen stays on while the calling screen is mounted. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    void keepAwake.activate(tag);
    return () => {
      void keepAwake.deactivate(tag);
    };
  }, [tag]);
}
