import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, MIN_TEXT, Style } from '@/core/theme';

export type BtnRoundedProps = {
  title: string;
  on_click: () => void;
  disable?: boolean;
  icon?: ReactNode;
  loading?: boolean;
  /** Merged over the button; it has no background of its own. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label. */
  text?: StyleProp<TextStyle>;
};

/** The wide button of the training and filter screens. A press while loading still counts: pass `disable`. */
export function Btn_rounded({ title, on_click, disable, icon, loading, style, text }: BtnRoundedProps) {
  const fontSize = Dimensions.get('screen').height < 750 ? MIN_TEXT : 12;
  return (
    <Pressable
      role="button"
      disabled={disable}
      onPress={on_click}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[styles.label, { fontSize }, text]}>{title.toUpperCase()}</Text>
      {loading && <ActivityIndicator size="small" color={Colors.BACKGROUND} style={styles.spinner} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '90%',
    marginHorizontal: '5%',
    marginTop: 12,
    paddingVertical: 18,
    borderRadius: 12,
  },
  pressed: { opacity: 0.8 },
  label: { ...Style.DrukMedium, letterSpacing: -0.2, textTransform: 'uppercase' },
  spinner: { marginLeft: 10 },
});
