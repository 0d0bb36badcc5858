import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MIN_TEXT } from '@/core/theme';
import { curvePath, linePath, pointPlaces, type LinePoint } from './linePlaces';

export type { LinePoint } from './linePlaces';

type Props = {
  data: readonly LinePoint[];
  width: number;
  /** The plot's height; the labels along the bottom come under it. */
  height: number;
  curved?: boolean;
  color: string;
  pointRadius?: number;
  textColor: string;
  labelStyle?: TextStyle;
  /** A tap on a point, with the point's place in `data`. */
  onPress?: (index: number) => void;
};

const LABEL_BAND = 24;
const TEXT_WIDTH = 64;
const TEXT_HEIGHT = 16;
// A point answers to a finger-sized square around it.
const HIT = 44;

/** One line through the points (a value scale from 0), each point labelled and tappable. */
export function LineChart({
  data,
  width,
  height,
  curved = false,
  color,
  pointRadius = 6,
  textColor,
  labelStyle,
  onPress,
}: Props) {
  const places = pointPlaces(data, width, height);
  const path = curved ? curvePath(places) : linePath(places);
  return (
    <View style={{ width, height: height + LABEL_BAND }}>
      <Svg width={width} height={height}>
        {path ? <Path d={path} stroke={color} strokeWidth={2} fill="none" /> : null}
        {places.map((p, i) => (
          <Circle key={i} cx={p.x} cy={p.y} r={pointRadius} fill={color} />
        ))}
      </Svg>
      {places.map((p, i) => (
        <View key={i} style={StyleSheet.absoluteFill} pointerEvents="none">
          {data[i].dataPointText ? (
            // Just above and to the left of its point, never out past the chart's left edge.
            <Text
              style={[
                styles.pointText,
                { color: textColor, left: Math.max(0, p.x - 18), top: p.y - pointRadius - TEXT_HEIGHT - 2 },
              ]}
              numberOfLines={1}
            >
              {data[i].dataPointText}
            </Text>
          ) : null}
          {data[i].label ? (
            <Text style={[styles.label, labelStyle, { left: p.x - TEXT_WIDTH / 2, top: height + 4 }]} numberOfLines={1}>
              {data[i].label}
            </Text>
          ) : null}
        </View>
      ))}
      {onPress
        ? places.map((p, i) => (
            <Pressable
              key={i}
              testID="chart-point"
              role="button"
              aria-label={data[i].dataPointText || data[i].label || String(data[i].value)}
              style={[styles.hit, { left: p.x - HIT / 2, top: p.y - HIT / 2 }]}
              onPress={() => onPress(i)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pointText: { position: 'absolute', width: TEXT_WIDTH, height: TEXT_HEIGHT, fontSize: 12 },
  label: { position: 'absolute', width: TEXT_WIDTH, textAlign: 'center', fontSize: MIN_TEXT },
  hit: { position: 'absolute', width: HIT, height: HIT },
});
