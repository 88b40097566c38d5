/*
 * Draws a single digit in a cell whose height comes from the same function that sizes the window
 * clipping it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { tickerCellHeight } from './ticker';

export interface TickProps {
  children: string;
  fontSize: number;
  style?: StyleProp<TextStyle>;
}

/** One digit of a ticker column, in fixed-width figures. */
export function Tick({ children, fontSize, style }: TickProps) {
  // Later entries win: the size given replaces the one in the shared text style, and the caller's
  // style can override even the cell height.
  return (
    <Text
      style={[
        textStyles.sb12b,
        styles.tick,
        { fontSize, lineHeight: fontSize, height: tickerCellHeight(fontSize) },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  tick: { fontVariant: ['tabular-nums'], textAlign: 'center' },
});
