/*
 * Drives the page view hook on a fake clock to check when a view goes out, which unread flags it
 * carries, and how deep links and the back action affect it; the last group checks the home link
 * test as a plain function. The hook acts in effects, so a test changes a ref or a global and then
 * rerenders to have it noticed. Part of the state lives outside React, in the globals, the filters
 * store, the tracking singleton and the journal, and is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { globals, resetGlobals } from '../../core/globals';
import { useFiltersParamsStore } from '../../core/stores/filtersStore';
import { clearJournal } from '../../platform/recorder';
import { sendPageHome } from '../../tracking/home';
import { TrackingInfoSingleton } from '../../tracking/state';
import { sentEvents } from '../../testing/trackingJournal';
import {
  isHomeDeepLink,
  usePageHomeTrackingEffects,
  type HomeTrackingNavigation,
  type SendPageHome,
} from './pageHomeTracking';

interface Props {
  isFocused: boolean;
  unreadChatCount?: number;
  unreadCount?: number;
}

/**
 * Mounts the hook with plain objects as its refs. They are created outside the render callback, so
 * they keep their identity across rerenders and the test can read and set them. The default
 * navigation has no getState, which the hook reads as no back action.
 */
function mountHome({
  send = jest.fn<void, Parameters<SendPageHome>>(),
  navigation = {} as HomeTrackingNavigation,
  initial = { isFocused: true } as Props,
} = {}) {
  const isSavedRecentSearch = { current: false };
  const hasSentPageHome = { current: false };
  const hook = renderHook(
    ({ isFocused, unreadChatCount = 0, unreadCount = 0 }: Props) =>
      usePageHomeTrackingEffects({
        isSavedRecentSearch,
        hasSentPageHome,
        isFocused,
        sendPageHome: send,
        navigation,
        unreadChatCount,
        unreadCount,
      }),
    { initialProps: initial },
  );
  return { send, isSavedRecentSearch, hasSentPageHome, ...hook };
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  clearJournal();
  useFiltersParamsStore.setState({ trackingDeferredDeeplink: '' });
  TrackingInfoSingleton.currentEventUrl = undefined;
  TrackingInfoSingleton.currentDeeplinkUrlTime = undefined;
});
afterEach(() => {
  // Lets the page view's own 2000 ms lock run out before the next test.
  jest.advanceTimersByTime(5000);
  // Has to come after the advance above, which works on the fake clock only.
  jest.useRealTimers();
});

describe('when the home page view goes out', () => {
  it('cold start after 500 ms; the next visit at once', async () => {
    const { send, rerender } = mountHome();
    await wait(499);
    expect(send).not.toHaveBeenCalled();
    await wait(1);
    expect(send).toHaveBeenCalledTimes(1);

    rerender({ isFocused: false });
    // A focus gain needs an unfocused render before it. The first timer has marked the first view
    // as sent, so this one goes out during the rerender, without a wait.
    rerender({ isFocused: true });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('after a deferred deep link: 1000 ms at every visit, nothing on the 500 ms path', async () => {
    // Set before the mount, because the path is chosen when the view is scheduled, not when its
    // timer fires.
    act(() => useFiltersParamsStore.setState({ trackingDeferredDeeplink: true }));
    const { send, rerender } = mountHome();
    await wait(999);
    expect(send).not.toHaveBeenCalled();
    await wait(1);
    expect(send).toHaveBeenCalledTimes(1);
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    expect(send).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The focus gain at 0 ms holds back a saved search until 2000 ms, and the plain view at 500 ms
  // makes the count 1. Saved at 5000 ms, the next render sends at once. Saved at 1000 ms, the
  // render there is held back; at 2500 ms the window has closed, but changing a ref causes no
  // render, so the second view waits for the next one.
  it.each([
    ['5 s after arriving goes out at once', 5000, [{ wait: 0, render: true, sent: 2 }]],
    [
      '1 s after arriving waits for the first render after the 2000 ms window',
      1000,
      [
        { wait: 0, render: true, sent: 1 },
        { wait: 1500, render: false, sent: 1 },
        { wait: 0, render: true, sent: 2 },
      ],
    ],
  ])('a saved last search %s', async (_label, savedAt, steps) => {
    const { send, isSavedRecentSearch, rerender } = mountHome();
    await wait(savedAt);
    isSavedRecentSearch.current = true;
    for (const step of steps) {
      await wait(step.wait);
      // Any render of the home screen (here the save outcome shown).
      if (step.render) rerender({ isFocused: true });
      expect(send).toHaveBeenCalledTimes(step.sent);
    }
    // The send clears the request, otherwise it could be served again after a later focus gain.
    expect(isSavedRecentSearch.current).toBe(false);
  });

  it('a timer still fires after the screen was left or unmounted', async () => {
    const { send, unmount } = mountHome();
    unmount();
    await wait(500);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('carries the unread flags as they were when the view was scheduled', async () => {
    const { send, rerender } = mountHome({ initial: { isFocused: true, unreadChatCount: 2 } });
    // The view was scheduled with 2 chats and 0 notifications, so it keeps true and false although
    // this render reverses them.
    rerender({ isFocused: true, unreadChatCount: 0, unreadCount: 3 });
    await wait(500);
    expect(send).toHaveBeenCalledTimes(1);
    // Skips the caller tag and the back flag reference, leaving the mail and notification flags.
    expect(send.mock.calls[0].slice(2)).toEqual([true, false]);
  });

  it('holds the sent marker for 2000 ms after a focus gain and clears the listing link flag', async () => {
    globals.deeplinkListing = true;
    const { hasSentPageHome } = mountHome();
    // The mount itself counts as a focus gain, so the marker is already up.
    expect(hasSentPageHome.current).toBe(true);
    expect(globals.deeplinkListing).toBe(false);
    await wait(2000);
    expect(hasSentPageHome.current).toBe(false);
  });
});

describe('the back action and deep links', () => {
  // The hook looks the route up by the name 'Home' and accepts nothing but a backUserAction of
  // true.
  const backTo = (backUserAction: boolean): HomeTrackingNavigation => ({
    getState: () => ({ routes: [{ name: 'Home', params: { backUserAction } }] }),
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('back action %p while a deep link is shown sends %i page view', async (back, count) => {
    globals.openingWithDepplink = true;
    mountHome({
      send: jest.fn<void, Parameters<SendPageHome>>((...args) => sendPageHome(...args)),
      navigation: backTo(back),
    });
    await wait(500);
    expect(sentEvents().filter((event) => event.name === 'page.display')).toHaveLength(count);
  });

  // Two conditions must hold for the link to be dropped: it points at the home, and it is old
  // enough. The screen key fails the first, so that link stays even at 1500 ms.
  it.each([
    ['an app link without a screen key, old enough', 'mervane://?foo=1', 1500, undefined],
    ['an app link without a screen key, too young', 'mervane://?foo=1', 500, 'mervane://?foo=1'],
    [
      'an app link with a screen key',
      'mervane://?screen=Listing',
      1500,
      'mervane://?screen=Listing',
    ],
  ])('leaving the home with %s', async (_label, url, age, kept) => {
    const { rerender } = mountHome({ initial: { isFocused: false } });
    // Date.now follows the fake clock here, so the age is exact.
    TrackingInfoSingleton.currentDeeplinkUrlTime = Date.now() - age;
    rerender({ isFocused: true });
    // A deep link handled while the home was shown.
    TrackingInfoSingleton.currentEventUrl = url;
    rerender({ isFocused: false });
    expect(TrackingInfoSingleton.currentEventUrl).toBe(kept);
  });
});

describe('home links', () => {
  // The front page must match exactly, apart from one trailing slash, so https, a missing www or a
  // path all fail. For the app's scheme the key counts only directly after "?" or "&", which is
  // why "myscreen=" still passes.
  it.each([
    ['http://www.mervane.localhost:8090', true],
    ['http://www.mervane.localhost:8090/', true],
    ['mervane://', true],
    ['mervane://?utm_source=mail', true],
    ['mervane://?screen=Listing', false],
    ['mervane://?a=1&screen=Listing', false],
    ['mervane://?myscreen=x', true],
    ['https://www.mervane.localhost:8090', false],
    ['http://www.mervane.localhost:8090/listing', false],
    ['http://www.mervane.localhost:8090/?screen=Home', false],
    ['http://mervane.localhost:8090', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(isHomeDeepLink(url)).toBe(expected);
  });

  // The tracked link may be undefined, so values that aren't strings must give false instead of
  // throwing.
  it.each([null, undefined, 42])('%p is no home link', (value) => {
    expect(isHomeDeepLink(value)).toBe(false);
  });
});
