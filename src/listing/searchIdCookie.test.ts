/*
 * Follows the search id from the tracking state or the searchIdGenerated event into scripts
 * injected in a fake hidden page. The hook can inject at three moments: after a delay once an id
 * is taken, when the page finishes loading, and when the screen regains focus. Losing the focus
 * expires the cookie unless an ad was opened from a card. The fake page records the scripts, and
 * the tests tell writes from expiries by their text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitEvent } from '../core/events';
import { TrackingBISingleton } from '../tracking/state';
import { SEARCH_ID_COOKIE_DELAY_MS, useSearchIdCookie } from './searchIdCookie';

/** The scripts the hidden page received, by what they do to the cookie. */
function hiddenPage() {
  const scripts: string[] = [];
  return {
    ref: { current: { injectJavaScript: (script: string) => void scripts.push(script) } },
    scripts,
    // Works because the ids in these tests start with S. A refresh script holds an expiry as well
    // as the id, but counts as a write here.
    writes: () => scripts.filter((script) => script.includes('search_id=S')),
    expiries: () => scripts.filter((script) => !script.includes('search_id=S')),
  };
}

function mount(
  page: ReturnType<typeof hiddenPage>,
  options: { doNotSendSearchId?: boolean; clickDetailRef?: { current: boolean } } = {},
) {
  // Callers that need to see the mark change pass their own ref; the others get one that says no
  // ad was opened.
  const clickDetailRef = options.clickDetailRef ?? { current: false };
  return renderHook(
    ({ isFocused }: { isFocused: boolean }) =>
      useSearchIdCookie({
        webViewRef: page.ref,
        doNotSendSearchId: options.doNotSendSearchId,
        isFocused,
        clickDetailRef,
      }),
    { initialProps: { isFocused: true } },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // This object is shared by the whole module and read when the hook mounts, so an id or mark left
  // by one test would change the next one.
  TrackingBISingleton.searchId = '';
  TrackingBISingleton.isPDLP = false;
});
afterEach(() => jest.useRealTimers());

describe('the search id cookie of the hidden page', () => {
  it('writes a held id 300 ms after opening: the domain cookie expired first, then the id', () => {
    TrackingBISingleton.searchId = 'S1';
    const page = hiddenPage();
    const { result } = mount(page);
    expect(result.current.searchIdCookieScript).toContain('search_id=S1');
    // Nothing is injected at 299 ms. The focus effect also runs on mount, but the script is still
    // empty then and it returns early.
    act(() => jest.advanceTimersByTime(SEARCH_ID_COOKIE_DELAY_MS - 1));
    expect(page.scripts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(page.scripts).toHaveLength(1);
    const [script] = page.scripts;
    expect(script.indexOf('1970')).toBeGreaterThan(-1);
    // The order inside the script matters: an expiry placed after the id could remove the cookie
    // just written.
    expect(script.indexOf('1970')).toBeLessThan(script.indexOf('search_id=S1'));
  });

  it('writes each new id the tracking announces, and again at the hidden page load end', () => {
    const page = hiddenPage();
    const { result } = mount(page);
    act(() => emitEvent('searchIdGenerated', 'S2'));
    // No id was held at mount, so this single write comes from the event alone.
    act(() => jest.advanceTimersByTime(SEARCH_ID_COOKIE_DELAY_MS));
    expect(page.writes()).toHaveLength(1);
    act(() => result.current.onHiddenPageLoadEnd());
    expect(page.writes()).toHaveLength(2);
    expect(page.writes()[1]).toContain('search_id=S2');
  });

  it('leaves the delayed write out for the product-page link, not the load-end write', () => {
    TrackingBISingleton.searchId = 'S3';
    const page = hiddenPage();
    const { result } = mount(page, { doNotSendSearchId: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(page.scripts).toEqual([]);
    // The option skips only the timer. The script was still stored, which is why the load end has
    // something to inject.
    act(() => result.current.onHiddenPageLoadEnd());
    expect(page.writes()).toHaveLength(1);
  });

  it('takes no held id that a product page left, and clears that mark', () => {
    TrackingBISingleton.searchId = 'S4';
    TrackingBISingleton.isPDLP = true;
    const page = hiddenPage();
    const { result } = mount(page);
    act(() => jest.advanceTimersByTime(1000));
    // The held id was skipped, so no script was built; the mark is cleared all the same, so it
    // affects one mount only.
    expect(result.current.searchIdCookieScript).toBe('');
    expect(TrackingBISingleton.isPDLP).toBe(false);
  });

  it('keeps the cookie while an opened ad is shown and writes it again on return', () => {
    TrackingBISingleton.searchId = 'S5';
    const page = hiddenPage();
    const clickDetailRef = { current: false };
    const { rerender } = mount(page, { clickDetailRef });
    act(() => jest.advanceTimersByTime(SEARCH_ID_COOKIE_DELAY_MS));
    // Must be set before the focus is lost, because the focus effect reads the ref at that moment
    // to decide whether to expire the cookie.
    clickDetailRef.current = true;
    rerender({ isFocused: false });
    expect(page.expiries()).toEqual([]);
    rerender({ isFocused: true });
    // One write came from the delay and one from the return of the focus, which also resets the
    // mark so that a later loss of focus expires the cookie again.
    expect(page.writes()).toHaveLength(2);
    expect(clickDetailRef.current).toBe(false);
  });

  it('expires the cookie when another screen takes the focus, and writes it again on return', () => {
    TrackingBISingleton.searchId = 'S6';
    const page = hiddenPage();
    const { rerender } = mount(page);
    act(() => jest.advanceTimersByTime(SEARCH_ID_COOKIE_DELAY_MS));
    rerender({ isFocused: false });
    expect(page.expiries()).toHaveLength(1);
    rerender({ isFocused: true });
    expect(page.writes()).toHaveLength(2);
  });

  it('a page that throws on injection is logged, the screen goes on', () => {
    TrackingBISingleton.searchId = 'S7';
    // Created outside the render callback so that the ref stays the same object: the hook's
    // subscription effect depends on it and would run again for a new one.
    const ref = {
      current: {
        injectJavaScript: () => {
          throw new Error('gone');
        },
      },
    };
    renderHook(() =>
      useSearchIdCookie({ webViewRef: ref, isFocused: true, clickDetailRef: { current: false } }),
    );
    // The injection runs inside a timer, so an error that was not caught there would surface from
    // advancing the timers.
    expect(() => act(() => jest.advanceTimersByTime(SEARCH_ID_COOKIE_DELAY_MS))).not.toThrow();
  });
});
