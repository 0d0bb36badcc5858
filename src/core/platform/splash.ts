import * as SplashScreen from 'expo-splash-screen';

/** Holding and hiding the splash screen (expo-splash-screen; nothing to do on the web). */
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
