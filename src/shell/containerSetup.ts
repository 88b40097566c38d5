import { StatusBar } from 'react-native';

import { adjustAppToken, Environment } from '../core/config';
import { globals } from '../core/globals';
import { readKey, removeStoredKey } from '../core/storageKeys';
import { adjust } from '../platform/adjust';
import { braze } from '../platform/braze';
import { getBuildValue } from '../platform/build-config';
import { contentsquare } from '../platform/contentsquare';
import { crashReporter, type NavigationIntegration } from '../platform/crash-reporter';
import { deviceInfo } from '../platform/device';
import { firebase } from '../platform/firebase';
import { orientation } from '../platform/orientation';
import { screeb } from '../platform/screeb';
import { beforeSend } from './crashFilter';
import { addAdjustAdid } from '../tracking/tagCommander';
import { restoreTokens } from '../core/auth';
import { captureErrorDeeplink } from '../core/http/capture';
import { Log } from '../core/log';

const log = Log.tag('container');

export const TRACES_SAMPLE_RATE = 0.1;
const CONTENTSQUARE_CONSENT_DELAY_MS = 100;

/** Starts the crash reporter with its filter; answers its navigation integration. */
export function startCrashReporter(): NavigationIntegration {
  const navigationIntegration = crashReporter.createNavigationIntegration();
  crashReporter.init({
    // The data source name is a deployment setting of the build.
    dsn: getBuildValue('SENTRY_DSN') ?? '',
    environment: Environment.environment,
    integrations: [navigationIntegration],
    tracesSampleRate: TRACES_SAMPLE_RATE,
    beforeSend,
  });
  return navigationIntegration;
}

/**
 * Starts the attribution service with its deferred deep link, its fixed global parameters and
 * the engagement service's device id, then hands its own device id to tracking.
 */
export function startAttribution(setDeferredDeeplink: (link: string) => void): void {
  adjust.initSdk({
    appToken: adjustAppToken,
    environment: 'production',
    logLevel: 'verbose',
    onDeferredDeeplink(deeplink) {
      if (!deeplink) return;
      captureErrorDeeplink(
        'setDeferredDeeplinkCallback',
        deeplink,
        '',
        'setDeferredDeeplinkCallback',
        '',
      );
      setDeferredDeeplink(deeplink);
    },
  });
  // Leaves "scpk2" and "sppk1" set, in the order the service's set-up expects.
  adjust.addGlobalCallbackParameter('scpk1', 'scpv1');
  adjust.addGlobalCallbackParameter('scpk2', 'scpv2');
  adjust.addGlobalPartnerParameter('sppk1', 'sppv1');
  adjust.addGlobalPartnerParameter('sppk2', 'sppv2');
  adjust.removeGlobalCallbackParameter('scpk1');
  adjust.removeGlobalPartnerParameter('sppk2');

  braze.getDeviceId().then(
    (deviceId) => {
      if (deviceId) adjust.addGlobalCallbackParameter('braze_device_id', deviceId);
      if (globals.notificationDeviceToken) adjust.setPushToken(globals.notificationDeviceToken);
    },
    (error: unknown) => log.error("Erreur lors de la récupération de l'ID de l'appareil :", error),
  );

  adjust
    .getAdid()
    .then((adid) => {
      if (adid) return addAdjustAdid(adid);
    })
    .catch((error: unknown) => log.warn('attribution device id failed', error));
}

export function enableAnalytics(): void {
  firebase.analytics.setAnalyticsCollectionEnabled(true).catch(() => {});
}

export function lockOrientation(): void {
  void (deviceInfo.isTablet() ? orientation.unlock() : orientation.lockPortrait());
}

/** Starts and stops a performance screen trace named after the route; failures are ignored. */
export function traceRoute(routeName: string | undefined): void {
  if (!routeName) return;
  firebase.performance
    .startScreenTrace(routeName)
    .then((trace) => trace.stop())
    .catch(() => {});
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One replay-link subscription per process: a rebuilt container replaces the previous one. */
let stopReplayLinks: (() => void) | undefined;

/** Session analytics: started unmasked, opted in only for a stored "optin". */
export async function startContentsquare(): Promise<void> {
  try {
    contentsquare.start();
    contentsquare.setDefaultMasking(false);
    await wait(CONTENTSQUARE_CONSENT_DELAY_MS);
    const mode = await readKey('atPrivacyCmp');
    if (mode === 'optin') contentsquare.optIn();
    else contentsquare.optOut();
    stopReplayLinks?.();
    stopReplayLinks = contentsquare.onSessionReplayLinkChange((link) => {
      if (link) screeb.close();
    });
  } catch (error) {
    log.error('Failed to initialize Contentsquare', error);
  }
}

/** The first display's storage task: a skipped seller prompt lasts until the next start. */
export function clearSessionSkips(): void {
  void removeStoredKey('notifySellerSkipForSession');
}

/** The first display's login task: tokens back, dark status bar, session analytics. */
export async function restoreSession(): Promise<void> {
  try {
    await restoreTokens();
  } catch (error) {
    log.warn('token restore failed', error);
  }
  StatusBar.setBarStyle('dark-content');
  await startContentsquare();
}
