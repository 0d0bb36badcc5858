// The class rating box: a question and five stars; a tap sends the score.
import dayjs from 'dayjs';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { watched_rating_class } from '@/core/events';
import { crash } from '@/core/platform/crash';
import { isRecord } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { StarComponent } from '@/ui/StarComponent';

export type NpsClassProps = {
  /** The class to rate (its `id`). */
  reserve?: { id?: unknown } | null;
  /** The same class as the store holds it, with its stored `rating`; nothing shows without it. */
  stored?: { id?: unknown; rating?: unknown } | null;
  memberId?: unknown;
  onScore: (score: number) => void;
  isOnline?: boolean;
};

/** The class score of a stored rating, when it has one. */
export function storedScore(rating: unknown): number | undefined {
  return isRecord(rating) && typeof rating.scoreClass === 'number' ? rating.scoreClass : undefined;
}

export function NpsClass({ reserve, stored, memberId, onScore, isOnline }: NpsClassProps) {
  // Once, when the box first shows.
  const atOpening = useEffectEvent(() => {
    if (!reserve) crash.captureException(new Error('Error en NPS CLASS'), { date: dayjs().format('YYYY-MM-DD') });
    else void watched_rating_class(reserve.id as string, memberId as string);
  });
  useEffect(() => atOpening(), []);

  if (!stored) return null;
  return (
    <View style={styles.box} testID="nps-class">
      <Text style={styles.question}>
        {isOnline ? 'Qué te pareció la experiencia?' : ' Qué te pareció nuestra clase de hoy?'}
      </Text>
      <StarComponent selectScore={onScore} defaultScore={storedScore(stored.rating)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.DARKGRAY, borderRadius: 12, padding: 16, alignItems: 'center', gap: 10 },
  question: { ...Style.semiBold, textAlign: 'center' },
});
