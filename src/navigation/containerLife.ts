// Which life of the navigation container is on screen. A new life starts
// with nothing of the last one: no screens and, on the web, no record of the
// browser's history entries from which Back could restore them.
import { useSyncExternalStore } from 'react';

let life = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Starts the container afresh; the app's root view draws the new one. */
export function startNewContainerLife(): void {
  life += 1;
  listeners.forEach((listener) => listener());
}

/** The current life: 0 until the first restart. */
export function useContainerLife(): number {
  return useSyncExternalStore(subscribe, () => life);
}
