import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../../ui/colors';
import { Text } from '../../../../ui/Text';
import { textStyles } from '../../../../ui/textStyles';
import { toggleLabel } from './chipSplit';

export interface ToggleButtonProps {
  expanded: boolean;
  /** How many chips wait behind the toggle. */
  count: number;
  toggle: () => void;
}

/** The 12 by 12 chevron of the toggle: down while collapsed, up once expanded. */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d={up ? 'M2.5 7.75 6 4.25l3.5 3.5' : 'M2.5 4.25 6 7.75l3.5-3.5'}
        stroke={colors.black}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "+ N filtres" under the collapsed chips, "Voir moins" under all of them. */
export function ToggleButton({ expanded, count, toggle }: ToggleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={toggle}
      style={styles.row}
    >
      <Text style={styles.text}>{toggleLabel(expanded, count)}</Text>
      <Chevron up={expanded} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  text: {
    ...textStyles.sb12b,
    fontWeight: '600',
    color: colors.black,
    textDecorationLine: 'underline',
  },
});
