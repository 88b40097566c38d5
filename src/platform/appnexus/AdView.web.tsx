import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordAdView } from './recording';
import type { AppNexusAdViewProps } from './types';

/**
 * The browser has no ad SDK: in the slot's box, a neutral placeholder where an ad would show.
 * The record the slot handed over goes to the journal each time it changes, never on screen.
 * The box keeps the gutter of its left margin only; the placeholder keeps as much room on its
 * right, so it lines up with the cards around it.
 */
export function AppNexusAdView({ positionAd, style }: AppNexusAdViewProps) {
  const record = JSON.stringify(positionAd);
  useEffect(() => {
    recordAdView(JSON.parse(record));
  }, [record]);
  const { marginLeft } = StyleSheet.flatten(style) ?? {};
  const gutter = typeof marginLeft === 'number' ? marginLeft : 0;
  return (
    <View style={style}>
      <View
        style={[styles.placeholder, { marginRight: gutter }]}
        testID="ad-view"
        accessibilityLabel="Emplacement publicitaire"
      >
        <Text style={styles.label}>Publicité</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#EAEAF0',
  },
  label: { fontSize: 12, fontWeight: '600', color: '#6D6D83' },
});
