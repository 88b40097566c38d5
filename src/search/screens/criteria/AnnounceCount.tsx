/*
 * Shows a count as rolling digits followed by its word and gives assistive technology the same
 * content as one label, since the rolling digits are hidden from it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/colors';
import { useLiquidGlassBottomUiOffset } from '../../../ui/tabBar';
import { Text } from '../../../ui/Text';
import { textStyles } from '../../../ui/textStyles';
import { formatNumber } from '../../../core/helpers';
import { AnimatedCounter } from './AnimatedCounter';
import { announceWord, tickerCellHeight } from './ticker';

/**
 * Shared by the digits and the line's minimum height, so the two stay in step.
 */
const FONT_SIZE = 12;

export interface AnnounceCountProps {
  /** The ads the pending choice gives; null shows no number (the line keeps its place). */
  count: number | null;
}

/** The count line under a criterion list: the rolling number and "annonce(s)". */
export function AnnounceCount({ count }: AnnounceCountProps) {
  const marginBottom = useLiquidGlassBottomUiOffset(10);
  // Null means no count yet and gives no label, while 0 is a real count and is announced. If the
  // formatter returns nothing, the label falls back to the word alone.
  const label = count === null ? undefined : `${formatNumber(count) ?? ''}${announceWord(count)}`;
  return (
    <View
      testID="announce-count"
      role="status"
      aria-label={label}
      style={[styles.line, { marginBottom }]}
    >
      {count === null ? null : (
        <>
          <AnimatedCounter count={count} fontSize={FONT_SIZE} />
          <Text style={[textStyles.sb12b, styles.word]}>{announceWord(count)}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 20,
    minHeight: tickerCellHeight(FONT_SIZE),
  },
  word: { lineHeight: 10 },
});
