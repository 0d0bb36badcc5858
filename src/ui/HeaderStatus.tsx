import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeFirst } from '@/core/rules/texts';
import { Colors, Style } from '@/core/theme';
import { SlopPressable } from './SlopPressable';

type Props = {
  status: string;
  icon?: ReactNode;
  /** A small circled "i" between the icon and the title. */
  info?: boolean;
  handleInfo?: () => void;
  styles?: StyleProp<ViewStyle>;
};

/** A section's title, with an optional icon and information button. */
export function HeaderStatus({ status, icon, info, handleInfo, styles: own }: Props) {
  return (
    <View style={[styles.row, own]}>
      {!!icon && <View style={styles.icon}>{icon}</View>}
      {info && (
        <SlopPressable role="button" aria-label="Más información" onPress={handleInfo} hitSlop={12} style={styles.info}>
          <Text style={styles.infoText}>i</Text>
        </SlopPressable>
      )}
      <Text style={styles.title} role="heading">
        {capitalizeFirst(status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, alignItems: 'center' },
  info: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { ...Style.xmall, fontSize: 12 },
  title: { ...Style.newHeader, fontSize: 24 },
});
