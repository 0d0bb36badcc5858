/*
 * Lets a timed movement's result be set on a slider, with the value written above the thumb. The
 * slider keeps its own position; the state here serves the label and filters repeated events, so
 * onChange hears each change of whole value once.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { valueText } from '@/screens/benchmarks/rules/testRun';

type Props = { movementId: string; max: number; onChange: (value: number) => void };

/** The timed movement's result, 0 to `max` in steps of one; nothing is recorded until it moves. */
export function ValueSlider({ movementId, max, onChange }: Props) {
  const [value, setValue] = useState(0);
  // An event that rounds to the current value is dropped. The state starts at 0, so 0 is reported
  // only after the thumb has moved away and come back.
  const change = (raw: number) => {
    const next = Math.round(raw);
    if (next === value) return;
    setValue(next);
    onChange(next);
  };
  // The guard keeps a max of 0 from giving 0 / 0, which is not a usable position. A value of 3 out
  // of 12 puts the label at 25%.
  const fraction = max > 0 ? value / max : 0;
  return (
    <View style={styles.column}>
      <View style={styles.thumbRow}>
        <Text style={[styles.thumbValue, { left: `${fraction * 100}%` }]}>{valueText(movementId, value)}</Text>
      </View>
      <Slider
        testID="benchmark-slider"
        accessibilityLabel="Resultado"
        minimumValue={0}
        maximumValue={max}
        step={1}
        // Write-only: the thumb starts at 0 and the slider keeps its own place after that.
        value={0}
        onValueChange={change}
        minimumTrackTintColor={Colors.GREEN}
        maximumTrackTintColor={Colors.LIGHTWHITE_secondary}
        thumbTintColor={Colors.GREEN}
        style={styles.slider}
      />
      <View style={styles.ends}>
        <Text style={styles.end}>0</Text>
        <Text style={styles.end}>{valueText(movementId, max)}</Text>
      </View>
    </View>
  );
}

/**
 * The label is 40 wide and pulled back by 20, so its centre, not its left edge, sits at the
 * percentage.
 */
const styles = StyleSheet.create({
  column: { marginTop: 14 },
  thumbRow: { height: 22, marginHorizontal: 12 },
  thumbValue: {
    ...Style.semiBold,
    color: Colors.GREEN,
    position: 'absolute',
    width: 40,
    marginLeft: -20,
    textAlign: 'center',
  },
  slider: { width: '100%', height: 44 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { ...Style.xmall },
});
