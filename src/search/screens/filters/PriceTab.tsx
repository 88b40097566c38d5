import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';

export const PRICE_TABS = ['Prix total', 'Leasing (LOA)'] as const;

const isTab = (index: number | undefined): index is 0 | 1 => index === 0 || index === 1;

export interface PriceTabProps {
  /** Called with the pressed tab's number, also when it was already selected. */
  onSelect?: (tab: number) => void;
  /** The tab to show selected: 0 total price, 1 leasing; other values are ignored. */
  currentIndex?: number;
}

/** The two-tab selector of the price section: total price or monthly leasing payment. */
export function PriceTab({ onSelect, currentIndex }: PriceTabProps) {
  const [selected, setSelected] = useState<number>(isTab(currentIndex) ? currentIndex : 0);
  // The selection follows a new `currentIndex` of 0 or 1; a press moves it in between.
  const [followed, setFollowed] = useState(currentIndex);
  if (currentIndex !== followed) {
    setFollowed(currentIndex);
    if (isTab(currentIndex)) setSelected(currentIndex);
  }
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {PRICE_TABS.map((title, tab) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={[styles.tab, isSelected && styles.selected]}
            onPress={() => {
              setSelected(tab);
              onSelect?.(tab);
            }}
          >
            <Text style={[textStyles.sb14b, isSelected && styles.selectedText]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.platinum,
    borderRadius: 8,
    padding: 4,
    marginBottom: 12,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  selected: { backgroundColor: colors.white },
  selectedText: { color: colors.vxPrimary },
});
