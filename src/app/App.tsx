import { GestureRoot } from './GestureRoot';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { PRECACHED_IMAGES } from '@/assets/images';
import { createAppStore } from '@/data/store';
import { config } from '@/core/config';
import { createLinking } from './navigation/linking';
import { exposeNavigationToFlows } from './navigation/flowHook';
import { navigationRef } from './navigation/navigationRef';
import { AppNavigation } from './navigation/AppNavigation';
import { createScreenViewTracker } from './navigation/screenView';
import { AlertHost } from '@/core/platform/AlertHost';
import { analytics } from '@/core/platform/analytics';
import { assets } from '@/core/platform/assets';
import { crash } from '@/core/platform/crash';
import { fonts } from '@/core/platform/fonts';
import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { splash } from '@/core/platform/splash';

/** Read until fetched values are active. */
export const REMOTE_CONFIG_DEFAULTS = {
  showUaShop: false,
  showWPP_MODAL: false,
  objectiveGroupMapping: {},
  show_app_update: {},
};

/** The six fonts, then the pictures warmed into the cache without waiting for them. */
export async function fetchFonts(): Promise<void> {
  await fonts.loadAppFonts();
  assets.prefetch(PRECACHED_IMAGES);
}

const isDev = () => config.envName === 'dev';

/** How long the outside services wait for the session check at most. */
const SERVICES_AT_THE_LATEST_MS = 5000;

/**
 * The outside services the first screen does not need, started once it has
 * drawn (below). Each starts on its own and none is waited for; one that cannot
 * start is logged and left off. What the app told them before is delivered as each starts.
 */
export function startServices(): Promise<unknown> {
  if (!isDev()) {
    crash.init({
      dsn: config.CRASH_REPORT_DSN,
      environment: config.envName,
      tracesSampleRate: 1,
      enableAutoSessionTracking: true,
      debug: false,
      enableInExpoDevelopment: true,
    });
  }
  const configs = remoteConfig
    .init()
    .then(() => remoteConfig.fetchAndActivate())
    .then((activated) =>
      log.info(
        activated
          ? 'Configs were retrieved from the backend and activated.'
          : 'No configs were fetched from the backend, and the local configs were already activated.',
      ),
    )
    .catch((error: unknown) => log.warn('Error during initialization:', error));
  const messages = messaging
    .init({
      siteId: config.MESSAGING_SITE_ID,
      apiKey: config.MESSAGING_API_KEY,
      region: 'US',
      autoTrackDeviceAttributes: true,
      inApp: true,
    })
    .catch((error: unknown) => log.error('error', error));
  return Promise.all([analytics.init(), configs, messages]);
}

/**
 * What loading the root module does, in this order (the gesture layer is the
 * first import). Exported for tests; the app runs it once, below.
 */
export function loadRootModule() {
  const appStore = createAppStore();
  // Readers get the defaults from the start; the service gets them when it starts.
  remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
  LogBox.ignoreAllLogs(true);
  splash.preventAutoHide().catch((error: unknown) => {
    crash.captureException(new Error('SplashScreenError'), { message: 'SplashScreenError', error: String(error) });
  });
  enableScreens(true);
  return { store: appStore, linking: createLinking() };
}

const root = loadRootModule();
export const store = root.store;
const linking = root.linking;

type FontState = 'loading' | 'loaded' | 'failed';

export function App() {
  const [fontState, setFontState] = useState<FontState>('loading');
  const [ready, setReady] = useState(false);
  const screenViews = useMemo(() => createScreenViewTracker(), []);

  useEffect(() => {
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

  // The services start once the first screen past the session check (the sign-in, the app or a
  // link's screen) has drawn, so that fetching and starting them never holds it up; a session
  // check that takes long does not keep them off for more than a few seconds.
  const [pastSessionCheck, setPastSessionCheck] = useState(false);
  const servicesStarted = useRef(false);
  useEffect(() => {
    if (!ready) return;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      if (servicesStarted.current) return;
      servicesStarted.current = true;
      startServices();
    };
    if (pastSessionCheck) {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(start, 0);
      });
    } else {
      timer = setTimeout(start, SERVICES_AT_THE_LATEST_MS);
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, pastSessionCheck]);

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
    if (first && first !== 'AuthLoading') setPastSessionCheck(true);
    screenViews.ready(first);
    if (!isDev()) crash.registerNavigationContainer(navigationRef);
    exposeNavigationToFlows();
  }, [screenViews]);

  const onStateChange = useCallback(() => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current && current !== 'AuthLoading') setPastSessionCheck(true);
    screenViews.changed(current);
  }, [screenViews]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <ActionSheetProvider>
          <SafeAreaProvider style={styles.root}>
            {/* The first layout hides the splash (the web's safe-area provider reports no layout itself). */}
            <View style={styles.root} onLayout={onLayoutRootView} testID="app-root">
              <AppNavigation linking={linking} onReady={onReady} onStateChange={onStateChange} />
              <AlertHost />
            </View>
          </SafeAreaProvider>
        </ActionSheetProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#111' },
});

export default crash.wrap(App);
