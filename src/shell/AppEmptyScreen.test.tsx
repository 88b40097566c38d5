/*
 * Runs the start-up screen on fake timers with its web view replaced by a fake that draws nothing.
 * The fake keeps the latest props and records each injected script, so a test plays the page's
 * part by calling `onLoadEnd` or `onError` and then reads what the screen did in return. The
 * recorded scripts, the storage and the journal outlive a single test, so they are emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { resetDidomiStandIn } from '../platform/didomi/recording';
import { clearJournal } from '../platform/recorder';
import { INJECT_JS_GET_COOKIES } from '../webview/pageScripts';
import { AppEmptyScreen } from './AppEmptyScreen';
import type { VXWebViewProps } from '../webview/VXWebView';

/**
 * Jest lifts `jest.mock` above these declarations and lets its factory use outside variables only
 * when their names start with `mock`; `injected` is the same array under a plainer name.
 */
const mockInjected: string[] = [];
const mockHost: { props: VXWebViewProps } = { props: { url: '' } };
const injected = mockInjected;

jest.mock('../webview/VXWebView', () => ({
  VXWebView: jest.requireActual('react').forwardRef(function FakeHost(
    props: VXWebViewProps,
    ref: unknown,
  ) {
    mockHost.props = props;
    jest.requireActual('react').useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
    }));
    return null;
  }),
}));

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied in place, since the fake pushes to this very array.
  injected.length = 0;
  resetDidomiStandIn();
  clearJournal();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('start-up screen', () => {
  it('seeds the empty page with the visitor id once the tag manager has it', async () => {
    await AsyncStorage.multiSet([
      ['atPrivacyCmp', 'optin'],
      ['app_visitor_id', 'visitor-7'],
    ]);
    const onHandOver = jest.fn();
    render(<AppEmptyScreen onHandOver={onHandOver} />);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(mockHost.props.url).toMatch(/\/app-empty$/);
    expect(mockHost.props.injectedJavaScriptBeforeContentLoaded).not.toContain('visitor-7');

    // Advancing by 0 ms lets the pending storage reads settle, so the id reaches the state and the
    // script is built again with it.
    await flush();
    expect(mockHost.props.injectedJavaScriptBeforeContentLoaded).toContain('"visitor-7"');
    act(() =>
      mockHost.props.onLoadEnd?.({
        nativeEvent: { url: 'http://www.mervane.localhost/app-empty' },
      }),
    );
    expect(injected[0]).toBe(INJECT_JS_GET_COOKIES);
    expect(injected[1]).toContain('visitor_id= ');

    // Nothing happens at 1999 ms; one more millisecond brings the single hand-over at 2000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(onHandOver).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onHandOver).toHaveBeenCalledTimes(1);
  });

  it('moves on to the tabs at once when the empty page fails to load', async () => {
    const onHandOver = jest.fn();
    render(<AppEmptyScreen onHandOver={onHandOver} />);
    await flush();
    act(() =>
      mockHost.props.onError?.({
        nativeEvent: {
          url: 'http://www.mervane.localhost/app-empty',
          code: -2,
          description: 'offline',
        },
      }),
    );
    // No fake time passes here, so the hand-over can't have come from the two-second wait.
    await flush();
    expect(onHandOver).toHaveBeenCalledTimes(1);
  });
});
