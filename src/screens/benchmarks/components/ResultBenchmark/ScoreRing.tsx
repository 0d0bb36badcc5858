import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, Style } from '@/core/theme';

const SIZE = 150;
const STROKE = 7;
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The total as a ring filled to `fill` (1 is full; more stays full), the percentage in its centre. */
export function ScoreRing({ fill }: { fill: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: Math.min(Math.max(fill, 0), 1),
      duration: 700,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fill, progress]);
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [LENGTH, 0] });
  return (
    <View style={styles.box} testID="score-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={Colors.DARKGRAY} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.GREEN}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.value}>{`${Math.round(fill * 100)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  value: { ...Style.DrukMedium, color: Colors.GREEN, position: 'absolute' },
});
