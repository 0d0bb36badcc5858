import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A form that stays above the keyboard and scrolls. A tap that no control takes
 * closes the keyboard (the scroll view does it on the phone, the browser on the
 * web), and a tap in a field keeps it focused. iOS needs the padding, Android
 * resizes by itself.
 */
export function KeyboardFrame({ children, style, scrollStyle, contentStyle }: Props) {
  return (
    <KeyboardAvoidingView style={[styles.root, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={[styles.scroll, scrollStyle]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={contentStyle}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1 },
});
