import { format } from 'util';

import 'react-native-gesture-handler/jestSetup';

import './src/test/installFakes';
import { setSpanishDates } from './src/core/rules/days';
import { installFetchFake } from './src/test/fetchFake';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The official mock lacks the logger setting the sheet kit makes when it loads.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  configureReanimatedLogger: () => undefined,
}));
// The kit's mock lacks __esModule, so its default export (the sheet) would import as the whole module.
// It also draws a sheet's footer, which the kit holds at the sheet's foot.
// The zoom library's gestures need the phone; a picture is drawn as it is.
jest.mock('@/ui/zoomToolkit', () => ({
  ResumableZoom: ({ children }: { children: unknown }) => children,
  fitContainer: () => ({}),
  useImageResolution: () => ({}),
}));
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const kit = require('@gorhom/bottom-sheet/mock');
  // It moves as the kit does: each open or close reports its start and where it came to rest.
  class BottomSheet extends kit.default {
    position = this.props.index ?? 0;
    moveTo(to: number) {
      const from = this.position;
      // As the kit: a sheet already there does not move.
      if (from === to) return;
      this.position = to;
      this.props.onAnimate?.(from, to);
      this.props.onChange?.(to);
    }
    expand() {
      const stops = (this.props.snapPoints?.length ?? 1) + (this.props.enableDynamicSizing ? 1 : 0);
      this.moveTo(Math.max(stops - 1, 0));
    }
    collapse() {
      this.moveTo(0);
    }
    snapToIndex(index: number) {
      this.moveTo(index);
    }
    close() {
      this.moveTo(-1);
    }
    forceClose() {
      this.moveTo(-1);
    }
    render() {
      const Footer = this.props.footerComponent;
      return Footer
        ? React.createElement(React.Fragment, null, this.props.children, React.createElement(Footer, {}))
        : this.props.children;
    }
  }
  const BottomSheetFooter = ({ children }: { children?: unknown }) => children;
  // The kit's own drag bar (plain views), which its mock leaves out.
  const BottomSheetHandle = require('@gorhom/bottom-sheet/src/components/bottomSheetHandle/BottomSheetHandle').default;
  return { __esModule: true, ...kit, default: BottomSheet, BottomSheetFooter, BottomSheetHandle };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build settings of .env.example, as the stand-in backend serves them.
jest.mock('expo-constants', () => {
  const { readEnvExample } = require('./src/test/envExample');
  const expoConfig = { name: 'ZOLT', slug: 'zolt', scheme: 'zolt', extra: readEnvExample() };
  return { __esModule: true, default: { expoConfig, manifest: null }, expoConfig };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
}));
jest.mock('customerio-reactnative', () => ({
  CustomerIO: {
    initialize: jest.fn(),
    identify: jest.fn(),
    track: jest.fn(),
    setProfileAttributes: jest.fn(),
    clearIdentify: jest.fn(),
    registerDeviceToken: jest.fn(),
    pushMessaging: { trackNotificationResponseReceived: jest.fn() },
  },
  CioRegion: { US: 'US' },
  CioLogLevel: { Error: 'error' },
}));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replay: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove: jest.fn() }),
  }),
  VideoView: () => null,
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() }),
  createAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null, default: () => null }));
// Jest's UIManager has no native screen views, so the app's enableScreens() call would report the module
// as not linked; the navigators already draw plain views here.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

installFetchFake();
// The app makes its dates Spanish when it starts; the tests see them as the app shows them.
setSpanishDates();

// The icons draw once their font has loaded; loaded up front, as the app does at start, no icon
// updates itself after a test has finished looking.
beforeAll(async () => {
  // A test file that mocks an icon set has no font to load; one that mocks expo-font or the asset
  // kit (the font loader's own tests) cannot load it, and draws no icon.
  const sets: { loadFont?: () => Promise<void> }[] = [
    require('./src/ui/icons/Ionicons').default,
    require('./src/ui/icons/MaterialCommunityIcons').default,
  ];
  for (const set of sets) {
    try {
      await set.loadFont?.();
    } catch {
      // no icon font in this file
    }
  }
});

// Loaded here so its clean-up after each test (flush, then unmount) runs before the check below,
// and what a test left pending is caught too.
require('@testing-library/react-native');

// The app logs through its logger (a recording fake here), so whatever still reaches console.error is
// React or a library complaining: an act warning, a failed prop type, a key. A test fails on it unless
// it silences console.error itself because it expects such a line.
let consoleErrors: unknown[][] = [];
let consoleGuard: jest.SpyInstance | undefined;
beforeEach(() => {
  consoleErrors = [];
  consoleGuard = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});
afterEach(() => {
  const unexpected = consoleErrors;
  consoleGuard?.mockRestore();
  if (unexpected.length > 0) {
    const first = format(...unexpected[0].map((arg) => (arg instanceof Error ? arg.message : arg)));
    throw new Error(
      `console.error was called ${unexpected.length} time(s) unexpectedly; first: ${first.slice(0, 500)}`,
    );
  }
});
