import { lazy, type ComponentType } from 'react';

import { exposeLoginState } from '../core/auth/expose';
import { exposeNotificationPermission } from '../platform/notification-permission/expose';
import { exposeRecorder } from '../platform/recorder/expose';
import { disarmScreenCrashes, exposeCrashSwitch, withCrashSwitch } from './crashSwitch';
import { exposeFiltersTriggers } from './filtersTriggers';
import { requestedUiDemo } from './uiDemo';

// Widget demos opened with `?ui-demo=NAME`; any other name opens the gallery.
const demos = {
  sheets: lazy(() => import('./demos/SheetsDemo')),
  session: lazy(() => import('./demos/SessionDemo')),
  webview: lazy(() => import('./demos/WebViewDemo')),
  filters: lazy(() => import('./demos/FiltersDemo')),
  gallery: lazy(() => import('./demos/UiDemoScreen')),
};

/** The dev and test surfaces of the app; reached only through `./index.ts`. */
export const surfaces = {
  /**
   * The journal, the login state, the crash switch, the filters triggers and the notification
   * permission's answers on `window.__mervane`.
   */
  install(): void {
    exposeRecorder();
    exposeCrashSwitch();
    exposeLoginState();
    exposeFiltersTriggers();
    exposeNotificationPermission();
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
