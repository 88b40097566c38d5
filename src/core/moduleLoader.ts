import { network } from '../platform/network';

/**
 * Loads a module once and tells who waits for it. Concurrent callers share one load; a failed
 * load is logged and forgotten, so that the next caller tries again. While a load has failed and
 * someone still waits for the module (a subscriber), it is tried again as soon as the network
 * reports itself connected: a chunk that could not be fetched offline comes when the device is
 * back online, without anyone asking.
 */
export interface ModuleLoader<T> {
  load(): Promise<T>;
  /** The module once loaded, else null. */
  current(): T | null;
  /** Whether a load is on its way. */
  loading(): boolean;
  /** How many loads have failed so far; the count stays after a success. */
  failures(): number;
  /** Called when a load starts, once the module has loaded, and after each failed load. */
  subscribe(listener: () => void): () => void;
}

export function createModuleLoader<T>(
  importModule: () => Promise<T>,
  onError: (error: unknown) => void,
): ModuleLoader<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  let failures = 0;
  let stopWatching: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  /** After a failure: the next report of a connected network loads again for the subscribers. */
  const watchNetwork = () => {
    stopWatching ??= network.subscribe((state) => {
      if (state.connected !== true || listeners.size === 0) return;
      // A failure is logged by `onError` and counted for the subscribers.
      load().catch(() => undefined);
    });
  };

  function load(): Promise<T> {
    if (value !== null) return Promise.resolve(value);
    if (pending) return pending;
    pending = importModule().then(
      (loaded) => {
        value = loaded;
        pending = null;
        stopWatching?.();
        stopWatching = null;
        notify();
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        failures += 1;
        onError(error);
        watchNetwork();
        notify();
        throw error;
      },
    );
    notify();
    return pending;
  }

  return {
    load,
    current: () => value,
    loading: () => pending !== null,
    failures: () => failures,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Whether an error says that a chunk of code could not be fetched (offline, mostly): the app
 * goes on without it and fetches it again later, so it is worth a warning, not an error.
 */
export function isChunkLoadFailure(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}
