/*
 * Renders the charter screen with its web view replaced by a stub that keeps the props it was
 * given, then calls those props as the web view would. One group checks which addresses are
 * refused and what is handed to the system; the other checks the header, the page and the stored
 * refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { linking } from '../../platform/linking';
import type { VXWebViewProps } from '../../webview/VXWebView';
import { CmpScreen } from './CmpScreen';

/**
 * Overwritten at each render of the stub, so it is valid only after a test has rendered the
 * screen.
 */
let hostProps: VXWebViewProps;
jest.mock('../../webview/VXWebView', () => ({
  VXWebView: (props: VXWebViewProps) => {
    hostProps = props;
    return null;
  },
}));

const SITE = 'http://www.mervane.localhost:8090';

describe('cookie-charter screen', () => {
  // The second host merely begins with the site's name, so comparing prefixes would wrongly accept
  // it. Null marks addresses that are refused and not handed on either.
  it.each([
    ['https://elsewhere.example/', 'https://elsewhere.example/'],
    [
      'https://www.mervane.localhost.evil.example/app-cmp',
      'https://www.mervane.localhost.evil.example/app-cmp',
    ],
    ['mervane://?accessToken=a.b.c', null],
    ['javascript:alert(document.cookie)', null],
  ])('opens %j outside instead of loading it', (url, handed) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    render(
      <CmpScreen navigation={{ setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }} />,
    );
    expect(hostProps.onShouldStartLoadWithRequest?.({ url })).toBe(false);
    expect(openURL.mock.calls).toEqual(handed === null ? [] : [[handed]]);
    jest.restoreAllMocks();
  });

  it('shows the charter page and stores the refusal the page posts', async () => {
    // Starting from "optin" proves that the final "optout" was written by the message.
    await AsyncStorage.setItem('atPrivacyCmp', 'optin');
    const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
    render(<CmpScreen navigation={navigation} />);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerShown: true, headerBackTitle: 'ok' }),
    );
    expect(navigation.setOptions.mock.calls[0][0].headerLeft()).toBeNull();
    expect(hostProps.url).toMatch(/\/informations\/charte-cookies$/);
    expect(hostProps.screen).toBe('message');
    expect(hostProps.onShouldStartLoadWithRequest?.({ url: `${SITE}/informations/cgu` })).toBe(
      true,
    );

    await act(async () => {
      hostProps.onMessage?.({
        nativeEvent: {
          data: 'optout',
          url: 'http://www.mervane.localhost/informations/charte-cookies',
        },
      });
      // The message handler does not return its storage promise, so the test yields ten microtask
      // turns for the write to finish.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(await AsyncStorage.getItem('atPrivacyCmp')).toBe('optout');
  });
});
