import { useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/platform/log';
import { Colors } from '@/core/theme/Colors';
import { Style } from '@/core/theme/Style';
import { BehindSplash } from '@/navigation/splashHandOver';
import { RetryNotice } from '@/ui/RetryNotice';

type Screens = Record<string, unknown>;

// The lazy screens now drawing their loading state, and who waits for none to be left.
const loadingScreens = new Set<object>();
const settledListeners = new Set<() => void>();

/** How many lazy screens are drawing their loading state (a failed load has drawn its notice: it does not count). */
export function lazyScreensLoading(): number {
  return loadingScreens.size;
}

/**
 * Calls `listener` each time the last loading lazy screen has its screen (or its failure) drawn. Checked a task
 * later: a route whose bundle arrives can mount another lazy screen in the same commit (the signed-in app's frame
 * mounting Home), which is not a moment when everything has drawn. Returns the unsubscribe.
 */
export function onLazyScreensSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

function stillLoading(token: object): () => void {
  loadingScreens.add(token);
  return () => {
    loadingScreens.delete(token);
    if (loadingScreens.size) return;
    setTimeout(() => {
      if (!loadingScreens.size) for (const listener of [...settledListeners]) listener();
    }, 0);
  };
}

/** An area's screens, from one bundle fetched the first time one of them opens. */
export type LazyArea<M extends Screens> = {
  /** A screen for the registry: the area's loading state until the bundle is there, then the screen itself. */
  screen<K extends keyof M & string>(name: K): ComponentType<any>;
  /** Starts fetching the bundle ahead of its first route; a failure is left to that route to show. */
  preload(): void;
};

/**
 * One area loaded on demand. `load` is the area's single `import()`: the web
 * export makes each `import()` target a bundle of its own (on the phone it is
 * in the app's one bundle). The route, with its parameters, is mounted at once
 * and only its screen waits, so links, notification taps and nested
 * addresses that arrive while the bundle loads still open it with them.
 */
export function lazyArea<M extends Screens>(load: () => Promise<M>): LazyArea<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  // One request for all the area's screens; a failed one is asked again on retry.
  const fetchArea = () => {
    loading ??= load().then(
      (area) => (loaded = area),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return {
    preload() {
      fetchArea().catch(() => undefined);
    },
    screen(name) {
      function LazyScreen(props: object) {
        const [area, setArea] = useState(loaded);
        // Each retry is a new attempt; the failed one is remembered by its number.
        const [attempt, setAttempt] = useState(0);
        const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
        const retry = useCallback(() => setAttempt((n) => n + 1), []);

        useEffect(() => {
          if (area) return;
          let live = true;
          fetchArea().then(
            (next) => live && setArea(next),
            (error: unknown) => {
              log.warn(`Screen ${name} did not load:`, error);
              if (live) setFailedAttempt(attempt);
            },
          );
          return () => {
            live = false;
          };
        }, [area, attempt]);

        const loading = !area && failedAttempt !== attempt;
        useEffect(() => (loading ? stillLoading({}) : undefined), [loading]);

        if (area) {
          const Screen = area[name] as ComponentType<object>;
          return <Screen {...props} />;
        }
        return failedAttempt === attempt ? <LoadFailed onRetry={retry} /> : <Loading />;
      }
      LazyScreen.displayName = `Lazy(${name})`;
      return LazyScreen;
    },
  };
}

/**
 * `Screen`, mounted in transitions when `standIn()` gives something to draw meanwhile: React renders the large
 * tree in slices between frames, and the stand-in stays over it (counted as a loading screen) until the whole tree
 * is in. The first commit mounts the screen's frame behind the stand-in (`BehindSplash` true), the second its
 * content, which waited for it, and takes the stand-in away, so that no one task mounts the whole page and nothing
 * half drawn shows. With null the screen mounts at once.
 */
export function mountInSlices<P extends object>(
  Screen: ComponentType<P>,
  standIn: () => ReactNode | null,
  onMounted: () => void,
): ComponentType<P> {
  function InSlices(props: P) {
    const [drawn] = useState(standIn);
    const [stage, setStage] = useState<'stand-in' | 'frame' | 'whole'>(drawn === null ? 'whole' : 'stand-in');
    useEffect(() => {
      if (stage === 'stand-in') startTransition(() => setStage('frame'));
      else if (stage === 'frame') startTransition(() => setStage('whole'));
      else onMounted();
    }, [stage]);
    const whole = stage === 'whole';
    useEffect(() => (whole ? undefined : stillLoading({})), [whole]);
    // One element while the props hold: uncovering draws again only what waited for it, not the whole tree.
    const screen = useMemo(() => <Screen {...props} />, [props]);
    return (
      <>
        {stage === 'stand-in' ? null : <BehindSplash.Provider value={!whole}>{screen}</BehindSplash.Provider>}
        {whole ? null : <View style={StyleSheet.absoluteFill}>{drawn}</View>}
      </>
    );
  }
  InSlices.displayName = `InSlices(${Screen.displayName ?? Screen.name})`;
  return InSlices;
}

/** The app's own loading state, as the sign-in shows it. */
function Loading() {
  return (
    <View style={styles.root} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color={Colors.GREEN} />
      <Text style={styles.text}>Cargando...</Text>
    </View>
  );
}

/** The failure, with "Reintentar" and, where there is a screen beneath (many routes draw no header of their own), "Volver". */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID="lazy-screen-failed">
      <RetryNotice
        title="No pudimos abrir esta pantalla."
        text="Revisá tu conexión y volvé a intentar."
        onRetry={onRetry}
        retryTestID="lazy-screen-retry"
      />
      {navigation.canGoBack() ? (
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.back} testID="lazy-screen-back">
          <Text style={styles.backText}>Volver</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.BACKGROUND },
  text: { ...Style.regular, marginTop: 12, textAlign: 'center' },
  back: { minHeight: 44, minWidth: 120, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  backText: { ...Style.boldFont, fontSize: 15, color: Colors.GREEN },
});
