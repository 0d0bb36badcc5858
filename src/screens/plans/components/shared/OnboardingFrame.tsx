import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Style } from '@/core/theme';
import { LogoWordmark } from '@/ui/artwork';
import { KeyboardFrame } from '@/ui/KeyboardFrame';

type Button = { title: string; onPress: () => void; busy?: boolean };

type Props = {
  children: ReactNode;
  /** The button fixed at the bottom; a step that puts it in its form gives none. */
  button?: Button;
};

/** A questionnaire step: the logo, the form that scrolls above the keyboard, the button fixed below. */
export function OnboardingFrame({ children, button }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="onboarding-step">
      <StatusBar barStyle="dark-content" />
      <KeyboardFrame
        style={styles.fill}
        scrollStyle={[styles.scroll, { paddingTop: insets.top + 16, paddingBottom: button ? 110 : 30 }]}
      >
        <View style={styles.logo}>
          <LogoWordmark />
        </View>
        {children}
      </KeyboardFrame>
      {button ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
          <OnboardingButton {...button} />
        </View>
      ) : null}
    </View>
  );
}

/** The step's dark button; while busy it is disabled and shows a spinner beside its text. */
export function OnboardingButton({ title, onPress, busy }: Button) {
  return (
    <Pressable role="button" aria-disabled={!!busy} disabled={busy} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
      {busy ? <ActivityIndicator size="small" color={Colors.GREEN} style={styles.spinner} /> : null}
    </Pressable>
  );
}

/** A question's heading; none for a question the catalogue lacks. */
export function QuestionHeading({ text }: { text?: string }) {
  return text ? <Text style={styles.heading}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  // A zero basis keeps the step to the window on the web, so the button stays in view.
  root: { flex: 1, flexBasis: 0, backgroundColor: Colors.GREEN },
  fill: { flex: 1 },
  scroll: { paddingHorizontal: '6%' },
  logo: { marginBottom: 24 },
  heading: { ...Style.semiBold, fontSize: 18, color: Colors.BACKGROUND, marginTop: 22, marginBottom: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: '6%',
    paddingTop: 12,
    backgroundColor: Colors.GREEN,
  },
  button: {
    minHeight: 52,
    borderRadius: 12,
    backgroundColor: Colors.BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { ...Style.semiBold, color: Colors.GREEN },
  spinner: { marginLeft: 8 },
});
