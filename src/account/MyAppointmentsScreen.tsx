import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { useAnnounceActions } from '../core/stores';
import { sendScreebScreen } from '../tracking/screeb';
import { VXWebView } from '../webview';
import { followLinkDecision } from './pageLinks';
import { usePageChrome, type PageChromeNavigation } from './pageChrome';
import {
  appointmentsBack,
  appointmentsLinkDecision,
  type AppointmentsBackNavigation,
} from './profilePages';
import type { FromParams } from '../data/routes/types';

export interface AppointmentsNavigation extends AppointmentsBackNavigation, PageChromeNavigation {}

export interface MyAppointmentsScreenProps {
  navigation: AppointmentsNavigation;
  route: { params?: FromParams };
}

/** The user's buy-back appointments: phone links dial, buy-back links open the sell tab. */
export function MyAppointmentsScreen({ navigation, route }: MyAppointmentsScreenProps) {
  const from = route.params?.from;
  const isFocused = useIsFocused();
  const { setAnnounce } = useAnnounceActions();

  const back = useCallback(() => appointmentsBack(navigation, from), [navigation, from]);
  usePageChrome(navigation, 'mesRdv', back);

  useEffect(() => {
    if (isFocused) sendScreebScreen('MES_RDV');
  });

  return (
    <View style={styles.page}>
      <VXWebView
        url={WebViewUrlsHelpers.myAppointmentsPage}
        navigation={navigation}
        screenToGo="MyAppointments"
        screen="Appointment"
        onShouldStartLoadWithRequest={(request) =>
          followLinkDecision(appointmentsLinkDecision(request.url), { navigation, setAnnounce })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
