import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useFocusEffect } from '@/navigation/hooks';

/**
 * While the caller is shown and its screen is in front, the phone's back
 * button runs `onBack` and goes no further. One handler at a time: it is
 * removed when the screen leaves the front or the caller goes.
 */
export function useBackWhileShown(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
