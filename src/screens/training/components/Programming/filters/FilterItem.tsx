import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors, Style } from '@/core/theme';
import { CloseBtn } from '@/ui/CloseBtn';

export type FilterItemProps = {
  title: string;
  chosen: boolean;
  /** A chosen tile shows the close mark unless told not to. */
  closable?: boolean;
  onPress: () => void;
};

/** One value of the overview or the "TIEMPO" panel. */
export function FilterItem({ title, chosen, closable = true, onPress }: FilterItemProps) {
  return (
    <View style={styles.place}>
      <Pressable
        role="button"
        {...chosenState(chosen)}
        onPress={onPress}
        style={[styles.tile, chosen && styles.chosen]}
      >
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {chosen && closable ? <CloseBtn onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginRight: 10, marginTop: 8 },
  tile: {
    borderWidth: 1,
    borderColor: Colors.LIGHTWHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.DARKGRAY,
  },
  chosen: { borderColor: Colors.GREEN },
  title: { ...Style.small, fontSize: 13 },
});
