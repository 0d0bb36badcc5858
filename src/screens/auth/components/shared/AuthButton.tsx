import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Style } from '@/core/theme';

type Props = {
  title: string;
  onPress: () => void;
  /** Green with dark text (primary) or dark with green text. */
  variant?: 'primary' | 'dark';
  disabled?: boolean;
  /** Drawn dimmer; does not by itself stop presses. */
  dimmed?: boolean;
  /** A small spinner beside the label. */
  busy?: boolean;
  testID?: string;
};

/** The wide buttons of the sign-in and sign-up screens. */
export function AuthButton({ title, onPress, variant = 'primary', disabled, dimmed, busy, testID }: Props) {
  const primary = variant === 'primary';
  const textColor = primary ? Colors.BACKGROUND : Colors.GREEN;
  return (
    <Pressable
      role="button"
      aria-disabled={!!disabled}
      aria-busy={!!busy}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: primary ? Colors.GREEN : Colors.DARKGRAY }, dimmed && styles.dimmed]}
    >
      <Text style={[styles.label, { color: textColor }]}>{title}</Text>
      {busy && <ActivityIndicator size="small" color={textColor} style={styles.spinner} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingVertical: 15,
    borderRadius: 10,
    marginTop: 12,
  },
  dimmed: { opacity: 0.8 },
  label: { ...Style.semiBold, fontSize: 16 },
  spinner: { marginLeft: 10 },
});
