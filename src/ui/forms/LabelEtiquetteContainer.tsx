import { useMemo, useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Text } from '../Text';
import { colors } from '../colors';
import { textStyles } from '../textStyles';
import { fitLabels, labelLineLimit } from './fitLabels';
import { LabelEtiquette } from './LabelEtiquette';
import { useScreenFocused } from './useScreenFocused';

export interface LabelEtiquetteContainerProps {
  labels?: readonly string[] | null;
  maxWidth: number;
  isLanding?: boolean;
  checkWidth?: boolean;
  containerBackgroundColor?: ColorValue;
  showAllLabels?: boolean;
  etiquetteBackgroundColor?: ColorValue;
  etiquetteRegularText?: boolean;
}

/**
 * A row of chips that fits `maxWidth` on one or two lines and folds the rest into "+N". It is
 * worked out again only while its screen is focused; an unfocused screen keeps its chips.
 */
export function LabelEtiquetteContainer({
  labels,
  maxWidth,
  isLanding,
  checkWidth,
  containerBackgroundColor = colors.white,
  showAllLabels = false,
  etiquetteBackgroundColor,
  etiquetteRegularText = false,
}: LabelEtiquetteContainerProps) {
  const focused = useScreenFocused();
  const lineLimit = labelLineLimit({ isLanding, checkWidth, maxWidth });
  const fit = useMemo(
    () =>
      showAllLabels ? { shown: labels ?? [], hidden: 0 } : fitLabels(labels, maxWidth, lineLimit),
    [labels, maxWidth, lineLimit, showAllLabels],
  );
  // The chips last worked out while the screen was focused; an unfocused screen keeps them.
  const [keptLabels, setKeptLabels] = useState<readonly string[]>([]);
  if (focused && JSON.stringify(fit.shown) !== JSON.stringify(keptLabels)) {
    setKeptLabels(fit.shown);
  }
  const chips = focused ? fit.shown : keptLabels;
  const hiddenCount = focused && !showAllLabels ? fit.hidden : 0;

  return (
    <View style={[styles.row, { backgroundColor: containerBackgroundColor }]}>
      {chips.map((label, index) => (
        <LabelEtiquette
          key={`${index}:${label}`}
          text={label}
          isLanding={isLanding}
          containerBackgroundColor={etiquetteBackgroundColor}
          regularText={etiquetteRegularText}
        />
      ))}
      {hiddenCount > 0 ? (
        <Text
          style={[textStyles.r12b, styles.count, { fontSize: checkWidth || isLanding ? 10 : 12 }]}
        >
          {`+${hiddenCount}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  count: { fontWeight: '600', lineHeight: 24, height: 24, marginLeft: 0 },
});
