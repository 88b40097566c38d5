/*
 * Draws four cards, each of which sends a click event and opens a route through the `navigation`
 * prop. Around them, gaining focus sends the page view and removal of the screen sends a go-back
 * event. Both of these first read the content-card flag, at the moment they fire rather than at
 * render, while the click events go out regardless of it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteNavigator, SellStackParamList } from '../data/routes/types';
import { sendGoBackActionClick } from '../tracking/common';
import {
  sendClickGoToDepotPage,
  sendClickGoToIcoPage,
  sendClickGoToQuotePage,
  sendClickGoToTechnicalSheetPage,
  sendPageVendre,
} from '../tracking/sell';
import { TrackingInfoSingleton } from '../tracking/state';
import { colors } from '../ui/colors';
import { SellViewButton } from '../ui/SellViewButton';
import { textBody, titleButtons } from '../ui/texts';
import { textStyles } from '../ui/textStyles';

/**
 * `addListener` has to return its own unsubscribe function, since the effect below uses it as
 * cleanup.
 */
export interface SellNavigation extends RouteNavigator<SellStackParamList> {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/** Whether a notification-centre card opened the tab: its page events are then left out. */
const fromContentCard = () => TrackingInfoSingleton.iSContentCard === true;

/** The sell menu: sell to a professional or to private buyers, and two other services. */
export function Sell({ navigation }: { navigation: SellNavigation }) {
  // Runs at each focus, so returning from an opened route sends the page view again. The empty
  // dependency list keeps the callback the same function; a new one per render would rerun the
  // effect while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (!fromContentCard()) sendPageVendre();
    }, []),
  );

  // The arrow returns the unsubscribe function, so the listener goes at unmount or when
  // `navigation` changes. Without that, listeners would add up and one departure would send
  // several events.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!fromContentCard()) sendGoBackActionClick('vendreMenu', 'depot');
      }),
    [navigation],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <SellViewButton
        titleText={titleButtons.resellCar}
        text={textBody.offerPro}
        isSellIcon
        onPress={() => {
          sendClickGoToIcoPage();
          navigation.navigate('Quorrin');
        }}
      />
      <SellViewButton
        titleText={titleButtons.newAnnounce}
        text={textBody.sellManagement}
        onPress={() => {
          sendClickGoToDepotPage();
          navigation.navigate('DepositScreen');
        }}
      />
      <Text accessibilityRole="header" style={[textStyles.sb16b, styles.heading]}>
        Autres services
      </Text>
      <SellViewButton
        titleText={titleButtons.quotation}
        text={textBody.quotationDetail}
        hideImages
        secondary
        onPress={() => {
          // This card opens its route before sending the event, unlike the others; the menu's test
          // compares the exact order.
          navigation.navigate('QuotationLanding');
          sendClickGoToQuotePage();
        }}
      />
      <SellViewButton
        titleText={titleButtons.TechnicalSheetTitle}
        text={textBody.TechnicalSheetDescription}
        hideImages
        secondary
        onPress={() => {
          sendClickGoToTechnicalSheetPage();
          navigation.navigate('TechnicalSheetLanding');
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.platinum },
  content: { paddingVertical: 20 },
  heading: { color: colors.shadowGrey, lineHeight: 20, marginLeft: 20, marginVertical: 12 },
});
