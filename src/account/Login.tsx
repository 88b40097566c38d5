import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DimensionScreen, WebViewUrlsHelpers } from '../core/config';
import { globals } from '../core/globals';
import { useFavoriteStore, useUserActions } from '../core/stores';
import { mergeGuestFavorites } from '../data/favourites/merge';
import {
  navigateByName,
  type AppRouteParamList,
  type RootStackParamList,
} from '../data/routes/types';
import { Text } from '../ui/Text';
import { IconButton } from '../ui/buttons';
import { colors } from '../ui/colors';
import CloseIcon from '../ui/icons/CloseIcon';
import { COOKIE_POSTING_PAGE_SCRIPT, VXWebView } from '../webview';
import {
  accountTabRule,
  handleLoginMessage,
  parseLoginMessage,
  SCREEN_TO_GO_DELAY_MS,
  showsSpinner,
} from './loginPage';

const TITLE = 'Connexion/Inscription';

export interface LoginProps {
  navigation: NativeStackNavigationProp<AppRouteParamList, 'Login'>;
  route: RouteProp<RootStackParamList, 'Login'>;
}

/** The site's login page in a web view: the session comes back in the page's cookies. */
export function Login({ navigation, route }: LoginProps) {
  const lastScreen = route.params?.lastScreen;
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { setActiveAccountTabPage } = useUserActions();

  const applyAccountTabRule = useCallback(
    () => accountTabRule(lastScreen, navigation, setActiveAccountTabPage),
    [lastScreen, navigation, setActiveAccountTabPage],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => () => setActiveAccountTabPage('ACCOUNT'), [setActiveAccountTabPage]),
  );

  useLayoutEffect(() => {
    const width = DimensionScreen.windowWidth - (lastScreen ? 160 : 40);
    navigation.setOptions({
      headerTitle: () => (
        <Text style={[styles.title, { width }]} accessibilityRole="header" numberOfLines={1}>
          {TITLE}
        </Text>
      ),
      headerRight: () => (
        <IconButton
          accessibilityLabel="Fermer"
          icon={<CloseIcon />}
          onPress={applyAccountTabRule}
        />
      ),
    });
  }, [navigation, lastScreen, applyAccountTabRule]);

  const openLater = (screen: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigateByName(navigation, screen);
      globals.screenToGo = null;
    }, SCREEN_TO_GO_DELAY_MS);
  };

  return (
    <View style={styles.page}>
      <View style={busy ? styles.hidden : styles.page}>
        <VXWebView
          url={WebViewUrlsHelpers.authenticationApp}
          screen="login"
          hasLoadingSpinner={false}
          navigation={navigation}
          injectedJavaScript={COOKIE_POSTING_PAGE_SCRIPT}
          onShouldStartLoadWithRequest={(request) => {
            if (showsSpinner(request.url)) setBusy(true);
            return true;
          }}
          onMessage={({ nativeEvent }) =>
            handleLoginMessage(parseLoginMessage(nativeEvent.data, nativeEvent.url), {
              setBusy,
              setAccountTabPage: setActiveAccountTabPage,
              onTokensStored: applyAccountTabRule,
              openLater,
              mergeGuestFavorites: () =>
                void mergeGuestFavorites(useFavoriteStore.getState().updateFavorite),
            })
          }
        />
      </View>
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.vxPrimary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
  title: { fontFamily: 'Inter-Bold', fontSize: 16, color: colors.blackPro, textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
