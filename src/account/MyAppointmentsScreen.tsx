import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewUrlsHelpers } from '../core/config';
import { useAnnounceActions } from '../core/stores';
import { sendGoBackActionClick } from '../tracking/common';
import { sendScreebScreen } from '../tracking/screeb';
import ChevronLeft from '../ui/icons/ChevronLeft';
import { VXWebView } from '../webview';
import { followLinkDecision } from './pageLinks';
import {
  appointmentsBack,
  appointmentsLinkDecision,
  type AppointmentsBackNavigation,
} from './profilePages';

export interface AppointmentsNavigation extends AppointmentsBackNavigation {
  setOptions(options: object): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

export interface MyAppointmentsScreenProps {
  navigation: AppointmentsNavigation;
  route: { params?: { from?: string } };
}

/** The user's buy-back appointments: phone links dial, buy-back links open the sell tab. */
export function MyAppointmentsScreen({ navigation, route }: MyAppointmentsScreenProps) {
  const from = route.params?.from;
  const isFocused = useIsFocused();
  const { setAnnounce } = useAnnounceActions();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <ChevronLeft label="Retour" overrideBackBtn={() => appointmentsBack(navigation, from)} />
      ),
    });
  }, [navigation, from]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => sendGoBackActionClick('mesRdv', 'compte')),
    [navigation],
  );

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
