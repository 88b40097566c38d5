/*
 * Checks which vendor calls the start of attribution and of session analytics leaves in the shared
 * journal, and in what order. The attribution tests use real timers and let pending promises run,
 * while the session-analytics tests use fake timers to measure the consent delay. The journal is
 * cleared before each test because the assertions compare positions and whole lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { globals, resetGlobals } from '../core/globals';
import { clearJournal, fireVendorEvent, getJournal } from '../platform/recorder';
import { startAttribution, startContentsquare } from './containerSetup';

const calls = (vendor: string) => getJournal(vendor).map((entry) => [entry.method, ...entry.args]);

describe('attribution start', () => {
  beforeEach(() => {
    resetGlobals();
    clearJournal();
  });

  it('sets the fixed global parameters in their order, then ties in the engagement id', async () => {
    // Must be set before the start: the token is read once, when the engagement service's device
    // id arrives.
    globals.notificationDeviceToken = 'push-token';
    startAttribution(() => {});
    // Runs after the promise callbacks already queued, so the device id has been handled by then.
    await new Promise(setImmediate);
    const adjust = calls('adjust');
    // Entry 0 is `initSdk`, and entries 1 to 6 are made synchronously, so their positions are
    // fixed. The calls that follow from promises are looked up by content instead.
    expect(adjust.slice(1, 7)).toEqual([
      ['addGlobalCallbackParameter', 'scpk1', 'scpv1'],
      ['addGlobalCallbackParameter', 'scpk2', 'scpv2'],
      ['addGlobalPartnerParameter', 'sppk1', 'sppv1'],
      ['addGlobalPartnerParameter', 'sppk2', 'sppv2'],
      ['removeGlobalCallbackParameter', 'scpk1'],
      ['removeGlobalPartnerParameter', 'sppk2'],
    ]);
    expect(adjust[0]).toEqual([
      'initSdk',
      expect.objectContaining({ environment: 'production', logLevel: 'verbose' }),
    ]);
    expect(adjust).toContainEqual([
      'addGlobalCallbackParameter',
      'braze_device_id',
      expect.stringMatching(/^braze-/),
    ]);
    expect(adjust).toContainEqual(['setPushToken', 'push-token']);
  });

  it('without a push token at that moment gives the service none', async () => {
    startAttribution(() => {});
    await new Promise(setImmediate);
    // The device-id callback has already run, so a token set now is no longer picked up by this
    // start.
    globals.notificationDeviceToken = 'late';
    expect(calls('adjust').map(([method]) => method)).not.toContain('setPushToken');
  });

  it('stores a deferred deep link after reporting it, and ignores an empty one', () => {
    const stored: string[] = [];
    startAttribution((link) => stored.push(link));
    fireVendorEvent('adjust', 'deferredDeeplink', '');
    expect(stored).toEqual([]);
    fireVendorEvent('adjust', 'deferredDeeplink', 'mervane://listing?makes=X');
    expect(stored).toEqual(['mervane://listing?makes=X']);
    // Exactly one report: the empty link returned before both the report and the store.
    expect(calls('sentry')).toEqual([
      [
        'captureException',
        { message: 'setDeferredDeeplinkCallback' },
        {
          tags: {
            url: 'mervane://listing?makes=X',
            source: '',
            errorType: 'setDeferredDeeplinkCallback',
          },
        },
      ],
    ]);
  });
});

describe('session analytics start', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    clearJournal();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Anything but a stored 'optin' opts out, including no stored choice at all.
  it.each([
    ['optin', 'optIn'],
    ['optout', 'optOut'],
    ['exempt', 'optOut'],
    [null, 'optOut'],
  ])('stored consent %s gives %s after 100 ms', async (mode, expected) => {
    if (mode) await AsyncStorage.setItem('atPrivacyCmp', mode);
    // Not awaited yet, since it waits on a timer that moves only when the test advances it.
    const started = startContentsquare();
    // One millisecond short of the delay, the consent has not been applied; the next millisecond
    // completes the 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(calls('contentsquare').map(([method]) => method)).toEqual([
      'start',
      'setDefaultMasking',
    ]);
    await jest.advanceTimersByTimeAsync(1);
    await started;
    expect(calls('contentsquare').map(([method]) => method)).toEqual([
      'start',
      'setDefaultMasking',
      expected,
      'onSessionReplayLinkChange',
    ]);
  });

  it('closes the survey service when a session-replay link is given', async () => {
    const started = startContentsquare();
    await jest.advanceTimersByTimeAsync(100);
    // The link listener is registered last, so an event fired earlier would reach nobody.
    await started;
    fireVendorEvent('contentsquare', 'sessionReplayLink', 'https://replay/1');
    expect(calls('screeb')).toEqual([['close']]);
  });
});
