import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getIsConnected, getUserMail } from '../core/auth';
import { WebViewUrlsHelpers } from '../core/config';
import { onEvent } from '../core/events';
import { globals } from '../core/globals';
import { useUnreadMessages } from '../data/account/unreadMessages';
import { navigateByName, type RouteNavigator } from '../data/routes/types';
import { contentsquare } from '../platform/contentsquare';
import type { WebViewHandle } from '../platform/webview';
import {
  sendClickOnMyAccountGoToPage,
  sendDisplayButtonConnectMyAccountPage,
  sendPageMyAccountHome,
} from '../tracking/trackingIndex';
import { LoginUser } from '../ui/LoginUser';
import { MenuItem } from '../ui/MenuItem';
import { Text } from '../ui/Text';
import { colors } from '../ui/colors';
import Disconnect from '../ui/icons/Disconnect';
import Profil from '../ui/icons/Profil';
import { commonStyles } from '../ui/styles';
import { textStyles } from '../ui/textStyles';
import { VXWebView } from '../webview';
import { disconnectAndRedirectToLogin, signOutFromAccount } from './accountSession';
import { gateMenuPage, menuEntries, SIGN_OUT_ENTRY, type MenuEntry } from './menu';

export type MyAccountNavigation = RouteNavigator;

const allowEveryPage = () => true;

/**
 * The account tab's home: the user's e-mail or the sign-in card, the menu, and a hidden web view
 * on the site's empty page where a sign-out runs its page steps.
 */
export function MyAccount({ navigation }: { navigation: MyAccountNavigation }) {
  const [connected, setConnected] = useState(getIsConnected);
  const pageRef = useRef<WebViewHandle | null>(null);
  const isFocused = useIsFocused();
  const refreshToken = globals.refreshToken;
  useUnreadMessages();

  const redirectToLogin = useCallback(() => {
    setConnected(false);
    disconnectAndRedirectToLogin(pageRef);
  }, []);
  const signOut = () => {
    setConnected(false);
    signOutFromAccount(pageRef);
  };
  const check = (page: string) => gateMenuPage(page, () => setConnected(false));

  // On focus, and on a render while focused with another token than the last one seen: the
  // flag follows the session (set while rendering, as React adjusts state to what changed).
  const [seen, setSeen] = useState<{ focused: boolean; token: string | null } | null>(null);
  if (seen === null || seen.focused !== isFocused || (isFocused && seen.token !== refreshToken)) {
    setSeen({ focused: isFocused, token: refreshToken });
    if (isFocused) setConnected(getIsConnected());
  }
  useEffect(() => {
    if (!isFocused) return;
    sendPageMyAccountHome();
    sendDisplayButtonConnectMyAccountPage();
  }, [isFocused, refreshToken]);

  // Subscribed once for the screen's life, so that each event is acted on once.
  const onDisconnectDemanded = useEffectEvent(() => redirectToLogin());
  const onOpenDemanded = useEffectEvent((screen: string) => navigateByName(navigation, screen));
  useEffect(() => {
    const stops = [
      onEvent('loggingSucces', () => {
        if (getIsConnected()) setConnected(true);
      }),
      onEvent('disconnectMyAccount', () => onDisconnectDemanded()),
      onEvent('goToAccountScreen', (payload) => {
        const screen: unknown = payload?.screen;
        if (typeof screen === 'string' && screen !== '') onOpenDemanded(screen);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  const renderEntry = ({ item }: { item: MenuEntry }) =>
    item.page === SIGN_OUT_ENTRY.page ? (
      <TouchableOpacity accessibilityRole="button" style={styles.signOut} onPress={signOut}>
        <Disconnect />
        <Text style={[textStyles.sb16b, styles.signOutText]}>{item.label}</Text>
      </TouchableOpacity>
    ) : (
      <MenuItem
        navigation={navigation}
        item={item}
        check={check}
        onOpenPage={sendClickOnMyAccountGoToPage}
      />
    );

  return (
    <View style={styles.page}>
      <View style={styles.hiddenPage} pointerEvents="none">
        <VXWebView
          ref={pageRef}
          url={WebViewUrlsHelpers.webEmpty}
          screen="login"
          hasLoadingSpinner={false}
          onShouldStartLoadWithRequest={allowEveryPage}
        />
      </View>
      {connected ? (
        <View style={[commonStyles.roundedViewStyle, styles.user]}>
          <Profil />
          <contentsquare.Mask>
            <Text style={[textStyles.sb16b, styles.mail]}>{getUserMail()}</Text>
          </contentsquare.Mask>
        </View>
      ) : (
        <LoginUser onPress={redirectToLogin} />
      )}
      <View style={styles.separator} />
      <FlatList
        data={menuEntries(connected)}
        keyExtractor={(item) => item.page}
        renderItem={renderEntry}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hiddenPage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    opacity: 0,
    overflow: 'hidden',
  },
  user: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  mail: { marginLeft: 12 },
  separator: { height: 1, marginTop: 20, backgroundColor: colors.secondaryWeaker },
  signOut: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { marginLeft: 8, textDecorationLine: 'underline' },
});
