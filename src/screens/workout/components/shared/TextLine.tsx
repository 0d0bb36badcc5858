import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { CommentIcon } from '@/ui/artwork';
import { shownText, type TextKind } from '@/screens/workout/rules/movementRows';
import { BlockScreenStyles as S } from './BlockScreenStyles';

/** A text line of a block's movement list: a section title, a rest or the closing comment. */
export function TextLine({ title, kind, top = 0 }: { title: unknown; kind: TextKind; top?: number }) {
  if (kind === 'none') return null;
  const text = shownText(title);
  return (
    <View style={[styles.row, { marginTop: top }]}>
      {kind === 'comment' ? (
        <View style={S.commentBox}>
          <View style={S.commentMarker}>
            <CommentIcon width={15} height={15} opacity={1} />
          </View>
          <Text style={[styles.text, { color: Colors.WHITE }]}>{text}</Text>
        </View>
      ) : kind === 'rest' ? (
        <View style={S.restBar}>
          <Text style={[styles.text, { color: '#7EE0FA' }]}>{text}</Text>
        </View>
      ) : (
        <View style={S.sectionRow}>
          <View style={S.sectionLine} />
          <View style={S.sectionPill}>
            <Text style={[styles.text, { color: Colors.BACKGROUND }]}>{text}</Text>
          </View>
          <View style={S.sectionLine} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginBottom: 12 },
  text: { ...Style.block_font, fontSize: 13, textAlign: 'center' },
});
