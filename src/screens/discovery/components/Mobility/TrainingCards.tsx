// The row of mobility trainings: each its picture with the title over its lower edge.
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { mobilityPictureUrl } from '@/data/helpers/media';
import type { TrainingRecord } from '@/navigation/params/discovery';
import { RetryNotice } from '@/ui/RetryNotice';

type Props = {
  trainings: TrainingRecord[];
  failed: boolean;
  onRetry: () => void;
  onOpen: (training: TrainingRecord) => void;
};

export function TrainingCards({ trainings, failed, onRetry, onOpen }: Props) {
  if (failed) {
    return (
      <RetryNotice
        title="No pudimos cargar la movilidad por estímulo."
        text="Revisá tu conexión e intentá de nuevo."
        onRetry={onRetry}
        testID="mobility-trainings-failed"
      />
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {trainings.length === 0
        ? [0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={[styles.card, styles.placeholder]} testID="mobility-training-loading">
              <ActivityIndicator size="small" color={Colors.MEDIUMGRAY} />
            </View>
          ))
        : trainings.map((training) => (
            <Pressable
              key={training.id}
              role="button"
              onPress={() => onOpen(training)}
              style={styles.card}
              testID={`mobility-training-${training.id}`}
            >
              <Image source={{ uri: mobilityPictureUrl(training.id) }} style={StyleSheet.absoluteFill} />
              <View style={styles.band}>
                <Text style={styles.title} numberOfLines={2}>
                  {training.title}
                </Text>
              </View>
            </Pressable>
          ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 20 },
  card: {
    width: 160,
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.DARKGRAY,
    justifyContent: 'flex-end',
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.55)', padding: 10 },
  title: { ...Style.semiBold, fontSize: 14 },
});
