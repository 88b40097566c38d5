import { lazy, type ComponentType } from 'react';

import { exposeLoginState } from '../core/auth/expose';
import { exposeAppStateDriver } from '../platform/app-state/expose';
import { exposeNotificationPermission } from '../platform/notification-permission/expose';
import { exposeRecorder } from '../platform/recorder/expose';
import { exposeReviewResult } from '../platform/review/expose';
import { disarmScreenCrashes, exposeCrashSwitch, withCrashSwitch } from './crashSwitch';
import { exposeFiltersTriggers } from './filtersTriggers';
import { exposeNavigation } from './navigationTrigger';
import { requestedUiDemo } from './uiDemo';

type DemoName = keyof typeof import('./demoScreens');

// Widget demos opened with `?ui-demo=NAME`; any other name opens the gallery.
const demo = (name: DemoName) =>
  lazy(async () => ({ default: (await import('./demoScreens'))[name] }));
const demos: Record<DemoName, ComponentType> = {
  sheets: demo('sheets'),
  session: demo('session'),
  webview: demo('webview'),
  charter: demo('charter'),
  filters: demo('filters'),
  cards: demo('cards'),
  adHeader: demo('adHeader'),
  sponsored: demo('sponsored'),
  listing: demo('listing'),
  lastSearch: demo('lastSearch'),
  gallery: demo('gallery'),
};

/** The dev and test surfaces of the app; reached only through `./index.ts`. */
export const surfaces = {
  /**
   * The journal, the login state, the crash switch, the filters triggers, the store review's
   * answer, the notification permission's answers, the app-state driver and the root stack's
   * `navigate` on `window.__mervane`.
   */
  install(): void {
    exposeRecorder();
    exposeCrashSwitch();
    exposeLoginState();
    exposeFiltersTriggers();
    exposeReviewResult();
    exposeNotificationPermission();
    exposeAppStateDriver();
    exposeNavigation();
  },
  /** The demo the page address asks for, or null. */
  requestedDemo(): ComponentType | null {
    const name = requestedUiDemo();
    if (name === null) return null;
    return name in demos ? demos[name as keyof typeof demos] : demos.gallery;
  },
  guardScreen: withCrashSwitch,
  disarmScreenCrashes,
};
