import * as ExpoHaptics from 'expo-haptics';

import type { HapticImpact, HapticNotice, Haptics } from './haptics';
import { log } from './log';

const IMPACT: Record<HapticImpact, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const NOTICE: Record<HapticNotice, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

// A phone without a vibration motor (or with it switched off) rejects: the touch still counts.
async function quietly(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn('haptics', error instanceof Error ? error.message : error);
  }
}

export const haptics: Haptics = {
  impact: (style = 'medium') => quietly(() => ExpoHaptics.impactAsync(IMPACT[style])),
  notification: (type = 'success') => quietly(() => ExpoHaptics.notificationAsync(NOTICE[type])),
  selection: () => quietly(() => ExpoHaptics.selectionAsync()),
};
