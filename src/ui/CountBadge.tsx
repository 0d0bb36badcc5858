import { StyleSheet, Text, View } from 'react-native';

import { Colors, MIN_TEXT, ON_RED, Style } from '@/core/theme';

/** What a badge counts, as read after its number: one and several. */
export type Counted = { one: string; many: string };

/** A group's posts its member has not seen. */
export const NEW_POSTS: Counted = { one: 'publicación nueva', many: 'publicaciones nuevas' };
/** After a button's name: its requests or notifications not looked at yet. */
export const NEW_ONES: Counted = { one: 'nueva', many: 'nuevas' };

/** "1 publicación nueva", "3 publicaciones nuevas". */
export function countText(count: number, counted: Counted): string {
  return `${count} ${count === 1 ? counted.one : counted.many}`;
}

/**
 * The name of a button that shows a count on it: the number seen is in the name
 * heard ("Notificaciones, 3 nuevas"); without a count, only the name.
 */
export function nameWithCount(name: string, count: number | null | undefined, counted: Counted): string {
  if (!count || count <= 0) return name;
  return name ? `${name}, ${countText(count, counted)}` : countText(count, counted);
}

type Props = {
  count: number | null | undefined;
  /** What is counted, read after the number where nothing around names the count. */
  counted: Counted;
  /** `card`: at a card's top right corner; `header`: small, over a header button's corner. */
  place: 'card' | 'header';
};

/** A red disc with a count; nothing for 0 or no count. */
export function CountBadge({ count, counted, place }: Props) {
  if (!count || count <= 0) return null;
  return (
    <View style={[styles.disc, place === 'card' ? styles.card : styles.header]} aria-label={countText(count, counted)}>
      <Text style={place === 'card' ? styles.cardCount : styles.headerCount}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: Colors.RED, alignItems: 'center', justifyContent: 'center' },
  card: { top: 8, right: 8, width: 23, height: 23, borderRadius: 11.5 },
  header: { top: 4, right: 2, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 3 },
  cardCount: { ...Style.xmall, fontSize: 12, color: ON_RED, opacity: 1 },
  headerCount: { color: ON_RED, fontSize: MIN_TEXT, fontWeight: '700' },
});
