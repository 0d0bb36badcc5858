import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { Colors } from '@/core/theme/Colors';
import { loadSessionStatus, type SessionStatusRecord } from '@/data/session/lifecycle';
import { useAppDispatch } from '@/data/store/hooks';
import { rootNav, useIsFocused, useNav, type Nav } from '@/navigation/nav';
import { handOverSplash } from '@/navigation/splashHandOver';
import { SplashLogo } from '@/ui/artwork/SplashLogo';
import { decideFirstRoute, type FirstRoute } from './rules/firstRoute';

/** Runs the session check once, when the first screen opens; nothing until it has ended. */
export function useSessionStatus(): SessionStatusRecord | undefined {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<SessionStatusRecord>();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadSessionStatus(dispatch).then(setStatus);
  }, [dispatch]);
  return status;
}

/** Opens the recovery screen for a recovery link; other links are ignored. */
export function handleDeepLink(url: string, nav: Nav = rootNav): void {
  const route = decideFirstRoute(undefined, links.parse(url));
  if (route.to === 'recover') nav.navigate('Auth', { screen: 'RecoverPassword', params: { data: route.data } });
}

let removeRecoveryListener: (() => void) | null = null;

/**
 * One listener for the app's lifetime: a recovery link opens the recovery
 * screen whenever it arrives, also after the first screen has closed.
 */
export function listenForRecoveryLinks(): void {
  if (!removeRecoveryListener) removeRecoveryListener = links.addListener((url) => handleDeepLink(url));
}

/** For tests: drops the app-wide listener. */
export function stopListeningForRecoveryLinks(): void {
  removeRecoveryListener?.();
  removeRecoveryListener = null;
}

/**
 * How many times the first screen got the focus back: a back press from the
 * sign-in or recovery screen opened above it, which would otherwise leave the
 * user on the logo for good.
 */
function useReturns(focused: boolean): number {
  const [returns, setReturns] = useState(0);
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) setReturns((n) => n + 1);
    wasFocused.current = focused;
  }, [focused]);
  return returns;
}

function go(nav: Nav, route: FirstRoute, withAlert: boolean, neon: number): void {
  switch (route.to) {
    case 'recover':
      nav.navigate('Auth', { screen: 'RecoverPassword', params: { data: route.data } });
      return;
    case 'confirmation': {
      // The session token stays in secure storage, out of the navigation state.
      const { single_access_token: _token, ...newUser } = route.newUser;
      nav.navigate('Auth', { screen: 'Confirmation', params: { newUser } });
      return;
    }
    case 'app':
      handOverSplash(neon);
      nav.replace('App');
      return;
    case 'referrer':
      handOverSplash(neon);
      nav.replace('App', { screen: 'ModalReferrer' });
      return;
    case 'signIn':
      nav.navigate('Auth');
      if (route.alert && withAlert) alert.alert(route.alert.title, route.alert.message, [{ text: 'OK' }]);
      return;
    case 'wait':
      return;
  }
}

/** The first screen: the flickering neon logo while the session is checked, then the first real screen. */
export function AuthLoadingScreen() {
  const nav = useNav();
  const status = useSessionStatus();
  const [neon, setNeon] = useState(2);
  // The lettering as last drawn, which the signed-in app draws on while its frame mounts.
  const drawnNeon = useRef(neon);
  useEffect(() => {
    drawnNeon.current = neon;
  }, [neon]);
  const focused = useIsFocused();
  const returns = useReturns(focused);
  const alertShown = useRef(false);

  useEffect(() => {
    let counter = 3;
    const timeout = setTimeout(() => setNeon(3), 500);
    const interval = setInterval(() => {
      counter = counter === 2 ? 3 : 2;
      setNeon(counter);
    }, 1000);
    const stopFlicker = () => {
      clearTimeout(timeout);
      clearInterval(interval);
    };

    const fetchInitialURL = async () => {
      let link = null;
      try {
        // Once the user has come back here, the opening link has been followed: the session alone decides.
        const url = returns > 0 ? null : await links.getInitialURL();
        link = url ? links.parse(url) : null;
      } catch (error) {
        // Without the opening link the session alone decides.
        log.warn('Error handling initial URL:', error);
      }
      try {
        const route = decideFirstRoute(status, link);
        if (route.to !== 'wait' && route.to !== 'recover') stopFlicker();
        go(nav, route, !alertShown.current, drawnNeon.current);
        if (route.to === 'signIn' && route.alert) alertShown.current = true;
      } catch (error) {
        log.warn('Error handling initial URL:', error);
        if (status) {
          stopFlicker();
          nav.navigate('Auth');
        }
      }
    };

    fetchInitialURL();
    listenForRecoveryLinks();
    return stopFlicker;
  }, [nav, status, returns]);

  return (
    <View style={styles.root} testID="auth-loading">
      {/* Hidden only while this screen shows: the screens opened above it keep theirs. */}
      {focused && <StatusBar hidden />}
      <SplashLogo neon={neon} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
