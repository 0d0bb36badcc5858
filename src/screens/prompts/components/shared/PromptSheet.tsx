import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import type { SheetRef } from '@/ui/sheet';
import { ThanksView } from '@/ui/ThanksView';
import { promptStyles } from './promptStyles';

type Props = {
  testID: string;
  sheetRef: SheetRef;
  onClose: () => void;
  /** The sheet's ground: the accent green or the dark background. */
  on: 'green' | 'dark';
  /** Once set, the thanks view replaces the content. */
  thanks?: string | false;
  children: ReactNode;
};

/** A prompt's transparent route: its sheet at the bottom over the dimmed screen beneath. */
export function PromptSheet({ testID, sheetRef, onClose, on, thanks, children }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <DynamicBottomSheet
        sheetRef={sheetRef}
        onClose={onClose}
        backgroundColor={on === 'green' ? Colors.GREEN : Colors.BACKGROUND}
      >
        <View style={promptStyles.body}>{thanks ? <ThanksView text={thanks} on={on} /> : children}</View>
      </DynamicBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
});
