import type { KeepAwake } from './keepAwake';
import { log } from './log';

type WakeLockSentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } };

const held = new Map<string, WakeLockSentinel>();

// The Screen Wake Lock API where the browser has it; a browser that refuses
// (no support, a hidden page) leaves the screen to its own settings.
export const keepAwake: KeepAwake = {
  async activate(tag) {
    const wakeLock = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock;
    if (!wakeLock || held.has(tag)) return;
    try {
      held.set(tag, await wakeLock.request('screen'));
    } catch (error) {
      log.warn('keep awake:', error instanceof Error ? error.message : error);
    }
  },
  async deactivate(tag) {
    const sentinel = held.get(tag);
    held.delete(tag);
    try {
      await sentinel?.release();
    } catch (error) {
      log.warn('keep awake:', error instanceof Error ? error.message : error);
    }
  },
};
