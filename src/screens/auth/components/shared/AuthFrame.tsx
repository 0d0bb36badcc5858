import type { ReactNode } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KeyboardFrame } from '@/ui/KeyboardFrame';
import { LogoLettering } from './LogoLettering';

type Props = {
  children: ReactNode;
  /** Hides the status bar (sign-in) instead of drawing it light. */
  hideStatusBar?: boolean;
};

const BAND = Dimensions.get('screen').height * 0.27;

/**
 * The dark frame of the sign-in and password screens: the lettering band on
 * top, the content below; a tap outside a control closes the keyboard.
 */
export function AuthFrame({ children, hideStatusBar }: Props) {
  return (
    <KeyboardFrame style={styles.root} contentStyle={styles.fill}>
      <StatusBar hidden={hideStatusBar} barStyle="light-content" />
      <View style={styles.band}>
        <LogoLettering />
      </View>
      <View style={styles.content}>{children}</View>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  fill: { flex: 1 },
  band: { height: BAND, overflow: 'hidden', justifyContent: 'flex-end' },
  content: { width: '80%', alignSelf: 'center', alignItems: 'center', paddingBottom: 30 },
});
