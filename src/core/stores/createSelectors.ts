import type { StoreApi, UseBoundStore } from 'zustand';

type Hooks<T> = { [K in keyof T]: () => T[K] };

export type WithSelectors<S> = S extends { getState: () => infer T }
  ? S & { use: Hooks<T> }
  : never;

/**
 * Adds one hook per top-level field of the store's state as it is now, under `use`; each hook
 * subscribes its component to that field alone. Fields added later get no hook.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(
  store: S,
): WithSelectors<S> {
  const withHooks = store as WithSelectors<S>;
  const hooks: Record<string, () => unknown> = {};
  for (const key of Object.keys(store.getState())) {
    hooks[key] = () => store((state) => (state as Record<string, unknown>)[key]);
  }
  (withHooks as { use: unknown }).use = hooks;
  return withHooks;
}

/** A value, or a function of the previous value that gives the new one. */
export type Update<T> = T | ((previous: T) => T);

export function applyUpdate<T>(update: Update<T>, previous: T): T {
  return typeof update === 'function' ? (update as (previous: T) => T)(previous) : update;
}
