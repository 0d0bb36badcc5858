export type HapticImpact = 'light' | 'medium' | 'heavy';
export type HapticNotice = 'success' | 'warning' | 'error';

/** Touch feedback: expo-haptics on the phone; nothing on the web. Never rejects. */
export type Haptics = {
  impact(style?: HapticImpact): Promise<void>;
  notification(type?: HapticNotice): Promise<void>;
  selection(): Promise<void>;
};

export { haptics } from './haptics.native';
