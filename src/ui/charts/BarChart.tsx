import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { barPlaces, scaleTop, type Bar } from './barPlaces';

export type { Bar } from './barPlaces';

type Props = {
  bars: readonly Bar[];
  width: number;
  /** The plot's height; the bars' labels come under it. */
  height: number;
  sections: number;
  /** The text beside a line of the value scale, from its whole value. */
  formatValue: (value: number) => string;
  axisWidth: number;
  backgroundColor: string;
  lineColor: string;
  labelStyle?: TextStyle;
};

const LABEL_BAND = 24;
const TEXT_HEIGHT = 16;

/** Stacked bars, one per slot and 40 % of its width, over a value scale cut into `sections`. */
export function BarChart({
  bars,
  width,
  height,
  sections,
  formatValue,
  axisWidth,
  backgroundColor,
  lineColor,
  labelStyle,
}: Props) {
  const top = scaleTop(bars, sections);
  const places = barPlaces(bars, { left: axisWidth, width: width - axisWidth, height, top });
  const lines = Array.from({ length: sections + 1 }, (_, i) => ({
    value: (top / sections) * i,
    y: height - (height / sections) * i,
  }));
  return (
    // A picture to a screen reader: the legend under it reads the week's figures.
    <View style={{ width, height: height + LABEL_BAND, backgroundColor }} aria-hidden>
      <Svg width={width} height={height}>
        {lines.map((line) => (
          <Line key={line.value} x1={axisWidth} x2={width} y1={line.y} y2={line.y} stroke={lineColor} strokeWidth={1} />
        ))}
        <Line x1={axisWidth} x2={axisWidth} y1={0} y2={height} stroke={lineColor} strokeWidth={1} />
        {places.flatMap((bar, i) =>
          bar.segments.map((s, j) => (
            <Rect key={`${i}-${j}`} x={bar.x} y={s.y} width={bar.width} height={s.height} fill={s.color} />
          )),
        )}
      </Svg>
      {lines.map((line) => (
        <Text
          key={line.value}
          style={[styles.value, labelStyle, { width: axisWidth - 4, top: Math.max(0, line.y - TEXT_HEIGHT / 2) }]}
          numberOfLines={1}
        >
          {formatValue(Math.round(line.value))}
        </Text>
      ))}
      {places.map((bar, i) => (
        <Text
          key={i}
          style={[styles.label, labelStyle, { left: bar.slotX, width: bar.slotWidth, top: height + 4 }]}
          numberOfLines={1}
        >
          {bars[i].label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { position: 'absolute', left: 0, height: TEXT_HEIGHT, textAlign: 'right' },
  label: { position: 'absolute', textAlign: 'center' },
});
