import { memo } from 'react';
import { Dimensions, FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ObjectiveRecord } from '@/core/records/objective';
import { Colors, Style } from '@/core/theme';
import { featureImage } from '@/screens/plans/rules/planChoice';

export type GroupObjectivesFlatListProps = {
  data: readonly ObjectiveRecord[];
  showGoals: (objective: ObjectiveRecord) => void;
  /** Only makes the cards redraw when it changes. */
  selectedFilter?: unknown;
};

const keyOf = (objective: ObjectiveRecord) => String(objective.goal_id);

/** A horizontal row of objective cards, each on its first plan's picture. */
export const GroupObjectivesFlatList = memo(function GroupObjectivesFlatList({
  data,
  showGoals,
}: GroupObjectivesFlatListProps) {
  const width = Dimensions.get('window').width / 2.3;
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        const image = featureImage(item);
        return (
          <Pressable role="button" onPress={() => showGoals(item)} style={[styles.card, { width }]}>
            <ImageBackground
              source={image ? { uri: image } : undefined}
              style={styles.picture}
              imageStyle={styles.image}
            >
              <View style={styles.caption}>
                <Text style={styles.name}>{item.name_goal ?? ''}</Text>
              </View>
            </ImageBackground>
          </Pressable>
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  content: { gap: 10, paddingHorizontal: '5%' },
  card: { height: 220, borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.DARKGRAY },
  picture: { flex: 1, justifyContent: 'flex-end' },
  image: { opacity: 0.7 },
  caption: { padding: 12, alignItems: 'center' },
  name: { ...Style.semiBold, textAlign: 'center' },
});
