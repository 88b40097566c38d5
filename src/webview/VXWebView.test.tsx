import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { onEvent, emitEvent } from '../core/events';
import { globals, resetGlobals } from '../core/globals';
import type { WebViewProps } from '../platform/webview';
import { fakePage } from '../testing/fakeWebView';
import { clearJournal, getJournal } from '../platform/recorder';
import { NO_WEBVIEW_ERROR, useErrorStore } from '../core/stores/errorStore';
import { sendPageError } from '../tracking/common';
import { VXWebView } from './VXWebView';

jest.mock('../tracking/common', () => {
  const actual = jest.requireActual<typeof import('../tracking/common')>('../tracking/common');
  return { ...actual, sendPageError: jest.fn(actual.sendPageError) };
});

jest.mock('../core/auth/login', () => ({
  ...jest.requireActual<object>('../core/auth/login'),
  goToLoginInApp: jest.fn(),
}));

jest.mock('../platform/webview', () => require('../testing/fakeWebView'));

const SITE = 'http://www.mervane.localhost:8090';
const page = () => fakePage.props as WebViewProps;
const httpError = (statusCode: number) =>
  act(() =>
    page().onHttpError?.({ nativeEvent: { url: `${SITE}/p`, statusCode, description: '' } }),
  );
const loadError = () =>
  act(() =>
    page().onError?.({ nativeEvent: { url: `${SITE}/p`, code: -2, description: 'refused' } }),
  );
const reports = (errorType: string) =>
  getJournal('sentry').filter((e) => JSON.stringify(e.args).includes(`"errorType":"${errorType}"`));

beforeEach(() => {
  resetGlobals();
  clearJournal();
  jest.clearAllMocks();
  fakePage.props = null;
  act(() => useErrorStore.getState().setError(NO_WEBVIEW_ERROR));
});

describe('failed loads', () => {
  it('HTTP and load errors share one allowance: after two 500s a load error gets one hidden retry', () => {
    render(<VXWebView url={`${SITE}/p`} screen="demo" />);
    httpError(500);
    httpError(500);
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(2);
    loadError();
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(3);
    expect(page().style).toEqual({ display: 'none' });
    expect(screen.queryByText('Oups !')).toBeNull();
    loadError();
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Oups !')).toBeTruthy();
    expect(reports('WEBVIEW')).toHaveLength(1);
    expect(useErrorStore.getState().error).toMatchObject({ url: '', screen: 'demo' });
  });

  it('after the error view the next HTTP error shows it again at once', () => {
    render(<VXWebView url={`${SITE}/p`} />);
    for (let i = 0; i < 6; i += 1) httpError(500);
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(5);
    expect(fakePage.handle.clearCache).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.queryByText('Oups !')).toBeNull();
    httpError(500);
    expect(fakePage.handle.reload).toHaveBeenCalledTimes(5);
    expect(screen.getByText('Oups !')).toBeTruthy();
    expect(sendPageError).toHaveBeenCalledTimes(2);
  });

  it('403 is reported and nothing else happens', () => {
    render(<VXWebView url={`${SITE}/p`} />);
    httpError(403);
    expect(fakePage.handle.reload).not.toHaveBeenCalled();
    expect(reports('WEBVIEW 403')).toHaveLength(1);
    expect(screen.queryByText('Oups !')).toBeNull();
  });
});

describe('page source', () => {
  it.each([
    [{ refreshToken: 'r', accessToken: 'a' }, { Cookie: 'refresh-token=r; access-token=a' }],
    [{ refreshToken: null, accessToken: null }, undefined],
  ])('messaging page with tokens %p sends headers %p', (tokens, headers) => {
    Object.assign(globals, tokens);
    render(<VXWebView url={`${SITE}/app-messagerie`} />);
    expect(page().source.headers).toEqual(headers);
  });

  it('a screen message that mentions "connection" never reaches the screen', async () => {
    const onMessage = jest.fn();
    render(<VXWebView url={`${SITE}/p`} onMessage={onMessage} />);
    await act(async () =>
      page().onMessage?.({
        nativeEvent: { url: `${SITE}/p`, data: '{"type":"x","connection":1}' },
      }),
    );
    await act(async () =>
      page().onMessage?.({ nativeEvent: { url: `${SITE}/p`, data: '{"type":"Favoris"}' } }),
    );
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(globals.brazeConnectionEvent).toBe('CONNECTION');
  });
});

describe('login finished elsewhere', () => {
  const loginLink = `${SITE}/authentification?back=%252Fmes-favoris&source=favoris`;

  it.each([
    [true, 1],
    [false, 0],
  ])('focused %s: cookies injected, %i "reloadPage" with the back page', (isFocused, count) => {
    const reloadPage = jest.fn();
    const unsubscribe = onEvent('reloadPage', reloadPage);
    render(<VXWebView url={`${SITE}/p`} isFocused={isFocused} />);
    act(() => {
      page().onShouldStartLoadWithRequest?.({ url: loginLink });
    });
    fakePage.handle.injectJavaScript.mockClear();
    act(() => emitEvent('loggingSucces', { newRefreshToken: 'rt-2', newAccessToken: 'at-2' }));
    unsubscribe();
    expect(fakePage.handle.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('refresh-token=rt-2'),
    );
    expect(reloadPage).toHaveBeenCalledTimes(count);
    if (count)
      expect(reloadPage).toHaveBeenCalledWith(expect.objectContaining({ urlPage: '/mes-favoris' }));
  });
});
