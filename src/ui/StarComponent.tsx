import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { chosenState } from '@/core/platform/chosenState';
import { Colors } from '@/core/theme';
import Ionicons from './icons/Ionicons';
import { MIN_TOUCH } from './touchTarget';

export type StarComponentProps = {
  selectScore: (score: number) => void;
  defaultScore?: number;
  colorStar?: string;
};

const SCORES = [1, 2, 3, 4, 5] as const;

/** Five stars; there is no way back to no score once one is chosen. */
export function StarComponent({ selectScore, defaultScore, colorStar = Colors.GREEN }: StarComponentProps) {
  const [score, setScore] = useState(defaultScore ?? 0);
  const [seenDefault, setSeenDefault] = useState(defaultScore);
  // A new defaultScore other than 0 or none becomes the shown score.
  if (defaultScore !== seenDefault) {
    setSeenDefault(defaultScore);
    if (defaultScore) setScore(defaultScore);
  }

  return (
    <View style={styles.row}>
      {SCORES.map((n) => (
        <Pressable
          key={n}
          role="button"
          aria-label={n === 1 ? '1 estrella' : `${n} estrellas`}
          {...chosenState(n <= score)}
          onPress={() => {
            selectScore(n);
            setScore(n);
          }}
          style={styles.star}
        >
          <Ionicons name={n <= score ? 'star' : 'star-outline'} size={40} color={colorStar} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
  // 44 points wide to a finger, drawn 40 wide at the same pitch.
  star: { minWidth: MIN_TOUCH, alignItems: 'center', marginRight: 6 },
});
