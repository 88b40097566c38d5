/**
 * Loads a module once and tells who waits for it. Concurrent callers share one load; a failed
 * load is logged and forgotten, so that the next caller tries again.
 */
export interface ModuleLoader<T> {
  load(): Promise<T>;
  /** The module once loaded, else null. */
  current(): T | null;
  /** Called once the module has loaded; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createModuleLoader<T>(
  importModule: () => Promise<T>,
  onError: (error: unknown) => void,
): ModuleLoader<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    load() {
      if (value !== null) return Promise.resolve(value);
      pending ??= importModule().then(
        (loaded) => {
          value = loaded;
          pending = null;
          for (const listener of [...listeners]) listener();
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          onError(error);
          throw error;
        },
      );
      return pending;
    },
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
