import {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ForwardedRef,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { useConnectivity } from '../core/connectivity';
import { globals } from '../core/globals';
import { getUrl } from '../core/helpers';
import { Log } from '../core/log';
import { NO_WEBVIEW_ERROR, useErrorActions, useErrorStore } from '../core/stores/errorStore';
import generateUserAgent from '../core/userAgent';
import type { NavigationLike } from '../data/routes/types';
import { Didomi as didomi } from '../platform/didomi';
import { WebView } from '../platform/webview';
import type {
  EdgeInsets,
  WebViewErrorEvent,
  WebViewEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNativeEvent,
  WebViewNavigation,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewProps,
  WebViewRequest,
} from '../platform/webview';
import { trackEventAdjust } from '../tracking/adjust';
import { TrackingBISingleton, TrackingInfoSingleton } from '../tracking/state';
import { useLiquidGlassWebViewInsets } from '../ui/tabBar/liquidGlass';
import { WebViewProgressBar } from '../ui/views/WebViewProgressBar';
import { cookieHeaderText, signedInCookieScript, signedOutCookieScript } from './cookieScripts';
import {
  useBotProtectionCookie,
  useLoadRetries,
  useLoadSpans,
  useProgressBar,
  useReLoginCookies,
} from './hostHooks';
import {
  attributionEventsFor,
  injectsConsentScript,
  navigationShowsBar,
  reloadsOnFocus,
  webViewInsets,
} from './hostRules';
import { LOCAL_STORAGE_CHECK_SCRIPT } from './messageHandlers';
import { handleOpenWindow, shouldStartLoad, type RuleContext } from './navigationRules';
import { handlePageMessage, parsePageMessage } from './pageMessages';
import { isEmptyPage, isSiteUrl } from './site';
import { hostViews } from './hostViews';

const log = Log.tag('VXWebView');

type PassedOn = Omit<
  WebViewProps,
  | 'source'
  | 'onMessage'
  | 'onShouldStartLoadWithRequest'
  | 'onNavigationStateChange'
  | 'onLoadEnd'
  | 'contentInset'
  | 'scrollIndicatorInsets'
>;

export interface VXWebViewProps extends PassedOn {
  url: string;
  screen?: string;
  navigation?: NavigationLike;
  screenToGo?: string;
  hasLoadingSpinner?: boolean;
  hiddenLoader?: boolean;
  onLoadEnd?: (event: WebViewEvent<WebViewNativeEvent | WebViewErrorEvent>) => void;
  forwardedRef?: ForwardedRef<WebViewHandle>;
  isFocused?: boolean;
  isAdsScreen?: boolean;
  fromQuotationDetail?: boolean;
  from?: string;
  isConnected?: boolean;
  closeLoader?: boolean;
  setCloseLoader?: (value: boolean) => void;
  displayErrorPicture?: boolean;
  contentInset?: Partial<EdgeInsets>;
  scrollIndicatorInsets?: Partial<EdgeInsets>;
  containerStyle?: StyleProp<ViewStyle>;
  onMessage?: (event: WebViewEvent<WebViewMessageEvent>) => void;
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The host of every site page: token cookies, progress, bounded reloads, messages, navigation rules. */
export function VXWebViewHost(props: VXWebViewProps) {
  const {
    url,
    screen,
    navigation,
    screenToGo,
    hasLoadingSpinner = true,
    hiddenLoader,
    onLoadEnd,
    forwardedRef,
    isFocused,
    isAdsScreen,
    fromQuotationDetail,
    from,
    isConnected,
    closeLoader,
    setCloseLoader,
    displayErrorPicture,
    contentInset,
    scrollIndicatorInsets,
    containerStyle,
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    setBuiltInZoomControls = false,
    setDisplayZoomControls = false,
    ...settings
  } = props;

  const connected = useConnectivity();
  const errorRecord = useErrorStore.use.error();
  const { setError } = useErrorActions();
  const glassInsets = useLiquidGlassWebViewInsets();

  const pageRef = useRef<WebViewHandle | null>(null);
  const sent = useRef({ quotationSent: false, appointmentSent: false });

  const attachPage = useCallback(
    (handle: WebViewHandle | null) => {
      pageRef.current = handle;
      assignRef(forwardedRef ?? undefined, handle);
    },
    [forwardedRef],
  );
  const inject = useCallback((script: string) => pageRef.current?.injectJavaScript(script), []);

  // The page the web view shows now, as its load start and navigation reports tell: the token
  // scripts go only into a site page.
  const pageUrl = getUrl(url);
  const currentPage = useRef(pageUrl);
  const currentPageUrl = useCallback(() => currentPage.current, []);
  const follow = (address: string | undefined) => {
    if (address) currentPage.current = address;
  };

  const bar = useProgressBar();
  const { settle } = bar;
  const backUrl = useReLoginCookies(inject, isFocused, currentPageUrl);
  useBotProtectionCookie(inject);
  const { display, setDisplay, onHttpError, onError } = useLoadRetries(
    pageRef,
    url,
    screen,
    setError,
  );
  const spans = useLoadSpans();

  // Read on every render; the cookie script and header follow the two tokens only.
  const { refreshToken, accessToken } = globals;
  const signedIn = Boolean(refreshToken);
  const domain = WebViewUrlsHelpers.baseUrlLight;
  const signedInScript = useMemo(
    () =>
      signedInCookieScript(
        { refreshToken, accessToken, searchId: TrackingBISingleton.searchId },
        domain,
      ),
    [refreshToken, accessToken, domain],
  );
  const hostOnSite = isSiteUrl(pageUrl);
  const beforeContentScript = useMemo(
    () =>
      signedIn && hostOnSite
        ? signedInScript
        : signedOutCookieScript(TrackingBISingleton.searchId, domain),
    [signedIn, hostOnSite, signedInScript, domain],
  );
  const cookieHeader = useMemo(
    () => cookieHeaderText({ refreshToken, accessToken, searchId: TrackingBISingleton.searchId }),
    [refreshToken, accessToken],
  );
  const source = useMemo(
    () =>
      pageUrl.includes('app-messagerie') && cookieHeader !== '' && isSiteUrl(pageUrl)
        ? { uri: pageUrl, headers: { Cookie: cookieHeader } }
        : { uri: pageUrl },
    [pageUrl, cookieHeader],
  );

  const ruleContext = (): RuleContext => ({
    url,
    screen,
    navigation,
    screenToGo,
    isAdsScreen,
    fromQuotationDetail,
    from,
    isConnected,
    forwardedRef: pageRef,
    onShouldStartLoadWithRequest,
    setBackUrl: (value) => {
      backUrl.current = value;
    },
    signedInCookieScript: signedInScript,
    currentPage: currentPageUrl,
  });

  useEffect(() => {
    if (isFocused && reloadsOnFocus(url)) pageRef.current?.reload();
  }, [isFocused, url]);

  useEffect(() => {
    if (closeLoader && setCloseLoader) {
      settle();
      setCloseLoader(false);
    }
  }, [closeLoader, setCloseLoader, settle]);

  const injectConsentScript = () => {
    didomi
      .onReady()
      .then(() => didomi.getJavaScriptForWebView())
      .then((script) => {
        if (script) inject(script);
      })
      .catch((error: unknown) => log.warn('consent script failed', error));
  };

  const onLoadStart = ({ nativeEvent }: WebViewEvent<WebViewNativeEvent>) => {
    follow(nativeEvent.url);
    bar.show();
    bar.setProgress(0.05);
    spans.start();
  };

  const onLoadProgress = ({ nativeEvent }: WebViewEvent<WebViewProgressEvent>) => {
    bar.show();
    const value = nativeEvent.progress ?? 0;
    bar.setProgress(value);
    if (!nativeEvent.url) return;
    if (value > 0.25) {
      setDisplay('flex');
      TrackingInfoSingleton.isErrorPageDisplayed = false;
    }
    if (injectsConsentScript(nativeEvent.url, value)) injectConsentScript();
    if (value === 1) settle();
  };

  const onHostLoadEnd = (event: WebViewEvent<WebViewNativeEvent | WebViewErrorEvent>) => {
    bar.setProgress(1);
    settle();
    setDisplay('flex');
    inject(LOCAL_STORAGE_CHECK_SCRIPT);
    const loaded = event.nativeEvent.url ?? '';
    for (const key of attributionEventsFor(loaded, sent.current)) {
      trackEventAdjust(key);
      if (key === 'QVN_QUOTATIONS') sent.current.quotationSent = true;
      else sent.current.appointmentSent = true;
    }
    spans.end(loaded);
    onLoadEnd?.(event);
  };

  const onPageMessage = (event: WebViewEvent<WebViewMessageEvent>) => {
    const { data, url: postedFrom } = event.nativeEvent;
    const message = parsePageMessage(data, isEmptyPage(url));
    handlePageMessage(message, postedFrom ?? '', {
      ...ruleContext(),
      onMessage: onMessage ? () => onMessage(event) : undefined,
    }).catch((error: unknown) => log.warn('a page message failed', error));
  };

  const onOpenWindow = ({ nativeEvent }: WebViewEvent<WebViewOpenWindowEvent>) =>
    handleOpenWindow(nativeEvent.targetUrl, url, navigation);

  const onStateChange = (state: WebViewNavigation) => {
    follow(state.url);
    onNavigationStateChange?.(state);
    if (navigationShowsBar(state)) bar.show();
  };

  if (!connected && isEmptyPage(pageUrl)) return null;
  const views = hostViews();
  if (!connected) return views ? <views.ConnectivityStatus /> : null;
  if (errorRecord.error) {
    if (!views) return null;
    return (
      <views.ErrorScreen
        url={url}
        displayPicture={displayErrorPicture}
        reload={() => setError(NO_WEBVIEW_ERROR)}
      />
    );
  }

  const pageInsets = webViewInsets(contentInset, glassInsets?.contentInset.bottom);
  const indicatorInsets = webViewInsets(
    scrollIndicatorInsets,
    glassInsets?.scrollIndicatorInsets.bottom,
  );

  return (
    <View style={{ flex: 1 }}>
      <WebView
        style={{ display }}
        containerStyle={containerStyle}
        testID="webview"
        injectedJavaScriptBeforeContentLoaded={beforeContentScript}
        domStorageEnabled
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically
        setSupportMultipleWindows
        thirdPartyCookiesEnabled
        scalesPageToFit
        originWhitelist={['*']}
        startInLoadingState
        renderLoading={() => <View />}
        setBuiltInZoomControls={setBuiltInZoomControls}
        setDisplayZoomControls={setDisplayZoomControls}
        onOpenWindow={onOpenWindow}
        onLoadProgress={onLoadProgress}
        onLoadStart={onLoadStart}
        onHttpError={onHttpError}
        onError={onError}
        {...settings}
        ref={attachPage}
        source={source}
        applicationNameForUserAgent={`#${generateUserAgent()}`}
        webviewDebuggingEnabled={false}
        onMessage={onPageMessage}
        onShouldStartLoadWithRequest={(request) => shouldStartLoad(request, ruleContext())}
        onNavigationStateChange={onStateChange}
        onLoadEnd={onHostLoadEnd}
        contentInset={pageInsets}
        scrollIndicatorInsets={indicatorInsets}
      />
      <WebViewProgressBar
        progress={bar.progress}
        visible={bar.requested && hasLoadingSpinner && !hiddenLoader}
      />
    </View>
  );
}

/** Hands the screen's handle to the page on to the host as `forwardedRef`. */
export function withError<P extends { forwardedRef?: ForwardedRef<WebViewHandle> }>(
  Component: React.ComponentType<P>,
) {
  return forwardRef<WebViewHandle, Omit<P, 'forwardedRef'>>(function WithError(props, ref) {
    return <Component {...(props as unknown as P)} forwardedRef={ref} />;
  });
}

/** The web-view host that screens embed. */
export const VXWebView = withError(VXWebViewHost);
