import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../platform/webview';
import { fakePage } from './fakeWebView';

/*
 * Helpers for tests of a screen showing a site page in the fake web view
 * (`jest.mock('…/platform/webview', () => require('…/testing/fakeWebView'))`).
 */

/** The props of the web view drawn last. */
export const shownPage = () => fakePage.props as WebViewProps;

/** Asks the web view drawn last whether the page may go to `url`, as a link would. */
export function askToLoad(url: string): boolean | undefined {
  let answer: boolean | undefined;
  act(() => {
    answer = shownPage().onShouldStartLoadWithRequest?.({ url } as never);
  });
  return answer;
}

/** Presses the back button of the header drawn last (a `GoBackIcon` or a `ChevronLeft`). */
export function pressHeaderBack(): void {
  act(() => {
    const buttons = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.overrideBackBtn === 'function',
    );
    (buttons[buttons.length - 1].props as { overrideBackBtn(): void }).overrideBackBtn();
  });
}

/**
 * The routes of the stack that a tab holds. `tabsRoute`: the index of the root route that holds
 * the tabs; none when the root navigator is the tabs.
 */
export function tabStackRoutes(
  ref: NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
  tab: string,
  tabsRoute?: number,
): string[] {
  const root = ref.getRootState();
  const tabs = (tabsRoute === undefined ? root : root?.routes[tabsRoute].state) as
    NavigationState | undefined;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as
    NavigationState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}
