// The clock panel both timers draw at their foot, under the scrolled content: the clock, its round chips, its bar.
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const clockPanelStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BACKGROUND,
    paddingTop: 12,
    paddingBottom: 26,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.DARKGRAY,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 16,
  },
  chip: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipText: { fontFamily: 'MessinaSansWeb-bold', fontSize: 12, color: Colors.BACKGROUND },
});
