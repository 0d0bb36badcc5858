import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const sheetStyles = StyleSheet.create({
  /** The white drag bar of the app's sheets, 30 x 4 points. */
  whiteDragBar: { backgroundColor: Colors.WHITE, width: 30, height: 4, borderRadius: 10 },
});
