/*
 * Mounts the push hooks in a small host component and plays pushes from both sources: the app's
 * own event bus and the engagement service's recorded events. A push with a link should reach the
 * mocked deep link handler, while one with criteria goes through the host's state and ends in a
 * navigation reset. The hooks load their push reading code with a dynamic import, so each
 * simulated push has to settle before anything is expected of it. The permission check and the
 * opt-in toggle are covered apart, without the host.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { emitEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import { useFiltersParamsStore } from '../core/stores';
import { adjust } from '../platform/adjust';
import { braze } from '../platform/braze';
import { fireVendorEvent } from '../platform/recorder';
import { notificationPermission } from '../platform/notification-permission';
import { splashScreen } from '../platform/splash-screen';
import { TrackingInfoSingleton } from '../tracking/state';
import type { NotifPayload } from './pushPayload';
import { checkPushStatus } from './pushHandling';
import { reportAppState } from '../platform/app-state/recording';
import { useHandleNotification, useNotifications, useNotificationToggle } from './useNotifications';

/**
 * The mock prefix is what lets a jest.mock factory refer to this variable, because Jest hoists
 * those calls above the declarations. The links factory touches it only when the hook is called,
 * by which time it has its value.
 */
const mockHandleDeepLink = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock(
  '../platform/app-state',
  () => jest.requireActual('../platform/app-state/recording').recordingAppStateModule,
);
/**
 * Read at each render, so a change takes effect only after a rerender.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => {
  const { useEffect: effect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Plays focus without a navigator. As the focus value is a dependency, turning it to false
    // runs the cleanup that the callback returned, as a blur would.
    useFocusEffect: (callback: () => (() => void) | undefined) => {
      const focused = mockFocused;
      effect(() => (focused ? callback() : undefined), [focused, callback]);
    },
  };
});
jest.mock('../links', () => ({
  useDeeplinkHelper: () => ({ handleDeepLink: mockHandleDeepLink }),
}));

const reset = jest.fn();
const setFiltersListing = jest.fn();
const navigation = { navigate: jest.fn(), reset };

function Host() {
  // This state joins the two hooks: the first stores the criteria record here, and the resulting
  // render makes the second open the listing.
  const [payload, setPayload] = useState<NotifPayload | null>(null);
  useNotifications({ navigation, setFiltersListing, setNotifPayload: setPayload });
  useHandleNotification({
    notifPayload: payload,
    setFiltersListing,
    // A plain serialisation, so that the expected filter string shows exactly which criteria
    // arrived.
    transformSavedSearchApiToUrl: (criteria) => `q=${JSON.stringify(criteria)}`,
    navigation,
  });
  return null;
}

/** Lets the push reading (loaded with the first push) and the listing's opening run. */
const settle = () =>
  act(async () => {
    // Each turn lets one round of pending promise callbacks run, enough for the import and the
    // handlers chained to it. No timer is involved, so this also works while fake timers are
    // installed.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const servicePush = async (event: object) => {
  act(() => {
    fireVendorEvent('braze', 'pushEvent', { push_event_type: 'push_opened', ...event });
  });
  await settle();
};
const libraryPush = async (data: unknown) => {
  act(() => {
    emitEvent('NotificationReceived', data as Record<string, unknown>);
  });
  await settle();
};

describe('the home screen’s push hooks', () => {
  let processDeeplink: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    resetGlobals();
    jest.clearAllMocks();
    // The tracking fields live in a shared object and would otherwise carry over from one test to
    // the next.
    TrackingInfoSingleton.srcCampaign = undefined;
    TrackingInfoSingleton.srcMedium = undefined;
    processDeeplink = jest.spyOn(adjust, 'processDeeplink');
    jest.spyOn(splashScreen, 'hide').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('marks the app ready and opens the deferred link on mount and on each change', () => {
    act(() => useFiltersParamsStore.getState().update('deferredDeeplink', 'mervane://?screen=x'));
    render(<Host />);
    expect(globals.isAppReady).toBe(true);
    // The false second argument tells the handler that the link does not come from a push; the
    // push tests expect true.
    expect(mockHandleDeepLink).toHaveBeenCalledWith({ url: 'mervane://?screen=x' }, false);
    act(() => useFiltersParamsStore.getState().update('deferredDeeplink', 'mervane://?screen=y'));
    expect(mockHandleDeepLink).toHaveBeenLastCalledWith({ url: 'mervane://?screen=y' }, false);
    expect(mockHandleDeepLink).toHaveBeenCalledTimes(2);
    act(() => useFiltersParamsStore.getState().update('deferredDeeplink', ''));
  });

  it('opens a library push’s link as a push, campaign fields written first', async () => {
    render(<Host />);
    // Holds both a link and criteria: the link wins, which the check that no reset took place
    // confirms at the end.
    await libraryPush({ url: 'mervane://annonce/1', brazeCriterias: 'vertical=moto' });
    expect(processDeeplink).toHaveBeenCalledWith('mervane://annonce/1');
    expect(mockHandleDeepLink).toHaveBeenCalledWith({ url: 'mervane://annonce/1' }, true);
    expect([TrackingInfoSingleton.srcCampaign, TrackingInfoSingleton.srcMedium]).toEqual([
      'deeplink',
      'push',
    ]);
    expect(globals.getInitialNotification).toBe(true);
    // Exactly the time the hook keeps the flag up. The fake clock has not moved since the push, so
    // the flag is still true just before.
    act(() => jest.advanceTimersByTime(2500));
    expect(globals.getInitialNotification).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  it('opens the saved search of a criteria push as Home then Listing', async () => {
    render(<Host />);
    await libraryPush({ brazeCriterias: 'vertical=truck&priceMax=20000&hash=abc' });
    expect(globals.fromSavedSearch && globals.fromNotification).toBe(true);
    // The families and isSavedSearch entries are not in the push but added while it is read. The
    // price stays a string, and the order of the keys matters because serialised text is compared.
    expect(setFiltersListing).toHaveBeenCalledWith(
      `q=${JSON.stringify({ vertical: 'truck', priceMax: '20000', hash: 'abc', families: 'UTILITY', isSavedSearch: true })}`,
    );
    // Index 1 puts the listing on top with Home beneath it, so going back leads Home. The flow key
    // is the hash of the criteria.
    expect(reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'Listing',
          params: { previous_screen: 'Home', fromNotif: true, listingFlowKey: 'abc' },
        },
      ],
    });
    // A second push with the same criteria on the same road opens the listing again.
    act(() => jest.advanceTimersByTime(10));
    await libraryPush({ brazeCriterias: 'vertical=truck&priceMax=20000&hash=abc' });
    // The opening effect depends on the identity of the record, so equal criteria must still
    // arrive as a new object to open the listing twice.
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('handles one push reported by both roads once', async () => {
    render(<Host />);
    await servicePush({ url: 'mervane://annonce/2' });
    // The same link under another field name, with no time passing in between: it must be
    // recognised as the push already opened.
    await libraryPush({ ab_uri: 'mervane://annonce/2' });
    expect(mockHandleDeepLink).toHaveBeenCalledTimes(1);
    await servicePush({ brazeCriterias: 'vertical=moto' });
    await libraryPush({ brazeCriterias: 'vertical=moto' });
    expect(reset).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2500));
  });

  it('opens nothing while a mandatory update is shown, on either road', async () => {
    render(<Host />);
    // Set after mounting on purpose: the hooks read it when a push arrives, not when they
    // subscribe.
    globals.mandatoryUpdateShown = true;
    await libraryPush({ url: 'mervane://annonce/3' });
    await libraryPush({ brazeCriterias: 'vertical=moto' });
    await servicePush({ url: 'mervane://annonce/4' });
    await servicePush({ criterias: 'vertical=quad' });
    expect(mockHandleDeepLink).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(setFiltersListing).not.toHaveBeenCalled();
    // The drop comes before the mark, so a dropped push never raises this flag.
    expect(globals.getInitialNotification).toBe(false);
  });

  it('ignores other service events, empty events and logs bad JSON criteria', async () => {
    render(<Host />);
    act(() => {
      fireVendorEvent('braze', 'pushEvent', { push_event_type: 'push_received', url: 'x' });
    });
    await libraryPush(undefined);
    expect(globals.getInitialNotification).toBe(false);
    await libraryPush({ criterias: '{broken' });
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      'Error processing notification parameters:',
    );
    // The medium is written even though the criteria cannot be parsed.
    expect(TrackingInfoSingleton.srcMedium).toBe('push');
    expect(mockHandleDeepLink).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('checkPushStatus', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', true, 'optedin'],
    ['denied', false, 'unsubscribed'],
    ['blocked', false, 'unsubscribed'],
  ] as const)('%s sets the flag %s and the subscription %s', async (status, flag, state) => {
    jest.spyOn(notificationPermission, 'check').mockResolvedValue(status);
    const subscribe = jest.spyOn(braze, 'setPushNotificationSubscription');
    // Starts at the opposite of the expected value, so a check that wrote nothing would fail.
    const optIn = { current: !flag };
    await checkPushStatus(optIn);
    expect(optIn.current).toBe(flag);
    expect(subscribe).toHaveBeenCalledWith(state);
  });

  it('changes nothing when the permission cannot be read', async () => {
    jest.spyOn(notificationPermission, 'check').mockRejectedValue(new Error('no'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const subscribe = jest.spyOn(braze, 'setPushNotificationSubscription');
    // Starts true so that a fallback to false after the failed read would show. The awaited call
    // must also resolve despite the rejection.
    const optIn = { current: true };
    await checkPushStatus(optIn);
    expect(optIn.current).toBe(true);
    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('useNotificationToggle', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the permission at mount, at each focus change and at each return to the foreground', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const check = jest.spyOn(notificationPermission, 'check').mockResolvedValue('denied');
    const subscription = jest.spyOn(braze, 'setPushNotificationSubscription');
    const held: { current: boolean }[] = [];
    function Toggle() {
      const optIn = useNotificationToggle();
      // Without a dependency list this runs after every render, keeping hold of the ref the hook
      // last returned.
      useEffect(() => {
        held[0] = optIn;
      });
      return null;
    }
    const holder = {
      get current() {
        return held[0].current;
      },
    };
    const settle = () =>
      act(async () => {
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
    mockFocused = true;
    const view = render(<Toggle />);
    await settle();
    // The flag starts out false anyway; the subscription expected next is what proves that the
    // check ran.
    expect(holder.current).toBe(false);
    expect(subscription).toHaveBeenLastCalledWith('unsubscribed');
    check.mockResolvedValue('granted');
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    await settle();
    expect(holder.current).toBe(true);
    expect(subscription).toHaveBeenLastCalledWith('optedin');
    // Earlier checks are counted too, so the blur is measured as a difference: its cleanup
    // unsubscribes and then checks once more.
    const beforeBlur = check.mock.calls.length;
    mockFocused = false;
    view.rerender(<Toggle />);
    await settle();
    expect(check.mock.calls.length).toBe(beforeBlur + 1);
    // Unfocused, a return to the foreground is not listened to any more.
    act(() => reportAppState('background'));
    act(() => reportAppState('active'));
    await settle();
    expect(check.mock.calls.length).toBe(beforeBlur + 1);
  });
});
