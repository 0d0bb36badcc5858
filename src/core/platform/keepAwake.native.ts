import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake';
import { log } from './log';

export const keepAwake: KeepAwake = {
  async activate(tag) {
    try {
      await activateKeepAwakeAsync(tag);
    } catch (error) {
      log.warn('keep awake:', error instanceof Error ? error.message : error);
    }
  },
  async deactivate(tag) {
    try {
      await deactivateKeepAwake(tag);
    } catch (error) {
      log.warn('keep awake:', error instanceof Error ? error.message : error);
    }
  },
};
