/**
 * In the browser the prompts load as a chunk of their own, fetched by the first component that
 * needs them (a favourite's alert switch), so that they weigh nothing on the start path. The
 * one `import('./notificationPrompts')` of the app is here.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { Log } from '../../core/log';
import { createModuleLoader } from '../../core/moduleLoader';
import type * as Prompts from './notificationPrompts';

export type NotificationPrompts = typeof Prompts;

const log = Log.tag('notifications');

const prompts = createModuleLoader<NotificationPrompts>(
  () => import('./notificationPrompts'),
  (error) => log.warn('the notification prompts could not be loaded', error),
);

export function loadNotificationPrompts(): Promise<NotificationPrompts> {
  return prompts.load();
}

/** The prompts for a component: null until loaded (the first call starts the load). */
export function useNotificationPrompts(): NotificationPrompts | null {
  const loaded = useSyncExternalStore(prompts.subscribe, prompts.current, prompts.current);
  useEffect(() => {
    // A failed load is logged by the loader; the component keeps drawing without the prompts.
    if (loaded === null) prompts.load().catch(() => undefined);
  }, [loaded]);
  return loaded;
}
