import { forwardRef, useImperativeHandle } from 'react';

import type { WebViewHandle, WebViewProps } from '../platform/webview';

/**
 * A stand-in for the platform's web view in tests of its host: the last props it was rendered
 * with, and a handle whose methods are mocks. Use it as the whole module:
 * `jest.mock('../platform/webview', () => require('../testing/fakeWebView'))`.
 */
export const fakePage: {
  props: WebViewProps | null;
  handle: jest.Mocked<Required<WebViewHandle>>;
} = {
  props: null,
  handle: {
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    clearCache: jest.fn(),
    goBack: jest.fn(),
  },
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
  fakePage.props = props;
  useImperativeHandle(ref, () => fakePage.handle);
  return null;
});
