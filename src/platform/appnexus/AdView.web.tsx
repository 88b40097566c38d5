import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordAdView } from './recording';
import type { AppNexusAdViewProps } from './types';

/**
 * The browser has no ad SDK: a box of the slot's size that shows the record it was handed and
 * journals it each time the record changes.
 */
export function AppNexusAdView({ positionAd, style }: AppNexusAdViewProps) {
  const shown = JSON.stringify(positionAd);
  useEffect(() => {
    recordAdView(JSON.parse(shown));
  }, [shown]);
  return (
    <View
      style={[styles.box, style]}
      testID="ad-view"
      accessibilityLabel="Emplacement publicitaire"
    >
      <Text style={styles.title}>Publicité</Text>
      <Text style={styles.record}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    justifyContent: 'center',
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9EAE',
    backgroundColor: '#F4F4F7',
  },
  title: { fontSize: 12, fontWeight: '600', color: '#48485C' },
  record: { fontSize: 10, color: '#48485C', fontFamily: 'monospace' },
});
