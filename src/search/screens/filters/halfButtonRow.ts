import { StyleSheet } from 'react-native';

import { DimensionScreen } from '../../../core/config';
import { halfButtonWidth } from './buttonRules';

/** Two choice buttons side by side, each half of what the card leaves. */
export const halfButtonRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { width: halfButtonWidth(DimensionScreen.windowWidth) },
});
