import type { ReactNode } from 'react';
import { Dimensions, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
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
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar hidden={hideStatusBar} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.band}>
            <LogoLettering />
          </View>
          <View style={styles.content}>{children}</View>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  scroll: { flexGrow: 1 },
  fill: { flex: 1 },
  band: { height: BAND, overflow: 'hidden', justifyContent: 'flex-end' },
  content: { width: '80%', alignSelf: 'center', alignItems: 'center', paddingBottom: 30 },
});
