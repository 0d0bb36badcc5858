import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { CloseBtn } from './CloseBtn';

export type PromptFromBottomProps = {
  children?: ReactNode;
  /** Asks the caller to remove the box; the box never removes itself. */
  handleClose: () => void;
  /** Points between the screen's bottom and the box's; absent or 0 gives 90. */
  bottom?: number;
};

export const DEFAULT_PROMPT_BOTTOM = 90;

/** A toast box floating near the bottom of the screen, above everything else on it. */
export function PromptFromBottom({ children, handleClose, bottom }: PromptFromBottomProps) {
  return (
    <View testID="prompt-from-bottom" style={[styles.box, { bottom: bottom || DEFAULT_PROMPT_BOTTOM }]}>
      {children}
      <CloseBtn onPress={handleClose} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    zIndex: 100,
    elevation: 100,
    backgroundColor: Colors.DARKGRAY,
    borderWidth: 1,
    borderColor: Colors.GREEN,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { top: -10, right: 10, padding: 4 },
});
