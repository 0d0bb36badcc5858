import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ObjectiveRecord } from '@/core/records/objective';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

export type DropdownComponentProps = {
  objectivesArray: readonly ObjectiveRecord[];
  showList: boolean;
  onClickDropDown: (objective: ObjectiveRecord) => void;
  /** Only makes the list redraw when it changes. */
  selectedId?: unknown;
  /** The text typed into the field: with nothing matching it, the list says so. */
  searched?: string;
};

/** What an open list says when nothing matches the typed text. */
export const noMatchText = (searched: string) => `No encontramos objetivos para “${searched.trim()}”.`;

/** The matches under a search field: a row per objective while open, or the word that nothing matches what was typed. */
export const DropdownComponent = memo(function DropdownComponent({
  objectivesArray,
  showList,
  onClickDropDown,
  searched = '',
}: DropdownComponentProps) {
  if (!showList) return null;
  if (objectivesArray.length === 0) {
    if (!searched.trim()) return null;
    return (
      <View style={styles.panel} testID="objective-dropdown">
        <View style={styles.separator} />
        <Text style={[styles.name, styles.none]} accessibilityLiveRegion="polite">
          {noMatchText(searched)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="objective-dropdown">
      <View style={styles.separator} />
      <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {objectivesArray.map((objective) => (
          <Pressable
            key={String(objective.goal_id)}
            role="button"
            style={styles.row}
            onPress={() => onClickDropDown(objective)}
          >
            <Text style={styles.name}>{objective.name_goal ?? ''}</Text>
            <Ionicons name="chevron-forward" size={18} color={Colors.WHITE} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.DARKGRAY,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 12,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.MEDIUMGRAY },
  list: { maxHeight: 180 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 8 },
  name: { ...Style.small, flexShrink: 1 },
  none: { paddingVertical: 12 },
});
