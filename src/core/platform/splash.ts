import * as SplashScreen from 'expo-splash-screen';

/** Holding and hiding the splash screen (expo-splash-screen; splash.web.ts: the one index.html draws). */
export type Splash = {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};

export const splash: Splash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
