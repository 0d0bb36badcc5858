// Every objective of the store in two columns; a picture opens its mobility block.
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectObjectives } from '@/data/store/objective';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { goalPicture, slotParams } from './rules/mobility';

export function MobilityGoals() {
  const nav = useNav();
  const route = useRouteOf<'MobilityGoals'>();
  const slot = useMemo(() => slotParams(route.params), [route.params]);
  const objectives = useAppSelector(selectObjectives);
  return (
    <View style={styles.root} testID="mobility-goals-screen">
      <FlatList
        data={objectives}
        numColumns={2}
        keyExtractor={(objective) => String(objective.goal_id)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          const picture = goalPicture(item);
          return (
            <View style={styles.cell}>
              <Pressable
                role="button"
                aria-label={item.name_goal}
                onPress={() => nav.navigate('MobilityBlock', { goal: item, ...slot })}
                style={styles.card}
              >
                {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
              </Pressable>
              <Text style={styles.name}>{item.name_goal}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: 20, gap: 16 },
  row: { gap: 16 },
  cell: { flex: 1 },
  card: { height: 140, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.DARKGRAY },
  name: { ...Style.small, marginTop: 8 },
});
