import { ActivityIndicator, Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import type { HandleFcm } from '@/ui/fatigue/FCMFatigue';
import { ObjectiveBlockCard } from './ObjectiveBlockCard';

type Props = { planTitle: string; blocks: readonly Block[]; loading: boolean; handleFcm: HandleFcm };

const keyOf = (block: Block) => String(block.workout_id);

/** Today's blocks of the chosen plan, card by card. */
export function RecommendedBlocks({ planTitle, blocks, loading, handleFcm }: Props) {
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{'Bloques del día recomendados según plan ' + planTitle}</Text>
      {loading ? (
        <ActivityIndicator testID="recommended-loading" color={Colors.GREEN} style={styles.spinner} />
      ) : blocks.length > 0 ? (
        <FlatList
          horizontal
          data={blocks}
          keyExtractor={keyOf}
          style={{ width: width * 0.95 }}
          snapToInterval={width * 0.863}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <ObjectiveBlockCard item={item} itemWidth={width * 0.82} handleFcm={handleFcm} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 12, paddingLeft: '5%' },
  heading: { ...Style.semiBold, paddingRight: '5%' },
  spinner: { marginTop: 20, alignSelf: 'center' },
  content: { gap: 10, paddingTop: 4 },
});
