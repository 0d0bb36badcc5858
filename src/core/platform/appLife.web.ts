import type { AppLife } from './appLife';

// A tab comes back when it is shown again or its window takes the focus.
export const appLife: AppLife = {
  onFocus(listener) {
    const shown = () => {
      if (document.visibilityState === 'visible') listener();
    };
    window.addEventListener('focus', listener);
    document.addEventListener('visibilitychange', shown);
    return () => {
      window.removeEventListener('focus', listener);
      document.removeEventListener('visibilitychange', shown);
    };
  },
  restart() {
    window.location.reload();
  },
};
