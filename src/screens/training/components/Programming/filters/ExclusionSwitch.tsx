import { useState } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FilterGroup, FilterValue } from '@/core/catalogue';
import { Colors, Style } from '@/core/theme';
import { isExclusion, withExclude } from '@/screens/training/rules/filterSelection';

/**
 * Whether a panel's ticks exclude blocks instead of asking for them. A flip
 * rewrites the ticked values at once, so the selection always says which.
 */
export function useExclusion(group: FilterGroup | undefined, ticked: FilterValue[], write: (values: FilterValue[]) => void) {
  const [exclude, setExclude] = useState(() => isExclusion(group));
  const flip = () => {
    const next = !exclude;
    setExclude(next);
    if (ticked.length) write(withExclude(ticked, next));
  };
  return { exclude, flip };
}

type Props = { label: string; value: boolean; onFlip: () => void; style?: StyleProp<ViewStyle> };

/** The panel's exclusion switch with its label. */
export function ExclusionSwitch({ label, value, onFlip, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <Switch accessibilityLabel={label} value={value} onValueChange={onFlip} trackColor={{ true: Colors.GREEN, false: Colors.DARKGRAY }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...Style.xmall, opacity: 1, flex: 1 },
});
