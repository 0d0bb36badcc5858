/** Short sounds of the workout screens. Never rejects. */
export type Sound = {
  /**
   * The workout audio mode: plays with the phone silenced, records nothing,
   * lowers other apps' audio on Android (mixes with it on iOS), stays
   * active in the background.
   */
  setWorkoutAudioMode(): Promise<void>;
  /** Plays the app's beep once, through a new player that is released after it. */
  beep(): Promise<void>;
};

export { sound } from './sound.native';
