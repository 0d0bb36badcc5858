import * as ExpoUpdates from 'expo-updates';
import { AppState } from 'react-native';

import type { AppLife } from './appLife';
import { log } from './log';

export const appLife: AppLife = {
  onFocus(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  restart() {
    ExpoUpdates.reloadAsync().catch((error: unknown) => log.failure('The app could not start again', error));
  },
};
