/*
 * Shows one ad's web page under a native header and keeps the two in step. The route's params give
 * the page address and share text; messages from the page reach `onMessage` with a context of
 * state setters, and the title, seller id and display flags they set flow back into the header
 * options and the injected viewport script. A cancel source loaded at mount supplies the token for
 * the favourites and price alert requests and is cancelled on unmount. Actions that were waiting
 * for a login are replayed by the login listeners.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getIsConnected } from '../core/auth';
import { useBackgroundTrigger } from '../core/backgroundTrigger';
import { useConnectivity } from '../core/connectivity';
import { emitEvent } from '../core/events';
import { globals } from '../core/globals';
import { ensureHttps } from '../core/helpers';
import type { CancelTokenSource } from '../core/http/cancel';
import { loadCancelSource } from '../core/http/client';
import { Log } from '../core/log';
import { useFavoriteStore } from '../core/stores';
import type { HeldBookmark } from '../core/stores/types';
import { useLatest } from '../core/useLatest';
import { getFavoriteBookmarks } from '../data/favourites/bookmarkClient';
import { NotifySellerModal } from '../data/notify-seller/NotifySellerModal';
import type { NotifySellerHandle } from '../data/notify-seller/constants';
import type { AnnounceDetailParams, NavigationLike } from '../data/routes/types';
import {
  clearPendingSearchQuery,
  getPendingSearchQuery,
} from '../data/saved-searches/pendingSearch';
import { handleSaveSearch } from '../data/saved-searches/saveSearch';
import { RightComponent, RightComponentConnected } from '../favourites';
import { backButton } from '../platform/back-button';
import { deviceInfo } from '../platform/device';
import { orientation } from '../platform/orientation';
import { systemShare } from '../platform/share';
import type { WebViewHandle } from '../platform/webview/types';
import { trackEventAdjust } from '../tracking/adjust';
import { sendGoBackActionClick } from '../tracking/common';
import { sendClickOnShareDetailPage, trackDisplayNotifySellerDetail } from '../tracking/detail';
import { trackClickAjoutFavori, trackClickShared } from '../tracking/firstPartyEvents';
import { sendScreebScreen } from '../tracking/screeb';
import { TrackingInfoSingleton, type TcVars } from '../tracking/state';
import { colors } from '../ui/colors';
import GoBackIcon from '../ui/icons/GoBackIcon';
import { textStyles } from '../ui/textStyles';
import { BOOKMARKS_POSTING_PAGE_SCRIPT, COOKIE_POSTING_PAGE_SCRIPT, VXWebView } from '../webview';
import { adPageFromParams, headerTitle, viewportContent, viewportScript } from './adPage';
import { requestHandler } from './linkRouting';
import { newAttributionFlags, onMessage, type PageMessageContext } from './pageMessages';
import { getGlobalPendingActions, setupLoginListeners } from './pendingActions';
import { executePendingPriceAlert, usePriceAlert } from './priceAlert';

const log = Log.tag('detail');

/**
 * Given as the reason to `cancel`, both on unmount and when the source arrives after the unmount.
 */
export const DETAIL_CANCEL_MESSAGE = 'Composant detail démonté, requête annulée.';

/**
 * `addListener` must return its unsubscribe function, because the screen's effect hands it back to
 * React as the cleanup.
 */
export interface AnnounceDetailNavigation extends NavigationLike {
  setOptions(options: object): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

export interface AnnounceDetailProps {
  navigation: AnnounceDetailNavigation;
  route: { params?: AnnounceDetailParams };
}

/** One ad: the site's ad page under a native header with share and favourite buttons. */
export default function AnnounceDetail({ navigation, route }: AnnounceDetailProps) {
  const params = route.params;
  // Recomputed only when the params object itself changes, which keeps the callbacks and effects
  // that depend on its fields stable between renders. Without params, the ad number is empty and
  // the page vertical is "auto".
  const ad = useMemo(() => adPageFromParams(params), [params]);
  const { reference, pageUrl, isPDLP, templatePage, sameSearch } = ad;
  const eventUrl = pageUrl;

  // The route's title is only the starting value: the page's vehicle message replaces it, and
  // later params do not reset it.
  const [titlePage, setTitlePage] = useState(params?.title ?? '');
  const [tcVars, setTcVars] = useState<TcVars | undefined>(undefined);
  // Empty means the seller is not known yet; the header then receives null.
  const [ownerCorrelationId, setOwnerCorrelationId] = useState('');
  // The page may zoom only when this flag and `zoomEnabled` are both true. This one also hides the
  // native header.
  const [isHeaderHidden, setIsHeaderHidden] = useState(false);
  const [zoomEnabled, setZoomEnabled] = useState(false);
  // Kept apart from `priceAlertRunning` so that one operation ending does not take the overlay
  // down while the other still runs.
  const [isSavingSearch, setIsSavingSearch] = useState(false);
  const [priceAlertRunning, setPriceAlertRunning] = useState(false);

  const pageRef = useRef<WebViewHandle>(null);
  const sheetRef = useRef<NotifySellerHandle>(null);
  // A ref, so that callbacks read the current source when they run; `hasCancelSource` repeats its
  // arrival as state, since writing a ref triggers no render.
  const cancelSource = useRef<CancelTokenSource | null>(null);
  // Mutated by the page's messages; lives as long as the screen.
  const [attribution] = useState(newAttributionFlags);

  // Read afresh on each render, so a login shows here only once something makes the screen render
  // again.
  const isConnected = getIsConnected();
  // A network state that is not known yet counts as online.
  const online = useConnectivity() ?? true;
  const isFocused = useIsFocused();
  const isTablet = useMemo(() => deviceInfo.isTablet(), []);
  // The selected value is not used: the subscription makes the screen render again when the
  // connected favourites change, which also reads the login state again.
  useFavoriteStore((state) => state.favorite.favoriteConnected);

  const [hasCancelSource, setHasCancelSource] = useState(false);
  // Loading is asynchronous, so the unmount may come first. The cleanup then finds `source` still
  // null and can cancel nothing, but it sets `closed`, and the late source is cancelled as soon as
  // it arrives instead of being stored.
  useEffect(() => {
    let closed = false;
    let source: CancelTokenSource | null = null;
    loadCancelSource()
      .then((made) => {
        source = made;
        if (closed) {
          made.cancel(DETAIL_CANCEL_MESSAGE);
          return;
        }
        cancelSource.current = made;
        setHasCancelSource(true);
      })
      .catch((error: unknown) => log.warn('no cancellation source for the ad page', error));
    return () => {
      closed = true;
      source?.cancel(DETAIL_CANCEL_MESSAGE);
      cancelSource.current = null;
    };
  }, []);

  useEffect(() => sendScreebScreen('DETAIL'), []);

  // Reloads the page inside the same web view, so React state such as the title and the seller id
  // stays as it was.
  useBackgroundTrigger({ callback: () => pageRef.current?.reload() });

  // Passed on as a getter, not a token, so a source that loads after the price alert handler was
  // built is still found.
  const currentToken = useCallback(() => cancelSource.current?.token, []);
  const { createBoundPriceAlertHandler } = usePriceAlert();
  // Bound to the screen's ad, token and network state at the time of the page's message.
  const onPriceAlert = useCallback(
    () =>
      createBoundPriceAlertHandler({
        reference,
        cancelToken: currentToken,
        isConnectedToNet: online,
        onLoadingStart: () => setPriceAlertRunning(true),
        onLoadingEnd: () => setPriceAlertRunning(false),
        onComplete: () => useFavoriteStore.getState().setChangeState(true),
      })(),
    [createBoundPriceAlertHandler, currentToken, reference, online],
  );

  // Registered once per mount; the function returned by `setupLoginListeners` is the effect's
  // cleanup. The replay does nothing while the user is signed out and treats the saved search and
  // the price alert independently.
  useEffect(() => {
    const attemptReplay = async () => {
      if (!getIsConnected()) return;
      const query = getPendingSearchQuery();
      if (query) {
        // Cleared before the save starts, so a second run of the replay finds no query and does
        // not save it twice.
        clearPendingSearchQuery();
        // Not awaited: the price alert below starts without waiting for the save to end.
        void handleSaveSearch(query, {
          onStart: () => setIsSavingSearch(true),
          onDone: () => setIsSavingSearch(false),
          onLoginRedirect: () => setIsSavingSearch(false),
        });
      }
      if (getGlobalPendingActions().some((action) => action.type === 'PRICE_ALERT')) {
        // The pending alert is executed without loading callbacks, so the overlay flag is handled
        // here, and `finally` lowers it after a failure too.
        setPriceAlertRunning(true);
        try {
          await executePendingPriceAlert();
        } catch (error) {
          log.error('Error executing pending price alert:', error);
        } finally {
          setPriceAlertRunning(false);
        }
      }
    };
    return setupLoginListeners(attemptReplay);
  }, []);

  // On phones, the hardware back press locks portrait again; tablets register no listener.
  useEffect(() => {
    if (isTablet) return undefined;
    return backButton.addListener(() => {
      void orientation.lockPortrait();
      // By the back handler convention, false leaves the press unconsumed, so the normal back
      // navigation still follows.
      return false;
    });
  }, [isTablet]);

  // `beforeRemove` fires for the header button, the back gesture and the hardware button alike, so
  // the listing reload and the tracking need no code in each of them. The effect subscribes again
  // when the page address or template changes, otherwise the click would report old values.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        emitEvent('reloadListing');
        sendGoBackActionClick(templatePage, 'annonce', 'detail', ensureHttps(eventUrl));
      }),
    [navigation, templatePage, eventUrl],
  );

  // Also runs at mount, with both flags false, which asks for a maximum scale of 1.0. Opening the
  // carousel raises both and gives 2.0; lowering either one brings 1.0 back.
  useEffect(() => {
    pageRef.current?.injectJavaScript(viewportScript(viewportContent(isHeaderHidden, zoomEnabled)));
  }, [isHeaderHidden, zoomEnabled]);

  // Runs on each focus and again when a dependency changes while focused. The cancel source may
  // arrive after the first focus; without `hasCancelSource` in the list, the favourites would then
  // wait for the next focus.
  useFocusEffect(
    useCallback(() => {
      const token = cancelSource.current?.token;
      if (!isConnected || !online || !hasCancelSource || !token) return;
      getFavoriteBookmarks(token)
        .then((answer) => {
          const list = answer?.data;
          // An answer without a list leaves the stored favourites untouched; a list replaces
          // `favoriteConnected` and keeps the other fields.
          if (Array.isArray(list)) {
            useFavoriteStore.getState().updateFavorite((favorite) => ({
              ...favorite,
              favoriteConnected: list as HeldBookmark[],
            }));
          }
        })
        .catch((error: unknown) => log.error('Error fetching favorites:', error));
    }, [isConnected, online, hasCancelSource]),
  );

  // Tracking goes out before the share sheet opens, so it counts the press, whether or not the
  // user completes the share. The message carries the ad's public address even when a product page
  // is displayed.
  const onShare = useCallback(() => {
    sendClickOnShareDetailPage(eventUrl, isPDLP);
    trackClickShared({ classified_ref: reference, ownerCorrelationId }, sameSearch, templatePage);
    systemShare
      .share({ title: '', message: ad.shareText }, { subject: '' })
      .catch((error: unknown) => log.warn('share failed', error));
  }, [eventUrl, isPDLP, reference, ownerCorrelationId, sameSearch, templatePage, ad.shareText]);

  const onClickFav = useCallback(
    (adding: boolean) => {
      // Removing a favourite neither opens the seller sheet nor sends the tracking below.
      if (!adding) return;
      // Set before the sheet opens, so the shared value already matches this ad's kind of page.
      globals.LFFScreen = isPDLP ? 'PDLP' : 'PDP';
      void sheetRef.current?.open();
      trackDisplayNotifySellerDetail();
      trackEventAdjust('FAVORITE_CLICKED');
      trackClickAjoutFavori(
        { classified_ref: reference, ownerCorrelationId },
        sameSearch,
        templatePage,
      );
    },
    [isPDLP, reference, ownerCorrelationId, sameSearch, templatePage],
  );

  // A layout effect applies the options before the frame is painted, so the header does not flash
  // its previous state. The header elements capture these values, so each one they use must be a
  // dependency or the buttons would act on old data. When offline, or with no seller id yet, the
  // button component receives a null id.
  useLayoutEffect(() => {
    const Right = isConnected ? RightComponentConnected : RightComponent;
    navigation.setOptions({
      headerShown: !isHeaderHidden,
      title: headerTitle(titlePage),
      headerTitleStyle: textStyles.sb16b,
      headerTitleAlign: 'center',
      headerLeft: () => <GoBackIcon overrideBackBtn={() => navigation.goBack()} />,
      headerRight: () => (
        <Right
          isPDLP={isPDLP}
          eventUrl={eventUrl}
          onShare={onShare}
          onClickFav={onClickFav}
          reference={reference}
          title={titlePage}
          tcVars={tcVars}
          ownerCorrelationId={online ? ownerCorrelationId || null : null}
        />
      ),
    });
  }, [
    navigation,
    isHeaderHidden,
    titlePage,
    isConnected,
    isPDLP,
    eventUrl,
    onShare,
    onClickFav,
    reference,
    tcVars,
    online,
    ownerCorrelationId,
  ]);

  // Rebuilt on each render, except for `attribution`, which stays the same object so that flags
  // set by one message are still set for the next.
  const context: PageMessageContext = {
    setOwnerCorrelationId,
    setTcVars,
    setTitlePage,
    tracking: TrackingInfoSingleton,
    setIsHeaderHidden,
    setZoomEnabled,
    navigation,
    trakingAdjustState: attribution,
    vertical: params?.vertical,
    pdlpUrl: params?.pdlpUrl,
    setIsSavingSearch,
    onPriceAlert,
    isTablet,
  };
  // Lets the web view's handler pick up the newest setters, price alert callback and params when a
  // message arrives.
  const contextRef = useLatest(context);

  // The seller id posted by the page wins over the one in the tag variables. A category other than
  // "professionnel", including one not received yet, counts as "PART".
  const sheetItem = {
    reference,
    ownerCorrelationId: ownerCorrelationId || stringVar(tcVars?.owner_correlation_id),
    customerType: tcVars?.owner_category === 'professionnel' ? 'PRO' : 'PART',
    customerReference: stringVar(tcVars?.pro_account_ref),
  };

  // The overlay comes after the web view so that it is drawn over it; it fills this view only, not
  // the navigator's header. The zoom controls follow `zoomEnabled` alone, while the viewport also
  // needs the header hidden.
  return (
    <View style={styles.screen}>
      <VXWebView
        ref={pageRef}
        screen="AnnounceDetail"
        url={pageUrl}
        navigation={navigation}
        isFocused={isFocused}
        setBuiltInZoomControls={zoomEnabled}
        setDisplayZoomControls={zoomEnabled}
        injectedJavaScriptBeforeContentLoaded={COOKIE_POSTING_PAGE_SCRIPT}
        injectedJavaScript={BOOKMARKS_POSTING_PAGE_SCRIPT}
        onShouldStartLoadWithRequest={(request) => requestHandler(request, navigation)}
        onMessage={(event) => void onMessage(event, contextRef.current)}
      />
      {(isSavingSearch || priceAlertRunning) && (
        <View style={styles.overlay} testID="detail-loading">
          <ActivityIndicator size="large" color={colors.vxPrimary} />
        </View>
      )}
      <NotifySellerModal ref={sheetRef} item={sheetItem} webviewRef={pageRef} />
    </View>
  );
}

/**
 * Tag variables come from the page untyped: "A1" is returned as is, while 12, null and "" become
 * undefined.
 */
function stringVar(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
