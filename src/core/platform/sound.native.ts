import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import { log } from './log';
import type { Sound } from './sound';

const BEEP = require('@/assets/sounds/beep.wav');

// A player that never reports its end is released after this long anyway.
const RELEASE_AFTER_MS = 3000;

function warn(error: unknown) {
  log.warn('sound:', error instanceof Error ? error.message : error);
}

export const sound: Sound = {
  async setWorkoutAudioMode() {
    try {
      await setAudioModeAsync({
        playsInSilentMode: true,
        allowsRecording: false,
        interruptionMode: Platform.OS === 'ios' ? 'mixWithOthers' : 'duckOthers',
        shouldPlayInBackground: true,
      });
    } catch (error) {
      warn(error);
    }
  },
  async beep() {
    try {
      const player = createAudioPlayer(BEEP);
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        subscription.remove();
        clearTimeout(timer);
        player.remove();
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) release();
      });
      const timer = setTimeout(release, RELEASE_AFTER_MS);
      player.play();
    } catch (error) {
      warn(error);
    }
  },
};
