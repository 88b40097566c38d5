/*
 * Shows the notification centre: the list of cards, under a banner when notifications are off.
 * `useContentCards` supplies the cards, the refresh state and the handlers, and is given two sets
 * held in refs. The set of seen ids is shared further: the cards get it for their presses, and
 * both ways back hand it to storage. The header's buttons are set from here through the navigation
 * options, so they have to be set again when the state they show changes.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetFiltersParamListing } from '../core/stores/filtersStore';
import {
  useNotificationPrompts,
  type NotificationPrompts,
} from '../data/notification-permission/prompts';
import { addViewedCardIds } from '../data/notifications/contentCards';
import { useDeeplinkHelper } from '../links';
import { backButton } from '../platform/back-button';
import { sendClickNotifSetting, sendPageNotifCenter } from '../tracking/notificationCentre';
import { colors } from '../ui/colors';
import { ContentCardsList } from './ContentCardsList';
import { HeaderLeft, HeaderRight, NotifDisabled } from './centreParts';
import { useContentCards } from './useContentCards';
import type { RootStackParamList } from '../data/routes/types';

/** The notification centre: the engagement service's cards of the feed "app". */
export default function ContentCardsScreen() {
  // The centre is a component of its own because it calls a hook found on `prompts`: with the null
  // check out here, its hooks run in the same order at each render.
  const prompts = useNotificationPrompts();
  return prompts ? <NotificationCentre prompts={prompts} /> : null;
}

function NotificationCentre({ prompts }: { prompts: NotificationPrompts }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ContentCardsScreen'>>();
  // Only a literal `true` counts, so missing params give false.
  const hasUnreadChat = params?.hasUnreadChat === true;
  const hasUnreadNotif = params?.hasUnreadNotif === true;
  // Sets in refs can be filled without causing a render; code that needs them reads `current` at
  // the time of use.
  const loggedControlCardIds = useRef(new Set<string>());
  const viewedCardIds = useRef(new Set<string>());
  const permissions = prompts.useNotificationPermissions();
  const setFiltersListing = useSetFiltersParamListing();
  const { handleDeepLink } = useDeeplinkHelper({ navigation, setFiltersListing });
  const {
    cards,
    isError,
    isNotificationsEnabled,
    handlePressEnableNotifications,
    onViewableItemsChanged,
    refreshList,
    setRefresh,
    isConnectedToNet,
  } = useContentCards({ loggedControlCardIds, viewedCardIds, permissions });
  // `undefined` means not known yet and shows no banner.
  const bannerShown = isNotificationsEnabled === false;

  const onBack = useCallback(async () => {
    // Storing ends before the screen is left, so the screen returned to can already find the new
    // ids.
    await addViewedCardIds(viewedCardIds.current);
    navigation.goBack();
  }, [navigation]);

  // `headerRight` closes over the refresh and network state, which is why both are dependencies:
  // without them the button would keep the state it was first set with.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitle: '',
      headerLeft: () => <HeaderLeft onBack={() => void onBack()} />,
      headerRight: () => (
        <HeaderRight disabled={refreshList || !isConnectedToNet} onPress={() => setRefresh(true)} />
      ),
    });
  }, [navigation, onBack, refreshList, isConnectedToNet, setRefresh]);

  // The hardware back stores the seen cards without waiting and goes back as usual.
  useEffect(
    () =>
      backButton.addListener(() => {
        void addViewedCardIds(viewedCardIds.current);
        // `false` leaves the press to the default handling, which is what goes back.
        return false;
      }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // No event until the permission is known. Once it is known or changes, the callback is
      // renewed and the effect runs again if the screen is focused.
      if (isNotificationsEnabled === undefined) return;
      sendPageNotifCenter(hasUnreadChat, hasUnreadNotif, !isNotificationsEnabled);
    }, [isNotificationsEnabled, hasUnreadChat, hasUnreadNotif]),
  );

  const onEnable = () => {
    // Sent before the request, so the click is counted whatever the answer.
    sendClickNotifSetting(cards.length > 0, hasUnreadNotif);
    void handlePressEnableNotifications();
  };

  return (
    <View style={styles.page}>
      {bannerShown && <NotifDisabled onPress={onEnable} />}
      <ContentCardsList
        cards={cards}
        onViewableItemsChanged={onViewableItemsChanged}
        isError={isError}
        handleDeepLink={handleDeepLink}
        refreshList={refreshList}
        setRefresh={setRefresh}
        hasUnreadChat={hasUnreadChat}
        viewedCardIds={viewedCardIds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 16 },
});
