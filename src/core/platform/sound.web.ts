import { Asset } from 'expo-asset';

import { log } from './log';
import type { Sound } from './sound';

const BEEP = require('@/assets/sounds/beep.wav');

// Browsers have no audio mode to set; each beep is its own audio element,
// dropped once it has played (or failed to).
export const sound: Sound = {
  async setWorkoutAudioMode() {},
  async beep() {
    try {
      const audio = new Audio(Asset.fromModule(BEEP).uri);
      const drop = () => {
        audio.removeAttribute('src');
        audio.load();
      };
      audio.addEventListener('ended', drop, { once: true });
      await audio.play().catch((error: unknown) => {
        drop();
        throw error;
      });
    } catch (error) {
      log.warn('sound:', error instanceof Error ? error.message : error);
    }
  },
};
