import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';

/** A small red disc with a count, over the corner of a header button; nothing at 0. */
export function HeaderBadge({ count, label }: { count: number; label: string }) {
  if (count <= 0) return null;
  return (
    <View style={styles.disc} accessibilityLabel={`${count} ${label}`} testID={`badge-${label}`}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the red: white there reads at 3.6:1, under the 4.5:1 a small count needs.
  count: { color: Colors.BACKGROUND, fontSize: 10, fontWeight: '700' },
});
