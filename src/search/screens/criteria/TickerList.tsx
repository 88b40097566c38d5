import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { RollingColumn } from './RollingColumn';
import { Tick } from './Tick';
import { tickerCellHeight } from './ticker';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

export interface TickerListProps {
  /** How far the column is moved up so that its digit shows. */
  offset: number;
  delayMs: number;
  fontSize: number;
  textStyle?: StyleProp<TextStyle>;
}

/** One digit window of the rolling number: the digits 0 to 9 stacked, clipped to one. */
export function TickerList({ offset, delayMs, fontSize, textStyle }: TickerListProps) {
  return (
    <View style={[styles.window, { height: tickerCellHeight(fontSize) }]}>
      <RollingColumn offset={offset} delayMs={delayMs}>
        {DIGITS.map((digit) => (
          <Tick key={digit} fontSize={fontSize} style={textStyle}>
            {digit}
          </Tick>
        ))}
      </RollingColumn>
    </View>
  );
}

const styles = StyleSheet.create({ window: { overflow: 'hidden' } });
