import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { tickerCells } from './ticker';
import { TickerList } from './TickerList';

export interface AnimatedCounterProps {
  count: number;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The rolling number: a digit window per digit, a narrow gap between groups of three. Cells are
 * matched by position, so a digit that changes rolls in its own window.
 */
export function AnimatedCounter({ count, fontSize = 12, textStyle }: AnimatedCounterProps) {
  return (
    <View style={styles.row} aria-hidden>
      {tickerCells(count, fontSize).map((cell) =>
        cell.kind === 'gap' ? (
          <View key={cell.key} testID="ticker-gap" style={{ width: cell.width }} />
        ) : (
          <TickerList
            key={cell.key}
            offset={cell.offset}
            delayMs={cell.delayMs}
            fontSize={fontSize}
            textStyle={textStyle}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
