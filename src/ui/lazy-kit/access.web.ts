/**
 * The lazy kit in the browser: the heavy libraries (see `./heavy`) load as one chunk, fetched
 * the first time something needs them, so that they weigh nothing on the start path. The one
 * `import('./heavy/heavyKit')` of the app is here.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { Log } from '../../core/log';
import type { HeavyKit } from './heavy/heavyKit';
import { createModuleLoader } from '../../core/moduleLoader';

export type { HeavyKit } from './heavy/heavyKit';

const log = Log.tag('lazy-kit');

const kit = createModuleLoader<HeavyKit>(
  () => import('./heavy/heavyKit').then((module) => module.heavyKit),
  (error) => log.warn('the heavy kit could not be loaded', error),
);

/** The kit, once loaded; loading starts on the first call. */
export function loadHeavyKit(): Promise<HeavyKit> {
  return kit.load();
}

/** The kit if it has loaded, else null. */
export function heavyKitIfLoaded(): HeavyKit | null {
  return kit.current();
}

/**
 * The kit for a component: null until it has loaded, then the kit (the component renders
 * again). With `load` false the hook only waits for a load that something else starts.
 */
export function useHeavyKit(load = true): HeavyKit | null {
  const loaded = useSyncExternalStore(kit.subscribe, kit.current, kit.current);
  useEffect(() => {
    // A failed load is logged by the loader; the caller keeps its stand-in.
    if (load && loaded === null) kit.load().catch(() => undefined);
  }, [load, loaded]);
  return loaded;
}
