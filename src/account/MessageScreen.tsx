import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { onEvent } from '../core/events';
import { Log } from '../core/log';
import { queryClient } from '../core/queryClient';
import { useAnnounceActions } from '../core/stores';
import { UNREAD_MESSAGES_KEY } from '../data/account/unreadMessages';
import type { NavigationLike } from '../data/routes/types';
import { sendScreebScreen } from '../tracking/screeb';
import { VXWebView } from '../webview';
import { MESSAGING_RELOAD_DELAY_MS, messagingLinkDecision } from './messaging';
import { usePageChrome, type PageChromeNavigation } from './pageChrome';
import { followLinkDecision } from './pageLinks';

const log = Log.tag('account');

export interface MessageScreenNavigation extends NavigationLike, PageChromeNavigation {}

/**
 * The user's messaging, the site's page full screen. Ad links open the app's ad page, the unread
 * count is asked again at each visit, and after a login the page asked for comes back on the
 * page the user was on.
 */
export function MessageScreen({ navigation }: { navigation: MessageScreenNavigation }) {
  const isFocused = useIsFocused();
  const { setAnnounce } = useAnnounceActions();
  const [reloadUrl, setReloadUrl] = useState<string | null>(null);
  const [hidden, setHidden] = useState(false);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  usePageChrome(navigation, 'maMessagerie', back);

  useEffect(() => {
    if (isFocused) sendScreebScreen('MESSAGERIE');
  });

  useFocusEffect(
    useCallback(() => {
      queryClient
        .refetchQueries({ queryKey: [UNREAD_MESSAGES_KEY] })
        .catch((error: unknown) => log.warn('refreshing the unread count failed', error));
    }, []),
  );

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const leave = () => navigation.goBack();
    const unsubscribers = [
      onEvent('cancelLogin', leave),
      onEvent('loggoutSucces', leave),
      onEvent('reloadPage', (payload) => {
        const urlPage = payload?.urlPage;
        if (typeof urlPage !== 'string' || urlPage === '') return;
        setHidden(true);
        const timer = setTimeout(() => {
          timers.delete(timer);
          setHidden(false);
          setReloadUrl(urlPage);
        }, MESSAGING_RELOAD_DELAY_MS);
        timers.add(timer);
      }),
    ];
    return () => {
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  return (
    <View style={styles.page}>
      {hidden ? null : (
        <VXWebView
          url={reloadUrl ?? WebViewUrlsHelpers.messagePage}
          navigation={navigation}
          isFocused={isFocused}
          screenToGo="MessageScreen"
          screen="message"
          onShouldStartLoadWithRequest={(request) =>
            followLinkDecision(messagingLinkDecision(request.url), { navigation, setAnnounce })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
