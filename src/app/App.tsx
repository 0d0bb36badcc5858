import { GestureRoot } from './GestureRoot';

import { useCallback, useEffect, useMemo, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { config } from '@/core/config';
import { AlertHost } from '@/core/platform/AlertHost';
import { crash } from '@/core/platform/crash';
import { fonts } from '@/core/platform/fonts';
import { log } from '@/core/platform/log';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { splash } from '@/core/platform/splash';
import { setSpanishDates } from '@/core/rules/days';
import { startSessionCheck, watchStoredSession } from '@/data/session/lifecycle';
import { sessionStore } from '@/data/session/sessionStore';
import { createAppStore } from '@/data/store';
import { watchExpiredSession } from '@/navigation/expiredSession';
import { createLinking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { firstMetrics } from './firstMetrics';
import { AppNavigation } from './navigation/AppNavigation';
import { exposeNavigationToFlows } from './navigation/flowHook';
import { createScreenViewTracker } from './navigation/screenView';
import { preloadSignedInApp } from './navigation/signedInApp';
import { useServicesAfterFirstScreen } from './services';
import { installSharedBundleLoader } from './sharedBundle';

/** Read until fetched values are active. */
export const REMOTE_CONFIG_DEFAULTS = {
  showUaShop: false,
  showWPP_MODAL: false,
  objectiveGroupMapping: {},
  show_app_update: {},
};

/** The first screen's fonts; the others load behind it, and the pictures are warmed once the first screen has drawn. */
export async function fetchFonts(): Promise<void> {
  await fonts.loadAppFonts();
}

const isDev = () => config.envName === 'dev';

/**
 * What loading the root module does, in this order (the gesture layer is the
 * first import). Exported for tests; the app runs it once, below.
 */
export function loadRootModule() {
  installSharedBundleLoader();
  setSpanishDates();
  const appStore = createAppStore();
  watchExpiredSession(appStore);
  watchStoredSession(appStore);
  // Readers get the defaults from the start; the service gets them when it starts.
  remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  LogBox.ignoreAllLogs(true);
  splash.preventAutoHide().catch((error: unknown) => {
    crash.captureException(new Error('SplashScreenError'), { message: 'SplashScreenError', error: String(error) });
  });
  enableScreens(true);
  // A stored session opens the signed-in app: its check starts now, and on the web its bundle comes meanwhile.
  sessionStore.token().then(
    (token) => {
      if (!token) return;
      startSessionCheck(appStore.dispatch);
      preloadSignedInApp();
    },
    () => undefined,
  );
  return { store: appStore, linking: createLinking() };
}

const root = loadRootModule();
export const store = root.store;
const linking = root.linking;

type FontState = 'loading' | 'loaded' | 'failed';

export function App() {
  // Where the first screen waits for no font (the web) it draws in the first commit.
  const [fontState, setFontState] = useState<FontState>(fonts.firstScreenWaits ? 'loading' : 'loaded');
  const [ready, setReady] = useState(!fonts.firstScreenWaits);
  const screenViews = useMemo(() => createScreenViewTracker(), []);
  const [metrics] = useState(firstMetrics);

  useEffect(() => {
    if (!fonts.firstScreenWaits) return;
    const prepare = async () => {
      try {
        await fetchFonts();
        setFontState('loaded');
      } catch (error) {
        log.warn('Error during initialization:', error);
        // Fonts that cannot load must not keep the app behind the splash: it goes on in the system font.
        setFontState((state) => (state === 'loading' ? 'failed' : state));
      } finally {
        setReady(true);
      }
    };
    prepare();
  }, []);

  const servicesFollow = useServicesAfterFirstScreen(ready);

  const onLayoutRootView = useCallback(async () => {
    if (!ready || fontState === 'loading') return;
    try {
      await splash.hide();
    } catch (error) {
      log.warn('Error hiding the splash:', error);
    }
  }, [ready, fontState]);

  const onReady = useCallback(() => {
    const first = navigationRef.getCurrentRoute()?.name;
    servicesFollow(first);
    screenViews.ready(first);
    if (!isDev()) crash.registerNavigationContainer(navigationRef);
    exposeNavigationToFlows();
  }, [screenViews, servicesFollow]);

  const onStateChange = useCallback(() => {
    const current = navigationRef.getCurrentRoute()?.name;
    servicesFollow(current);
    screenViews.changed(current);
  }, [screenViews, servicesFollow]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider style={styles.root} initialMetrics={metrics}>
          {/* The first layout hides the splash (the web's safe-area provider reports no layout itself). */}
          <View style={styles.root} onLayout={onLayoutRootView} testID="app-root">
            <AppNavigation linking={linking} onReady={onReady} onStateChange={onStateChange} />
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#111' },
});

export default crash.wrap(App);
