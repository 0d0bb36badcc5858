/*
 * Draws locations as a horizontal row of cards and hands the tapped one to the parent. The parent
 * owns both the list and the choice: a tap calls onChoose, and the highlight moves only when a new
 * chosenId comes back.
 */
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { Colors, Style } from '@/core/theme';
import { distanceText, type SignUpLocation } from '@/screens/auth/rules/locationRules';

type Props = {
  /**
   * Shown in the order given, with no sorting here. Each id becomes a list key, so ids must be
   * unique.
   */
  nearby: SignUpLocation[];
  chosenId: number | null;
  onChoose: (place: SignUpLocation) => void;
};

/**
 * Read once when the module loads, so a later rotation or resize leaves the card width as it was.
 * A 408-point window gives cards of 240 points, which leaves room for part of the next one.
 */
const WIDTH = Dimensions.get('window').width;
const CARD = WIDTH / 1.7;

/** The nearest locations as cards that snap one by one. */
export function NearbyCards({ nearby, chosenId, onChoose }: Props) {
  return (
    <FlatList
      horizontal
      data={nearby}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={WIDTH / 1.6}
      snapToAlignment="center"
      decelerationRate="fast"
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Pressable
          role="button"
          onPress={() => onChoose(item)}
          style={[styles.card, item.id === chosenId && styles.chosen]}
          testID={`nearby-${item.id}`}
        >
          <Image source={{ uri: item.featuredImage ?? config.URL_DEFAULT_LOCATION_PICTURE }} style={styles.picture} />
          <View style={styles.body}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.line}>{item.address?.address_line_1}</Text>
            <Text style={styles.line}>{distanceText(item.distance)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Each card carries a 2-point transparent border, so choosing one changes only its colour and
 * never shifts the layout.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  card: {
    width: CARD,
    marginRight: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: Colors.BACKGROUND },
  picture: { width: '100%', height: 160, backgroundColor: Colors.BACKGROUND },
  body: { padding: 10 },
  name: { ...Style.semiBold, color: Colors.BACKGROUND },
  line: { ...Style.xmall, color: Colors.BACKGROUND, opacity: 1 },
});
