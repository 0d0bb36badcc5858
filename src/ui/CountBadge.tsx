import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

type Props = {
  count: number | undefined;
  /** What is counted, read after the number ("3 solicitudes"). */
  label: string;
  /** `card`: at a card's top right corner; `header`: small, over a header button's corner. */
  place: 'card' | 'header';
};

/** A red disc with a count; nothing for 0 or no count. */
export function CountBadge({ count, label, place }: Props) {
  if (!count || count <= 0) return null;
  return (
    <View style={[styles.disc, place === 'card' ? styles.card : styles.header]} accessibilityLabel={`${count} ${label}`} testID={`badge-${label}`}>
      <Text style={place === 'card' ? styles.cardCount : styles.headerCount}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: Colors.RED, alignItems: 'center', justifyContent: 'center' },
  card: { top: 8, right: 8, width: 23, height: 23, borderRadius: 11.5 },
  header: { top: 4, right: 2, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 3 },
  cardCount: { ...Style.xmall, fontSize: 12, color: Colors.WHITE },
  // Dark on the red: white there reads at 3.6:1, under the 4.5:1 a small count needs.
  headerCount: { color: Colors.BACKGROUND, fontSize: 10, fontWeight: '700' },
});
