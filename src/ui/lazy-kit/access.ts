/**
 * The lazy kit on Android: the heavy libraries are part of the app's bundle, so the kit is there
 * from the first render. The browser's `access.web.ts` loads it on first need; both answer the
 * same calls, so code written against one runs on the other.
 */
import { heavyKit, type HeavyKit } from './heavy/heavyKit';

export type { HeavyKit } from './heavy/heavyKit';

/** The kit, once loaded; loading starts on the first call. */
export function loadHeavyKit(): Promise<HeavyKit> {
  return Promise.resolve(heavyKit);
}

/** The kit if it has loaded, else null (on Android it always has). */
export function heavyKitIfLoaded(): HeavyKit | null {
  return heavyKit;
}

/**
 * The kit for a component: null until it has loaded, then the kit (the component renders
 * again). With `load` false the hook only waits for a load that something else starts.
 */
export function useHeavyKit(_load = true): HeavyKit | null {
  return heavyKit;
}
