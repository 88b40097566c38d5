/*
 * Hosts the site's profile page and rules on each address it starts to load: let it through,
 * refuse it and send the page elsewhere after a delay, or refuse it and sign the user out. The
 * ruling comes from `profileLinkDecision`; this component carries it out. Both delayed paths share
 * one timer set, which is emptied on unmount. The sign-out also needs a flag that outlives
 * renders, because a second sign-out address must get the opposite answer from the first.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { useFavoriteStore } from '../core/stores';
import type { NavigationLike } from '../data/routes/types';
import type { WebViewHandle } from '../platform/webview/types';
import { VXWebView } from '../webview';
import { goToPageScript } from './myAds';
import { usePageChrome, type PageChromeNavigation } from './pageChrome';
import {
  PROFILE_REDIRECT_DELAY_MS,
  profileLinkDecision,
  signOutFromProfilePage,
} from './profilePages';

export interface ProfileNavigation extends NavigationLike, PageChromeNavigation {}

/**
 * The user's profile page. Its other forms come back to the app's profile page, and its sign-out
 * link signs the user out of the app.
 */
export function MyProfile({ navigation }: { navigation: ProfileNavigation }) {
  const pageRef = useRef<WebViewHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The disconnect page that the sign-out loads is a "/deconnexion" address too: it loads.
  const signingOut = useRef(false);

  // A timer leaves the set before its step runs, so the set holds only steps still to come. A step
  // that closes the screen then finds nothing of its own to cancel.
  const schedule = (step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  };

  const back = useCallback(() => navigation.goBack(), [navigation]);
  usePageChrome(navigation, 'monProfil', back);

  useEffect(() => {
    // The same Set lives as long as the component, so the cleanup also reaches timers added after
    // mount. Without it, leaving by the header arrow during a sign-out could be followed by a
    // second `goBack`.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onRequest = (url: string): boolean => {
    const decision = profileLinkDecision(url);
    switch (decision.kind) {
      case 'allow':
        return true;
      case 'redirect':
        schedule(
          () => pageRef.current?.injectJavaScript(goToPageScript(decision.target)),
          PROFILE_REDIRECT_DELAY_MS,
        );
        return false;
      case 'signOut':
        // Nothing sets this flag back, so one mounted page starts at most one sign-out.
        if (signingOut.current) return true;
        signingOut.current = true;
        signOutFromProfilePage({
          page: pageRef,
          updateFavorite: useFavoriteStore.getState().updateFavorite,
          leave: () => navigation.goBack(),
          schedule,
        });
        return false;
    }
  };

  return (
    <View style={styles.page}>
      <VXWebView
        ref={pageRef}
        url={WebViewUrlsHelpers.myProfile}
        navigation={navigation}
        screenToGo="MyProfile"
        screen="Mon profil"
        onShouldStartLoadWithRequest={(request) => onRequest(request.url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
