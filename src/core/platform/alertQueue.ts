import type { AlertButton } from './alert';

export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The web's alerts wait here, first in first shown; AlertHost draws the head.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[]): void {
    changed([...queue, { id: nextId++, title, message, buttons }]);
  },
  /** Drops the alert whose button was pressed. */
  remove(id: number): void {
    changed(queue.filter((a) => a.id !== id));
  },
  head(): QueuedAlert | null {
    return queue[0] ?? null;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
