/*
 * Covers two things: a tab-bar height that is reported from outside React and followed by a hook,
 * and the inset hooks with the values they give on the platform under test. The report tests watch
 * both what a component shows and how often it renders. The inset tests run the hooks inside a tab
 * frame of height 64, to show which of them take that height into account.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as tabBar from './index';

const { reportNativeTabBarHeight, useReportedTabBarHeight } = tabBar;

/**
 * Puts the hook's value on screen as text, such as `a:56`, with `none` standing for undefined.
 */
function Anchor({ hook, name }: { hook: () => number | undefined; name: string }) {
  return <Text>{`${name}:${hook() ?? 'none'}`}</Text>;
}

// The reported height is module-wide and never cleared: these run in order, the first before
// any report.
describe('tab-bar height report', () => {
  it('a component mounted before any report starts with nothing and follows each report', () => {
    render(<Anchor hook={useReportedTabBarHeight} name="a" />);
    expect(screen.getByText('a:none')).toBeTruthy();
    // `act` lets the render caused by the report finish before the screen is read.
    act(() => reportNativeTabBarHeight(56));
    expect(screen.getByText('a:56')).toBeTruthy();
    act(() => reportNativeTabBarHeight(80));
    expect(screen.getByText('a:80')).toBeTruthy();
  });

  it('a component mounted after a report starts with it; an unmounted one stops listening', () => {
    act(() => reportNativeTabBarHeight(64));
    const first = render(<Anchor hook={useReportedTabBarHeight} name="b" />);
    expect(screen.getByText('b:64')).toBeTruthy();
    // A mock around the hook, so that its call count is the number of renders.
    const renders = jest.fn(() => useReportedTabBarHeight());
    const second = renderHook(renders);
    first.unmount();
    // Taken after the first component is gone, so the difference counts just the renders that the
    // next report causes.
    const before = renders.mock.calls.length;
    act(() => reportNativeTabBarHeight(72));
    expect(second.result.current).toBe(72);
    // One report, one render: a second update for the same report would fail here.
    expect(renders.mock.calls.length).toBe(before + 1);
    second.unmount();
    expect(() => act(() => reportNativeTabBarHeight(90))).not.toThrow();
    // The count stands still after the unmount, which shows that the report no longer reaches the
    // hook.
    expect(renders.mock.calls.length).toBe(before + 1);
  });
});

describe('tab-bar insets on this platform', () => {
  // Plays the part of the tab navigator by providing a height of 64.
  const inTabs = ({ children }: { children: React.ReactNode }) => (
    <BottomTabBarHeightContext.Provider value={64}>{children}</BottomTabBarHeightContext.Provider>
  );

  it('reads the tab bar height inside the tab frame only', () => {
    // Outside the frame the hook must give undefined rather than throw.
    expect(renderHook(tabBar.useNativeBottomTabBarHeight).result.current).toBeUndefined();
    expect(renderHook(tabBar.useNativeBottomTabBarHeight, { wrapper: inTabs }).result.current).toBe(
      64,
    );
  });

  // Each hook sits in a function so that it runs during the render, where hooks are allowed. The
  // expected values are the bare arguments, or 0 or undefined: 20 stays 20, and not 84, although
  // the frame offers 64.
  it.each<[string, () => unknown, number | undefined]>([
    ['content padding, no base', () => tabBar.useLiquidGlassContentPadding(), 0],
    ['content padding 20', () => tabBar.useLiquidGlassContentPadding(20), 20],
    ['UI offset 16', () => tabBar.useLiquidGlassBottomUiOffset(16), 16],
    ['UI offset 16, flag off', () => tabBar.useLiquidGlassBottomUiOffset(16, false), 16],
    ['UI offset, no argument', () => tabBar.useLiquidGlassBottomUiOffset(), 0],
    ['bottom inset', () => tabBar.useLiquidGlassBottomTabInset(true), 0],
    ['web-view insets', () => tabBar.useLiquidGlassWebViewInsets(), undefined],
  ])('%s, even inside the tab frame', (_, hook, expected) => {
    expect(renderHook(() => hook(), { wrapper: inTabs }).result.current).toBe(expected);
  });

  it('keeps the translucent setting and hands sheet content through unwrapped', () => {
    expect(tabBar.nativeBottomTabsConfig).toEqual({ translucent: true });
    expect(tabBar.isIOSLiquidGlassNativeBottomTabsEnabled).toBe(false);
    const { toJSON } = render(
      <tabBar.LiquidGlassBottomSheetContainer>
        <Text>contenu</Text>
      </tabBar.LiquidGlassBottomSheetContainer>,
    );
    // The root of the output is the text itself, so the container adds no view around it.
    expect(toJSON()).toMatchObject({ type: 'Text', children: ['contenu'] });
  });
});
