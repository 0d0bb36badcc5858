import { log } from './log';

type Delivery<S> = (service: S) => void | Promise<void>;

/**
 * An outside service started after the first screen has drawn. What the app
 * tells it before then is kept, in order, and delivered once when it starts;
 * nobody waits for the start, and a service that cannot start is left off.
 */
export type LateStart<S> = {
  /**
   * Started: calls the service now and hands back what it returns. Before the
   * start: keeps the call and resolves at once. After a failed start: drops it.
   */
  call(deliver: Delivery<S>): Promise<void>;
  /** Loads and starts the service (once), then delivers the kept calls. False when it could not start. */
  start(load: () => S | Promise<S>): Promise<boolean>;
  /** The started service; null before the start and after a failed one. */
  service(): S | null;
};

// A service that is never started (crash reporting in "dev") must not keep calls forever.
const KEPT_LIMIT = 200;

export function createLateStart<S>(name: string): LateStart<S> {
  let state: 'waiting' | 'started' | 'failed' = 'waiting';
  let started: S | null = null;
  let starting: Promise<boolean> | null = null;
  let kept: Delivery<S>[] = [];
  let overflowLogged = false;

  // A kept call that fails is logged: its caller has long gone on.
  const deliverKept = (service: S, deliver: Delivery<S>) => {
    try {
      Promise.resolve(deliver(service)).catch((error: unknown) =>
        log.warn(`${name}: a call made before the start failed`, error),
      );
    } catch (error) {
      log.warn(`${name}: a call made before the start failed`, error);
    }
  };

  return {
    call(deliver) {
      if (state === 'started') return Promise.resolve(deliver(started as S));
      if (state === 'waiting') {
        kept.push(deliver);
        if (kept.length > KEPT_LIMIT) {
          kept.shift();
          if (!overflowLogged) log.warn(`${name} has not started: the oldest calls are dropped`);
          overflowLogged = true;
        }
      }
      return Promise.resolve();
    },
    start(load) {
      starting ??= (async () => {
        try {
          const service = await load();
          // Calls that a delivery makes are kept behind the others, so the order holds.
          while (kept.length > 0) deliverKept(service, kept.shift() as Delivery<S>);
          started = service;
          state = 'started';
          return true;
        } catch (error) {
          log.warn(`${name} did not start; the app goes on without it`, error);
          state = 'failed';
          kept = [];
          return false;
        }
      })();
      return starting;
    },
    service: () => started,
  };
}
