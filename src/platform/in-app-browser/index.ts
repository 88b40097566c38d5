import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult, InAppBrowserContract } from './types';
import { logger } from '../../platform/log';

const log = logger('in-app-browser');

export type * from './types';

/**
 * Android: Custom Tabs through expo-web-browser. The library cannot put request headers on the
 * first load nor drop the referrer, so those settings go unused here; a private session is
 * asked for with `preferEphemeralSession`.
 */
export const inAppBrowser: InAppBrowserContract = {
  async isAvailable() {
    const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browsers.browserPackages.length > 0 || Boolean(browsers.defaultBrowserPackage);
  },
  async openAuthSession(url, returnUrl, options): Promise<AuthSessionResult> {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
      preferEphemeralSession: options.ephemeral,
      showTitle: options.showTitle,
      enableBarCollapsing: options.hideAddressBarOnScroll,
      enableDefaultShareMenuItem: options.shareAction,
      showInRecents: options.showInRecents,
      createTask: false,
    });
    if (result.type === 'success') return { type: 'success', url: result.url };
    return { type: result.type } as AuthSessionResult;
  },
  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, {
      showTitle: options.showTitle,
      enableBarCollapsing: options.hideAddressBarOnScroll,
      enableDefaultShareMenuItem: options.shareAction,
      readerMode: options.readerMode,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      showInRecents: false,
    });
  },
  close() {
    try {
      WebBrowser.dismissAuthSession();
    } catch (error) {
      log.warn('close failed', error);
    }
  },
};
