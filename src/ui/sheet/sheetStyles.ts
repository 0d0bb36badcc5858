import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

/** The round top of the app's sheets over the screen's colour, with a 2-point top edge; the caller gives the edge's colour. */
export const roundTopSheet: ViewStyle = {
  backgroundColor: Colors.BACKGROUND,
  borderTopLeftRadius: 50,
  borderTopRightRadius: 50,
  borderTopWidth: 2,
};

export const sheetStyles = StyleSheet.create({
  /** The white drag bar of the app's sheets, 30 x 4 points. */
  whiteDragBar: { backgroundColor: Colors.WHITE, width: 30, height: 4, borderRadius: 10 },
});
