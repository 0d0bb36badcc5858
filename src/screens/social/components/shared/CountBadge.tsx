import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

/** The red count at a card's top right corner; nothing for 0 or no count. */
export function CountBadge({ count }: { count: number | undefined }) {
  if (!count || count <= 0) return null;
  return (
    <View style={styles.badge} accessibilityLabel={`${count} publicaciones nuevas`}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 23,
    height: 23,
    borderRadius: 11.5,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Style.xmall, fontSize: 12, color: Colors.WHITE },
});
