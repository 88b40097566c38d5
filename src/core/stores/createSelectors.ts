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

/**
 * Whether two values hold the same data: equal primitives, or arrays and plain records whose
 * items and entries are the same data, in the same order for arrays.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameData(item, b[index]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
