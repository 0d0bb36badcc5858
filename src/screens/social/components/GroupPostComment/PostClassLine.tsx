// A class post's hour (when it may show), day and class, and the link to its blocks.
import { StyleSheet, Text, View } from 'react-native';

import type { PostRecord } from '@/core/records/post';
import { fields, text } from '@/core/records/read';
import { hourOf } from '@/core/rules/invitations';
import { Colors, Style } from '@/core/theme';
import { formatDate } from '@/data/helpers/dates';
import { CalendarIcon, EquippedIcon } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';
import { SlopPressable } from '@/ui/SlopPressable';

/** "Ver todos": opens the sheet with every block of the post. */
export function SeeAllBlocks({ onPress }: { onPress: () => void }) {
  // The 44-point minimum height comes from the style, and `hitSlop` widens the touch area by 8
  // points on each side, beyond the short text.
  return (
    <SlopPressable role="button" onPress={onPress} style={styles.seeAll} hitSlop={8}>
      <Text style={styles.seeAllText}>Ver todos</Text>
    </SlopPressable>
  );
}

/**
 * `showHour` and `hasBlocks` are settled by the caller; this line applies no rule of its own about
 * who may see the hour.
 */
type Props = { post: PostRecord; showHour: boolean; hasBlocks: boolean; onSeeAll: () => void };

/**
 * The hour and the link disappear entirely when their flags are false, while the day and the class
 * keep their icons even when their text is empty.
 */
export function PostClassLine({ post, showHour, hasBlocks, onSeeAll }: Props) {
  // The class fields are read by name through `fields` and `text`, and each may be missing, which
  // is why the day and the label fall back to an empty string.
  const open = fields(post);
  // Checked before formatting, so `formatDate` never receives a missing or empty date.
  const date = text(open.class_date);
  return (
    <View style={styles.line}>
      {showHour ? (
        <View style={styles.detail}>
          <CalendarIcon width={20} />
          <Text style={styles.detailText}>{hourOf(text(open.class_time))}</Text>
        </View>
      ) : null}
      <View style={styles.detail}>
        <Ionicons name="time-outline" size={18} color={Colors.WHITE} />
        <Text style={styles.detailText}>{date ? formatDate(date) : ''}</Text>
      </View>
      <View style={styles.detail}>
        <EquippedIcon width={20} />
        <Text style={styles.detailText}>{text(open.class_label) ?? ''}</Text>
      </View>
      {hasBlocks ? <SeeAllBlocks onPress={onSeeAll} /> : null}
    </View>
  );
}

/**
 * `marginLeft: 'auto'` pushes the link to the right end of its row, and `flexWrap` lets it drop to
 * the next row when the details fill the first.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailText: { ...Style.xmall },
  seeAll: { marginLeft: 'auto', minHeight: 44, justifyContent: 'center' },
  seeAllText: { ...Style.semiBold, color: Colors.GREEN, textDecorationLine: 'underline' },
});
