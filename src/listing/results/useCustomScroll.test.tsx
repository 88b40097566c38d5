/*
 * Runs the scroll hook against a fake list and recorded callbacks. A small host component state
 * stands in for the screen, because the hook keeps neither the offset nor the button position
 * itself: it calls the setters and reads the new values on the next render. Fake timers drive the
 * button animation, a shared call log shows the order of the steps after a tap, and hand-built
 * viewability tokens show which display reports go out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ListingHit } from '../../data/listing/types';
import { useCustomScroll, type SaveButtonPosition } from './useCustomScroll';

/**
 * Used both as the start of the animated width and as the expandedWidth option, so a widened
 * button ends exactly where it began.
 */
const EXPANDED = 353;
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that a test does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 393, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

function mount() {
  const list = { scrollToIndex: jest.fn() };
  // Visit, sync and scroll all push into this one array, so comparing it checks their order as
  // well as their number.
  const calls: string[] = [];
  const sendDisplayAnnounce = jest.fn();
  const setAnnounceReference = jest.fn(async (reference: string) => {
    calls.push(`visited ${reference}`);
  });
  const syncVisitedCars = jest.fn(async () => {
    calls.push('synced');
  });
  list.scrollToIndex.mockImplementation(({ index }: { index: number }) =>
    calls.push(`scrolled ${index}`),
  );
  const hook = renderHook(
    () => {
      // Offset and position must be real state: the second scroll is ignored only because the hook
      // was rendered again with offset 120 and position 'end'.
      const [offset, setOffset] = useState(0);
      const [position, setPosition] = useState<SaveButtonPosition>('start');
      // The ref keeps the first Animated.Value across renders; a new one each time would lose the
      // width reached so far.
      const width = useRef(new Animated.Value(EXPANDED)).current;
      const scroll = useCustomScroll({
        flatListRef: { current: list },
        sendDisplayAnnounce,
        setAnnounceReference,
        syncVisitedCars,
        collapsedWidth: 48,
        expandedWidth: EXPANDED,
        scrollStartOffset: offset,
        setScrollStartOffset: setOffset,
        saveButtonPosition: position,
        setSaveButtonPosition: setPosition,
        buttonWidth: width,
      });
      return { scroll, offset, position, width };
    },
    { wrapper },
  );
  return { hook, list, calls, sendDisplayAnnounce };
}

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * Reads the current number through a method that the Animated typings do not expose, hence the
 * cast.
 */
const widthOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('the save-search button while scrolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('collapses to 48 on the first scroll down and widens when a fling ends at the top', () => {
    const { hook } = mount();
    act(() => hook.result.current.scroll.handleOnScroll(scrolledTo(120)));
    expect(hook.result.current.offset).toBe(120);
    expect(hook.result.current.position).toBe('end');
    // 600 ms is past the 500 ms animation, so the width has settled at its target.
    act(() => jest.advanceTimersByTime(600));
    expect(widthOf(hook.result.current.width)).toBe(48);

    // Further scrolling leaves the collapsed button alone.
    act(() => hook.result.current.scroll.handleOnScroll(scrolledTo(400)));
    // The offset is stored only while it is 0, so it holds the first scroll's 120 and not the
    // latest 400.
    expect(hook.result.current.offset).toBe(120);

    act(() => hook.result.current.scroll.handleScrollEnd(scrolledTo(0)));
    expect(hook.result.current.offset).toBe(0);
    // The offset resets at once, but 'center' is set in the animation's completion callback, so
    // the position still reads 'end' until the timers advance.
    expect(hook.result.current.position).toBe('end');
    act(() => jest.advanceTimersByTime(600));
    expect(widthOf(hook.result.current.width)).toBe(EXPANDED);
    expect(hook.result.current.position).toBe('center');
  });

  it('widens on a pull below the top', () => {
    const { hook } = mount();
    // A scroll end below the top collapses the button by itself, without a handleOnScroll call
    // before it.
    act(() => hook.result.current.scroll.handleScrollEnd(scrolledTo(300)));
    act(() => jest.advanceTimersByTime(600));
    expect(widthOf(hook.result.current.width)).toBe(48);
    act(() => hook.result.current.scroll.handleScrollEnd(scrolledTo(-30)));
    act(() => jest.advanceTimersByTime(600));
    expect(widthOf(hook.result.current.width)).toBe(EXPANDED);
  });
});

describe('a tapped card', () => {
  // An index of -1 skips only the scroll; the visit is still recorded and the visited references
  // are still reloaded.
  it.each([
    [0, ['visited R1', 'synced', 'scrolled 0']],
    [-1, ['visited R1', 'synced']],
  ])('at index %i is recorded as visited, then scrolled into place', async (index, calls) => {
    const context = mount();
    await act(() => context.hook.result.current.scroll.syncAndScrollToItem('R1', index));
    expect(context.calls).toEqual(calls);
  });
});

describe('the display of sponsored rows', () => {
  const token = (row: ListingHit, key: string): ViewToken => ({
    item: row,
    key,
    index: 0,
    isViewable: true,
  });
  const spl: ListingHit = {
    type: 'SPL',
    isSPLPlus: true,
    item: { reference: 'S1', customerReference: 'C1' },
  };

  it.each([
    ['a sponsored row', spl, [['SPL', true, 'S1', 'C1']]],
    [
      'a wrapped fallback row',
      [{ type: 'FALLBACK', item: { reference: 'F1' } }],
      [['FALLBACK', false, 'F1', undefined]],
    ],
    ['a plain ad', { item: { reference: 'P1' } }, []],
    ['an ad slot', { type: 'Ads', position: 1 }, []],
  ])('%s first in view', (_case, visible, sent) => {
    const context = mount();
    // The changed token only opens the gate: it needs a reference and a key not handled before.
    // What gets reported is the first viewable row, so X1 never appears in the expected calls.
    const changed = token({ item: { reference: 'X1' } }, 'X11');
    context.hook.result.current.scroll.onViewableItemsChanged({
      viewableItems: [token(visible as ListingHit, 'V0')],
      changed: [changed],
    });
    expect(context.sendDisplayAnnounce.mock.calls).toEqual(sent);
  });

  it('reports a row once for the life of the list, and ignores rows without an ad', () => {
    const context = mount();
    const report = (changed: ViewToken) =>
      context.hook.result.current.scroll.onViewableItemsChanged({
        viewableItems: [token(spl, 'S10')],
        changed: [changed],
      });
    // The ad slot has no reference, so this call returns before anything is sent or remembered.
    // The next call sends and stores the key S10, and the third finds that key and stops.
    report(token({ type: 'Ads' }, 'ads3'));
    report(token(spl, 'S10'));
    report(token(spl, 'S10'));
    expect(context.sendDisplayAnnounce).toHaveBeenCalledTimes(1);
  });
});
