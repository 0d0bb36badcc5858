import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Style } from '@/core/theme';

export type HeaderStatusProps = {
  status: string;
  styles?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /** Shows a circled "i" that calls `handleInfo`. */
  info?: boolean;
  handleInfo?: () => void;
};

/** A section title, its first letter in capitals, with an optional icon before it and an info button after it. */
export function HeaderStatus({ status, styles: extra, icon, info, handleInfo }: HeaderStatusProps) {
  const title = status ? status.charAt(0).toUpperCase() + status.slice(1) : '';
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.title, extra]} accessibilityRole="header">
        {title}
      </Text>
      {info ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Más información" onPress={handleInfo} style={styles.info}>
          <View style={styles.circle}>
            <Text style={styles.i}>i</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  title: { ...Style.DrukMedium, fontSize: 24, textTransform: 'none' },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  i: { ...Style.small, fontSize: 12 },
});
