/*
 * Checks how the home's layout follows the reports of its two lower sections across focus changes
 * and remounts. Each test mounts the cache hook together with the placement hook and plays the
 * sections by calling the two report callbacks. The layout lives in a module variable that
 * outlasts an unmount, so it is reset before each test, and some tests compare snapshots by
 * identity rather than by content.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getHomeVxAnnouncesChoicePlacement,
  resetHomeLayoutSnapshot,
  useHomeLayoutCache,
  useHomeVxAnnouncesChoicePlacement,
} from './layoutCache';

const SEARCH = { criteria: { makesModelsCommercialNames: 'PEUGEOT' } };

function mountHome(isFocused = true) {
  return renderHook(
    ({ focused }: { focused: boolean }) => {
      // The placement is fed from the cache's own flag, so it moves only when a new snapshot is
      // taken, not at a single report.
      const cache = useHomeLayoutCache(focused);
      return { ...cache, placement: useHomeVxAnnouncesChoicePlacement(cache.hasRecentSearch) };
    },
    { initialProps: { focused: isFocused } },
  );
}

const layoutOf = (cache: ReturnType<typeof mountHome>['result']['current']) => ({
  isReady: cache.isReady,
  hasRecentSearch: cache.hasRecentSearch,
  hasRecentSeenAnnounces: cache.hasRecentSeenAnnounces,
  placement: cache.placement,
});

// Without this, a layout left by an earlier test would make the next first mount ready at once.
beforeEach(() => resetHomeLayoutSnapshot());

describe('the home layout', () => {
  it('first mount: nothing shows until both sections reported, then the selection goes on top', () => {
    const { result } = mountHome();
    expect(layoutOf(result.current)).toEqual({
      isReady: false,
      hasRecentSearch: false,
      hasRecentSeenAnnounces: false,
      placement: 'bottom',
    });
    // One report is only noted in a ref. The snapshot needs both, so `isReady` stays false until
    // the second call, where an empty list still counts as a report.
    act(() => result.current.onRecentSearchResolved(SEARCH));
    expect(result.current.isReady).toBe(false);
    act(() => result.current.onRecentSeenResolved([]));
    expect(layoutOf(result.current)).toEqual({
      isReady: true,
      hasRecentSearch: true,
      hasRecentSeenAnnounces: false,
      placement: 'top',
    });
    expect(result.current.snapshot).toEqual({
      hasRecentSearch: true,
      hasRecentSeenAnnounces: false,
      isReady: true,
    });
  });

  it('a deleted last search keeps the old layout until both sections reported again', () => {
    const { result, rerender } = mountHome();
    act(() => {
      result.current.onRecentSearchResolved(SEARCH);
      result.current.onRecentSeenResolved([{ reference: 'E1' }]);
    });
    // Losing and regaining focus clears both ready flags but starts from the last layout. The
    // `null` report alone therefore leaves the selection at the top, and the second section's
    // report moves it to the bottom.
    rerender({ focused: false });
    rerender({ focused: true });
    act(() => result.current.onRecentSearchResolved(null));
    expect(result.current.placement).toBe('top');
    act(() => result.current.onRecentSeenResolved([{ reference: 'E1' }]));
    expect(layoutOf(result.current)).toEqual({
      isReady: true,
      hasRecentSearch: false,
      hasRecentSeenAnnounces: true,
      placement: 'bottom',
    });
  });

  it('a remount in the same process shows the last layout at once', () => {
    const first = mountHome();
    act(() => {
      first.result.current.onRecentSearchResolved(SEARCH);
      // A `null` list counts as reported with nothing seen, which completes the layout.
      first.result.current.onRecentSeenResolved(null);
    });
    const snapshot = first.result.current.snapshot;
    first.unmount();

    const second = mountHome();
    // Identity matters here: the new mount takes its initial state from the very object the first
    // one left, before any section reports.
    expect(second.result.current.snapshot).toBe(snapshot);
    expect(second.result.current.placement).toBe('top');
  });

  it('an unchanged layout keeps the same snapshot', () => {
    const { result, rerender } = mountHome();
    act(() => {
      result.current.onRecentSearchResolved(SEARCH);
      result.current.onRecentSeenResolved([]);
    });
    const snapshot = result.current.snapshot;
    rerender({ focused: false });
    rerender({ focused: true });
    act(() => {
      // Any search that is not null counts, even one with empty criteria. Both flags thus match
      // the previous visit, and the same object is kept, which spares a state change.
      result.current.onRecentSearchResolved({ criteria: {} });
      result.current.onRecentSeenResolved([]);
    });
    expect(result.current.snapshot).toBe(snapshot);
  });

  it('drops reports made while the screen is not focused', () => {
    const { result, rerender } = mountHome();
    act(() => {
      result.current.onRecentSearchResolved(null);
      result.current.onRecentSeenResolved([]);
    });
    // The ready flags of the finished visit stay set until the next focus gain, so without the
    // focus check these late reports would change the layout at once.
    rerender({ focused: false });
    act(() => {
      result.current.onRecentSearchResolved(SEARCH);
      result.current.onRecentSeenResolved([{ reference: 'E1' }]);
    });
    expect(layoutOf(result.current)).toEqual({
      isReady: true,
      hasRecentSearch: false,
      hasRecentSeenAnnounces: false,
      placement: 'bottom',
    });
  });

  it.each([
    [true, 'top'],
    [false, 'bottom'],
  ])('places the selection for a last search %p at the %s', (hasRecentSearch, placement) => {
    expect(getHomeVxAnnouncesChoicePlacement(hasRecentSearch)).toBe(placement);
  });
});
