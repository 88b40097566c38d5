import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendPageNotification } from '../tracking/savedSearches';

/** The notifications page: an empty page that reports its view each time it is shown. */
export function NotificationScreen() {
  useFocusEffect(useCallback(() => sendPageNotification(), []));
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
