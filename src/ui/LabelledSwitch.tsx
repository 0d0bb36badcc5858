/*
 * Draws a label and a switch in one row; the on/off state stays with the caller, which passes it
 * in and is told of each flip.
 */
import { StyleSheet, Switch, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Style } from '@/core/theme';

type Props = {
  label: string;
  value: boolean;
  /**
   * Declared without the new value that the switch reports, so a caller flips the value it already
   * holds.
   */
  onFlip: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A switch with its label before it; the label names it for screen readers too. */
export function LabelledSwitch({ label, value, onFlip, style, labelStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onFlip}
        trackColor={{ true: Colors.GREEN, false: Colors.DARKGRAY }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...Style.xmall, opacity: 1, flex: 1 },
});
