import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Style } from '@/core/theme';

type Props = {
  title?: string;
  text: string;
  onRetry: () => void;
  /** The button's word, "Reintentar" unless the way on is another ("Volver"). */
  actionLabel?: string;
  /** The frame around it: a whole screen, or a card inside one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

/** Something could not load: what happened, what to do, and "Reintentar" (or the given way on). */
export function RetryNotice({ title, text, onRetry, actionLabel = 'Reintentar', style, testID, retryTestID }: Props) {
  return (
    <View style={[styles.root, style]} testID={testID} aria-live="polite">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={[styles.text, !title && styles.alone]}>{text}</Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry} testID={retryTestID}>
        <Text style={styles.retryText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', padding: 24 },
  title: { ...Style.boldFont, fontSize: 18, letterSpacing: -0.6, textAlign: 'center' },
  text: { ...Style.regular, marginTop: 12, textAlign: 'center' },
  alone: { marginTop: 0 },
  retry: {
    marginTop: 24,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 12,
    backgroundColor: Colors.GREEN,
  },
  retryText: { ...Style.boldFont, fontSize: 15, color: Colors.BACKGROUND },
});
