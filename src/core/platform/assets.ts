import { Asset } from 'expo-asset';

/** Warming the asset cache (expo-asset). */
export type Assets = {
  /** Starts one download per module and returns at once; failures are ignored. */
  prefetch(modules: number[]): void;
};

export const assets: Assets = {
  prefetch(modules) {
    for (const module of modules) {
      Asset.fromModule(module)
        .downloadAsync()
        .catch(() => {
          // a picture that is not cached is fetched again when a screen shows it
        });
    }
  },
};
