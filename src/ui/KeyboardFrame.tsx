import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** False for a screen that scrolls its own content (a list, or a field fixed at the bottom). */
  scroll?: boolean;
  /** How far the screen's top sits below the window's, when a header is drawn over it. */
  offset?: number;
  testID?: string;
};

/**
 * A screen with fields that stays above the keyboard, and scrolls unless the
 * screen scrolls itself. A tap that no control takes closes the keyboard (the
 * scroll view does it on the phone, the browser on the web), and a tap in a
 * field keeps it focused. iOS needs the padding, Android resizes by itself.
 */
export function KeyboardFrame({ children, style, scrollStyle, contentStyle, scroll = true, offset, testID }: Props) {
  return (
    <KeyboardAvoidingView
      style={[styles.root, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
      testID={testID}
    >
      {scroll ? (
        <ScrollView
          style={styles.root}
          contentContainerStyle={[styles.scroll, scrollStyle]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={contentStyle}>{children}</View>
        </ScrollView>
      ) : (
        children
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1 },
});
