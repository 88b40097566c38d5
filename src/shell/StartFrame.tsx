import {
  Activity,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { Log } from '../core/log';
import { createModuleLoader, type ModuleLoader } from '../core/moduleLoader';
import { AppEmptyScreen } from './AppEmptyScreen';
import { useContainerServices } from './containerServices';

const log = Log.tag('start');

/** A load of the app that failed while it is awaited is tried again after this long. */
export const APP_FRAME_RETRY_MS = 3000;

/**
 * The app after the start-up screen (the navigation root, the tabs, the home, the query cache):
 * in the browser a chunk of its own, so that the start-up screen draws from a small entry.
 */
export const appFrameLoader: ModuleLoader<AppFrameModule> = createModuleLoader(
  () => import('./appFrame'),
  (error) => log.warn('the app could not be loaded', error),
);

/** What the start frame takes of the app frame's module. */
export interface AppFrameModule {
  AppFrame: ComponentType;
  AppProviders: ComponentType<{ children?: ReactNode }>;
}

/**
 * The app frame's module: its load starts once the first frame is painted, and a failed load is
 * tried again while someone waits (the loader also tries again when the network comes back).
 */
function useAppFrame(loader: ModuleLoader<AppFrameModule>, awaited: boolean) {
  const frame = useSyncExternalStore(loader.subscribe, loader.current, loader.current);
  const failures = useSyncExternalStore(loader.subscribe, loader.failures, loader.failures);
  const loading = useSyncExternalStore(loader.subscribe, loader.loading, loader.loading);
  // A failure is logged by the loader, and tried again below.
  const load = useCallback(() => loader.load().catch(() => undefined), [loader]);

  // After the first paint: the start-up screen's own frame comes first.
  useEffect(() => {
    if (loader.current()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frameRequest = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      cancelAnimationFrame(frameRequest);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loader, load]);

  useEffect(() => {
    if (!awaited || frame || loading || failures === 0) return;
    const timer = setTimeout(load, APP_FRAME_RETRY_MS);
    return () => clearTimeout(timer);
  }, [awaited, frame, loading, failures, load]);

  return frame;
}

/**
 * The start-up screen in front of the app. The app loads while the start-up screen waits and is
 * drawn hidden behind it, its effects held back (`Activity`): at the hand-over it only has to
 * be shown, and it starts up then, as the tabs did when they replaced the start-up screen. The
 * container's services start beside the start-up screen, on each mount.
 */
export function StartFrame({ loader = appFrameLoader }: { loader?: ModuleLoader<AppFrameModule> }) {
  useContainerServices();
  const [handedOver, setHandedOver] = useState(false);
  const frame = useAppFrame(loader, handedOver);
  const shown = handedOver && frame !== null;
  const Frame = frame?.AppFrame;
  // The same element at each render: showing it re-renders nothing of the app.
  const app = useMemo(() => (Frame ? <Frame /> : null), [Frame]);

  return (
    <>
      {app ? <Activity mode={shown ? 'visible' : 'hidden'}>{app}</Activity> : null}
      {shown ? null : <AppEmptyScreen onHandOver={() => setHandedOver(true)} />}
    </>
  );
}

/** Dev and test builds: a widget demo in place of the app, inside the app's providers. */
export function DemoFrame({ Demo }: { Demo: ComponentType }) {
  const frame = useAppFrame(appFrameLoader, true);
  if (!frame) return null;
  const { AppProviders } = frame;
  return (
    <AppProviders>
      <Suspense fallback={null}>
        <Demo />
      </Suspense>
    </AppProviders>
  );
}
