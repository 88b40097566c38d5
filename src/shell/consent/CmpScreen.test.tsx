import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import type { VXWebViewProps } from '../../webview/VXWebView';
import { CmpScreen } from './CmpScreen';

let hostProps: VXWebViewProps;
jest.mock('../../webview/VXWebView', () => ({
  VXWebView: (props: VXWebViewProps) => {
    hostProps = props;
    return null;
  },
}));

describe('cookie-charter screen', () => {
  it('shows the charter page and stores the refusal the page posts', async () => {
    await AsyncStorage.setItem('atPrivacyCmp', 'optin');
    const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
    render(<CmpScreen navigation={navigation} />);
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerShown: true, headerBackTitle: 'ok' }),
    );
    expect(navigation.setOptions.mock.calls[0][0].headerLeft()).toBeNull();
    expect(hostProps.url).toMatch(/\/informations\/charte-cookies$/);
    expect(hostProps.screen).toBe('message');
    expect(hostProps.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example/' })).toBe(
      true,
    );

    await act(async () => {
      hostProps.onMessage?.({
        nativeEvent: {
          data: 'optout',
          url: 'http://www.mervane.localhost/informations/charte-cookies',
        },
      });
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(await AsyncStorage.getItem('atPrivacyCmp')).toBe('optout');
  });
});
