import { didomiApikey, didomiNoticeId, WebViewUrlsHelpers } from '../core/config';
import { emitEvent } from '../core/events';
import { captureError } from '../core/http';
import { readKey, writeKey } from '../core/storageKeys';
import { AppNexusModule } from '../platform/appnexus';
import { Didomi, type DidomiUserStatus } from '../platform/didomi';
import { trackingPermission } from '../platform/tracking-permission';
import { TrackingInfoSingleton } from '../tracking/state';
import { initTagCoAndSetUserId } from '../tracking/tagCommander';
import { sendAgreeAttPopin, sendDisagreeAttPopin, sendPageError } from '../tracking/common';
import { applyGoogleDMAConsentToAdjust } from './consent/googleConsent';
import { readConsentMode, updateAtPrivacy } from './consent/storage';
import { Log } from '../core/log';

const log = Log.tag('startup');

/** Delay before the tabs, after a stored mode is found or after the notice closes. */
export const HAND_OVER_DELAY_MS = 2000;
export const CONSENT_STRING_KEY = 'consentString' as const;
export const ATT_HANDLED_KEY = 'ATT_HANDLED' as const;

/** What the start-up flow needs of its screen. */
export interface StartupScreenHost {
  /** Replaces the start-up screen by the tabs. */
  replaceWithTabs(): void;
  /** Runs a script in the empty page. */
  injectIntoPage(script: string): void;
  /** Whether the app is in the background now. */
  isInBackground(): boolean;
  /** The tag manager has found or made the visitor id. */
  onVisitorId(visitorId: string): void;
  /**
   * The screen shows what it will show until the hand-over (the spinner before the delay, or
   * the consent notice): the moment to fetch what the app loads after its first frame.
   */
  onWaiting(): void;
}

export interface StartupFlow {
  /** The two first-display tasks, neither awaited. */
  start(): void;
  /** The empty page failed to load: report it and move on at once. */
  handleLoadError(event: unknown): void;
  /** The screen goes away: consent listeners removed, timers cleared. */
  dispose(): void;
}

/** Every vendor enabled, also when there is none. */
export function allVendorsEnabled(status: Pick<DidomiUserStatus, 'vendors'>): boolean {
  return Object.values(status.vendors ?? {}).every((vendor) => vendor?.enabled === true);
}

async function markAttHandled(): Promise<void> {
  await writeKey(ATT_HANDLED_KEY, '1');
  emitEvent('ATT:Handled');
}

async function runTrackingPermissionStep(): Promise<void> {
  const answer = await trackingPermission.requestTrackingPermission();
  if (answer === 'authorized' || answer === 'unavailable') sendAgreeAttPopin();
  else sendDisagreeAttPopin();
  await markAttHandled();
}

/** Hands the consent string to the ad module: the consent service's fresh one, else the stored one. */
export async function addConsentString(): Promise<void> {
  const ready = await Didomi.isReady();
  const stored = await readKey(CONSENT_STRING_KEY);
  if (ready) {
    const fresh = (await Didomi.getUserStatus()).consent_string;
    if (typeof fresh === 'string' && fresh !== '') {
      await writeKey(CONSENT_STRING_KEY, fresh);
      await AppNexusModule.addConsentString(fresh);
      return;
    }
  }
  if (stored) await AppNexusModule.addConsentString(stored);
}

function logFailure(step: string, error: unknown): void {
  log.warn(`${step} failed`, error);
}

/**
 * The start-up screen's rules: settle the consent mode (the stored one, or the notice's answer),
 * hand the consent string to the ad module, start the tag manager with the visitor id, and
 * move on to the tabs at most once.
 */
export function createStartupFlow(host: StartupScreenHost): StartupFlow {
  let navigated = false;
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function later(run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, HAND_OVER_DELAY_MS);
    timers.add(timer);
  }

  function moveOn(): void {
    if (navigated || disposed) return;
    navigated = true;
    host.replaceWithTabs();
  }

  async function goToHome(): Promise<void> {
    Didomi.removeAllEventListeners();
    try {
      await addConsentString();
    } catch (error) {
      logFailure('handing the consent string over', error);
    }
    moveOn();
  }

  async function onNoticeHidden(): Promise<void> {
    const status = await Didomi.getUserStatus();
    applyGoogleDMAConsentToAdjust(status);
    if (allVendorsEnabled(status)) {
      await updateAtPrivacy('optin');
      runTrackingPermissionStep().catch((error: unknown) =>
        logFailure('the tracking permission step', error),
      );
    } else {
      await updateAtPrivacy('exempt');
      void markAttHandled();
    }
    later(() => void goToHome());
  }

  function hideNotice(): void {
    Didomi.addEventListener('notice.hidden', () => {
      onNoticeHidden().catch((error: unknown) => {
        logFailure('reading the notice answer', error);
        later(() => void goToHome());
      });
    });
  }

  async function init(): Promise<void> {
    const stored = await readConsentMode();
    if (stored) {
      addConsentString().catch((error: unknown) =>
        logFailure('handing the consent string over', error),
      );
      later(moveOn);
      void markAttHandled();
      host.onWaiting();
      return;
    }
    Didomi.removeAllEventListeners();
    Didomi.addEventListener('error', () => void goToHome());
    try {
      await Didomi.initialize({
        apiKey: didomiApikey ?? '',
        noticeId: didomiNoticeId,
        disableRemoteConfig: false,
      });
    } catch (error) {
      // A consent service that cannot start counts as its error: the user goes on.
      logFailure('starting the consent service', error);
      await goToHome();
      return;
    }
    await Didomi.onReady();
    if (disposed) return;
    const status = await Didomi.getUserStatus();
    if (status.regulation === 'none') {
      await updateAtPrivacy('exempt');
      await goToHome();
      return;
    }
    try {
      host.injectIntoPage(await Didomi.getJavaScriptForWebView());
    } catch (error) {
      logFailure('the consent script for the page', error);
    }
    if (host.isInBackground()) {
      await updateAtPrivacy('exempt');
      await goToHome();
      return;
    }
    await Didomi.setupUI();
    hideNotice();
    host.onWaiting();
  }

  async function initTagCo(): Promise<void> {
    const visitorId = await initTagCoAndSetUserId();
    if (visitorId && !disposed) host.onVisitorId(visitorId);
  }

  return {
    start() {
      init().catch((error: unknown) => {
        logFailure('the consent step', error);
        void goToHome();
      });
      initTagCo().catch((error: unknown) => logFailure('the tag-manager set-up', error));
    },
    handleLoadError(event) {
      const url = WebViewUrlsHelpers.webEmpty;
      captureError(event, url, 'VXWebView.onError', 'WEBVIEW');
      TrackingInfoSingleton.isErrorPageDisplayed = true;
      sendPageError(url);
      void goToHome();
    },
    dispose() {
      disposed = true;
      Didomi.removeAllEventListeners();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
