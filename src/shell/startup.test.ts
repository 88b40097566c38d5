/*
 * Runs the start-up flow against a mocked screen and recording vendor modules, then checks the
 * stored keys, the vendor calls and the moment of the hand-over to the tabs. A typical test
 * prepares storage, starts the flow, flushes the pending promises, fires a vendor event such as
 * the notice's answer and moves a fake clock. The flow starts its work without returning a
 * promise, so a test has to flush before it can see any result. Storage, journal and globals are
 * shared, which is why they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { onEvent } from '../core/events';
import { captureError } from '../core/http';
import { resetGlobals } from '../core/globals';
import { DIDOMI_VENDOR } from '../platform/didomi';
import { resetDidomiStandIn } from '../platform/didomi/recording';
import { clearJournal, fireVendorEvent, getJournal } from '../platform/recorder';
import { TrackingInfoSingleton } from '../tracking';
import { createStartupFlow, type StartupScreenHost } from './startup';

// Only the error report is replaced; the rest of the module stays real for the code that uses it.
jest.mock('../core/http', () => ({
  ...jest.requireActual('../core/http'),
  captureError: jest.fn(),
}));

const methods = (vendor: string) => getJournal(vendor).map((entry) => entry.method);
/**
 * Lists the argument arrays of one method in call order, so a test can check both the number of
 * calls and what they were given.
 */
const calls = (vendor: string, method: string) =>
  getJournal(vendor)
    .filter((entry) => entry.method === method)
    .map((entry) => entry.args);

interface Harness {
  /**
   * The intersection lets the same object be passed to the flow as its host and be inspected as a
   * set of mocks.
   */
  host: StartupScreenHost & { [K in keyof StartupScreenHost]: jest.Mock };
  attHandled: jest.Mock;
}

function harness(inBackground = false): Harness {
  const host = {
    replaceWithTabs: jest.fn(),
    injectIntoPage: jest.fn(),
    isInBackground: jest.fn(() => inBackground),
    onVisitorId: jest.fn(),
    // What the consent service had done when the screen settled.
    onWaiting: jest.fn(() => methods(DIDOMI_VENDOR)),
  };
  const attHandled = jest.fn();
  // The listener goes on the real event channel, so its removal is noted for the clean-up after
  // the test.
  unsubscribe.push(onEvent('ATT:Handled', attHandled));
  return { host, attHandled };
}

/**
 * Filled by `harness` and emptied after each test; a listener left behind would go on hearing the
 * events of later tests. Declaring it below `harness` works because that function first runs
 * inside a test.
 */
const unsubscribe: (() => void)[] = [];
const stored = (key: string) => AsyncStorage.getItem(key);
/** Runs the pending promise work without moving the clock. */
const flush = () => jest.advanceTimersByTimeAsync(0);
/** The click names of the tag-manager events sent, in order. */
const tagClicks = () =>
  calls('tagCommander', 'sendTagCommanderTracking').map(
    ([, record]) => (record as { click_page_name?: string }).click_page_name,
  );

beforeEach(async () => {
  // Has to come before the flow starts, so that its hand-over timer is set on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetGlobals();
  resetDidomiStandIn();
  await AsyncStorage.clear();
  clearJournal();
  // The load-error test sets this flag on a shared object, so it would otherwise carry over.
  TrackingInfoSingleton.isErrorPageDisplayed = false;
});

afterEach(() => {
  while (unsubscribe.length) unsubscribe.pop()?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('hand-over to the tabs', () => {
  it('reuses a stored mode: no notice, tabs 2000 ms later', async () => {
    // Any stored mode takes the short path, a refusal included: the flow asks only whether there
    // is one.
    await AsyncStorage.setItem('atPrivacyCmp', 'optout');
    const { host, attHandled } = harness();
    createStartupFlow(host).start();
    await flush();

    expect(methods(DIDOMI_VENDOR)).not.toContain('initialize');
    expect(await stored('ATT_HANDLED')).toBe('1');
    expect(attHandled).toHaveBeenCalledTimes(1);
    // The screen waits from here: what loads after the first frame may load now.
    expect(host.onWaiting).toHaveBeenCalledTimes(1);
    // Pins the delay from both sides: still waiting at 1999 ms, handed over at 2000. The flush
    // before it moves the clock by 0 ms and so does not shift the count.
    await jest.advanceTimersByTimeAsync(1999);
    expect(host.replaceWithTabs).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(host.replaceWithTabs).toHaveBeenCalledTimes(1);
    expect(host.onWaiting).toHaveBeenCalledTimes(1);
    expect(await stored('atPrivacyCmp')).toBe('optout');
  });

  it.each([
    ['every vendor accepted', 'acceptAll', 'optin', '1'],
    ['one vendor refused', 'refuseVendor', 'exempt', '0'],
  ])(
    'first start, %s: mode stored and sent, tabs 2000 ms after the notice closed',
    async (_label, answer, mode, flag) => {
      const { host, attHandled } = harness();
      createStartupFlow(host).start();
      await flush();
      expect(methods(DIDOMI_VENDOR)).toEqual(
        expect.arrayContaining(['initialize', 'setupUI', 'noticeShown']),
      );
      expect(host.injectIntoPage).toHaveBeenCalledWith(expect.stringContaining('didomi'));
      // Settled once the notice is up, not before.
      expect(host.onWaiting).toHaveBeenCalledTimes(1);
      // The mock returned the journal as it stood at the moment of the call. Reading the journal
      // now would show that the notice appeared, but not that it came first.
      expect(host.onWaiting.mock.results[0].value).toContain('noticeShown');

      await jest.advanceTimersByTimeAsync(5000);
      expect(host.replaceWithTabs).not.toHaveBeenCalled(); // no time-out while the notice is open

      // The answer closes the notice, which makes the flow read the vendors' status. With all of
      // them enabled the mode is `optin`; a single refusal is enough for `exempt`.
      fireVendorEvent(DIDOMI_VENDOR, answer);
      await flush();
      expect(await stored('atPrivacyCmp')).toBe(mode);
      expect(calls('tagCommander', 'addAppCmpMode')).toContainEqual([mode, flag]);
      expect(calls('adjust', 'trackThirdPartySharing')).toHaveLength(1);
      expect(await stored('ATT_HANDLED')).toBe('1');
      expect(attHandled).toHaveBeenCalledTimes(1);
      // The system's tracking permission is asked for only after full consent. After a refusal the
      // flow skips the request and still marks the step as handled, which is why the checks above
      // hold for both cases.
      if (mode === 'optin') {
        expect(methods('trackingPermission')).toEqual(['requestTrackingPermission']);
        expect(tagClicks()).toEqual(['affichagePopinAppTracker', 'accepter']);
      } else {
        expect(methods('trackingPermission')).toEqual([]);
        expect(tagClicks()).toEqual([]);
      }

      // The 2000 ms count from the closing of the notice, not from the start: the 5000 ms spent
      // with the notice open do not shorten them.
      await jest.advanceTimersByTimeAsync(1999);
      expect(host.replaceWithTabs).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(host.replaceWithTabs).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['no regulation applies', 'none', false, 'exempt'],
    ['the app is in the background', 'gdpr', true, 'exempt'],
  ])('moves on at once when %s', async (_label, regulation, background, mode) => {
    // Set before the start, because the flow reads the regulation once, as soon as the service is
    // ready.
    fireVendorEvent(DIDOMI_VENDOR, 'regulation', regulation);
    const { host } = harness(background);
    createStartupFlow(host).start();
    await flush();
    // No clock was moved, so this proves that both cases go straight to the hand-over instead of
    // through the 2000 ms timer.
    expect(host.replaceWithTabs).toHaveBeenCalledTimes(1);
    expect(methods(DIDOMI_VENDOR)).not.toContain('noticeShown');
    expect(await stored('atPrivacyCmp')).toBe(mode);
  });

  it('moves on at once without a stored mode when the consent service fails', async () => {
    const { host } = harness();
    createStartupFlow(host).start();
    await flush();
    // By now the notice is up and unanswered. The error leads directly to the hand-over, a path
    // that writes no consent mode, so the key stays empty and the next start asks again.
    fireVendorEvent(DIDOMI_VENDOR, 'error', new Error('no config'));
    await flush();
    expect(host.replaceWithTabs).toHaveBeenCalledTimes(1);
    expect(await stored('atPrivacyCmp')).toBeNull();
  });

  it('reports an empty-page failure, moves on at once and drops a later notice answer', async () => {
    const { host } = harness();
    const flow = createStartupFlow(host);
    flow.start();
    await flush();
    // The notice is still open here, so the failure overtakes a consent step that waits for an
    // answer.
    flow.handleLoadError({ description: 'net::ERR_FAILED' });
    await flush();

    expect(host.replaceWithTabs).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(captureError).toHaveBeenCalledWith(
      { description: 'net::ERR_FAILED' },
      expect.stringContaining('/app-empty'),
      'VXWebView.onError',
      'WEBVIEW',
    );
    expect(TrackingInfoSingleton.isErrorPageDisplayed).toBe(true);
    expect(calls('tagCommander', 'sendTagCommanderTracking')).toEqual([
      [
        'page.display',
        expect.objectContaining({
          page_full_name: 'erreurAutres',
          event_url: expect.stringContaining('/app-empty'),
        }),
        null,
      ],
    ]);

    // Moving on has removed the consent listeners, so this answer no longer reaches the flow. The
    // 3000 ms that follow outlast the 2000 ms delay and would reveal a second hand-over.
    fireVendorEvent(DIDOMI_VENDOR, 'acceptAll');
    await jest.advanceTimersByTimeAsync(3000);
    expect(await stored('atPrivacyCmp')).toBeNull();
    expect(host.replaceWithTabs).toHaveBeenCalledTimes(1);
  });

  it('replaces the screen once when the notice closes twice', async () => {
    const { host } = harness();
    createStartupFlow(host).start();
    await flush();
    fireVendorEvent(DIDOMI_VENDOR, 'refuseVendor');
    await jest.advanceTimersByTimeAsync(500);
    // The first closing set a timer for 2000 ms and its listener is still in place, so a second
    // closing at 500 ms sets another for 2500 ms. Both fall within the 5000 ms below, and only the
    // flow's own record of having moved on keeps the count at one.
    fireVendorEvent(DIDOMI_VENDOR, 'acceptAll');
    await jest.advanceTimersByTimeAsync(5000);
    expect(host.replaceWithTabs).toHaveBeenCalledTimes(1);
  });

  it('does not move on after the screen went away', async () => {
    await AsyncStorage.setItem('atPrivacyCmp', 'optin');
    const { host } = harness();
    const flow = createStartupFlow(host);
    flow.start();
    await flush();
    // The stored mode has already set the hand-over timer; disposing clears it, and a late call
    // would also be stopped by the disposed flag.
    flow.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect(host.replaceWithTabs).not.toHaveBeenCalled();
  });

  it('hands the visitor id from the tag manager to the screen', async () => {
    // The tag manager is started alongside the consent step and not after it, so the id arrives
    // although the notice is still unanswered.
    await AsyncStorage.setItem('app_visitor_id', 'visitor-42');
    const { host } = harness();
    createStartupFlow(host).start();
    await flush();
    expect(host.onVisitorId).toHaveBeenCalledWith('visitor-42');
  });
});

describe('consent string for the ad module', () => {
  const given = () => calls('appNexus', 'addConsentString');

  it("stores and hands on the consent service's fresh string", async () => {
    // An older value that must lose: it may be neither handed on nor left in storage once the
    // service has a fresh string.
    await AsyncStorage.setItem('consentString', 'OLD');
    const { host } = harness();
    createStartupFlow(host).start();
    await flush();
    fireVendorEvent(DIDOMI_VENDOR, 'acceptAll');
    // In this path the string is handed over just before the tabs, so the 2000 ms delay has to
    // pass first.
    await jest.advanceTimersByTimeAsync(2000);
    const fresh = await stored('consentString');
    expect(fresh).toMatch(/^CS1~/);
    // Comparing the whole list also proves that the old string was not handed over before the
    // fresh one.
    expect(given()).toEqual([[fresh]]);
  });

  it('hands on the stored string when the consent service is not started', async () => {
    await AsyncStorage.multiSet([
      ['atPrivacyCmp', 'exempt'],
      ['consentString', 'STORED'],
    ]);
    const { host } = harness();
    createStartupFlow(host).start();
    await flush();
    // With a stored mode the string goes out at the start, not at the hand-over, so a flush
    // without any delay is enough.
    expect(given()).toEqual([['STORED']]);
  });

  it('hands on nothing when the service has an empty string and none is stored', async () => {
    const { host } = harness();
    createStartupFlow(host).start();
    await flush();
    // The error comes before any answer, so no consent string exists yet. An empty one is treated
    // like none, and with nothing stored to fall back on the ad module is not called.
    fireVendorEvent(DIDOMI_VENDOR, 'error');
    await flush();
    // A missing string must not hold the user back: the hand-over takes place all the same.
    expect(host.replaceWithTabs).toHaveBeenCalled();
    expect(given()).toEqual([]);
  });
});
