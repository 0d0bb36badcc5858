import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

export type CardProps = {
  children?: ReactNode;
  /** Merged over the card (callers set their background and spacing). */
  style?: StyleProp<ViewStyle>;
  /** Merged over the outer frame. */
  main?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  btn?: unknown;
};

export function Card({ children, style, main }: CardProps) {
  return (
    <View style={[styles.main, main]}>
      <View style={[styles.card, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  card: {
    width: '90%',
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    padding: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
    shadowOpacity: 0.05,
    elevation: 2,
  },
});
