import { StyleSheet, Text, View } from 'react-native';

import { Colors, ON_RED, Style } from '@/core/theme';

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
  cardCount: { ...Style.xmall, fontSize: 12, color: ON_RED, opacity: 1 },
  headerCount: { color: ON_RED, fontSize: 10, fontWeight: '700' },
});
