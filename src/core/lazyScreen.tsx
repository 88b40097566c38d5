import {
  Suspense,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type FunctionComponent,
} from 'react';

import { network } from '../platform/network';
import { Log } from './log';
import { createModuleLoader } from './moduleLoader';

const log = Log.tag('lazy-screen');

/** What a screen whose code could not be loaded shows in its place, and its way to try again. */
export interface ScreenLoadFailedProps {
  retry: () => void;
}

let FailedView: ComponentType<ScreenLoadFailedProps> | null = null;

/**
 * Sets the view that a lazy screen shows while its code could not be loaded (the offline view
 * while the device is offline). The shell sets it once at start; until then such a screen shows
 * nothing.
 */
export function setScreenLoadFailedView(view: ComponentType<ScreenLoadFailedProps> | null): void {
  FailedView = view;
}

/**
 * A screen whose code loads on first display, so that the web build's first script stays
 * small. Nothing shows while it loads. A load that fails (offline, the chunk can't be fetched)
 * stays with the screen: it shows the failed view in its own place, among the tabs, and loads
 * again when the network comes back, on the view's retry, or when the screen is next opened.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  return lazyComponent(load, name, true);
}

/** A lazy screen, whose code can be fetched ahead of its first display. */
export type LazyScreen<P> = FunctionComponent<P> & {
  /**
   * Fetches the screen's code now, while the network is connected, so that it shows at once
   * when opened; offline it waits for the screen's own display. Resolves either way.
   */
  preload(): Promise<void>;
};

/**
 * A part of a screen (a home section, a card) whose code loads on first display. Like
 * `lazyScreen`, but nothing shows in its place while its code can't be loaded: the screen
 * around it says what needs saying.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  return lazyComponent(load, name, false);
}

function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  showFailure: boolean,
): LazyScreen<P> {
  const loader = createModuleLoader(load, (error) =>
    log.warn(`the code of ${name} could not be loaded`, error),
  );
  const retry = () => {
    // A failure is logged and counted by the loader; the screen shows it.
    loader.load().catch(() => undefined);
  };
  function LazyScreen(props: P) {
    const Screen = useSyncExternalStore(loader.subscribe, loader.current, loader.current);
    const failures = useSyncExternalStore(loader.subscribe, loader.failures, loader.failures);
    const loading = useSyncExternalStore(loader.subscribe, loader.loading, loader.loading);
    useEffect(() => {
      if (loader.current() === null) retry();
    }, []);
    if (Screen) {
      return (
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      );
    }
    // Nothing shows while a load is on its way, a retry included; a new failure mounts the
    // failed view anew, so that it judges the network as it is then.
    if (!showFailure || loading || failures === 0 || !FailedView) return null;
    return <FailedView key={failures} retry={retry} />;
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = async () => {
    if (loader.current() !== null || loader.loading()) return;
    const { connected } = await network.getState().catch(() => ({ connected: false }));
    if (connected !== true || loader.current() !== null || loader.loading()) return;
    await loader.load().then(
      () => undefined,
      () => undefined,
    );
  };
  return LazyScreen;
}

/**
 * The lazy screens of one module, by export name: `const screen = lazyScreens(() =>
 * import('./screens'))`, then `screen('Login')`. The module loads once, on the first display.
 */
export function lazyScreens<M>(load: () => Promise<M>) {
  return (name: keyof M & string): ComponentType<object> =>
    lazyScreen(async () => (await load())[name] as ComponentType<object>, name);
}
